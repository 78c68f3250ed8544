/*
 * Draws the membership page: the pass with its status on top, then tips on using it, then tips for
 * when a discount is refused, and a feedback link last. The tips are constant data, and one
 * handler in the component turns a tapped tip's type into an action. Membership values come in as
 * props and pass through unchanged, so the page holds no state beyond a reference to its scroll
 * view.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { NavigationService } from '../../../../navigation/NavigationService';
import { screens } from '../../../../navigation/screens';
import { colors } from '../../../../theme/colors';
import { MembershipInfo } from './MembershipInfo';
import { PassCard } from './PassCard';
import { TipCard, types, type TipCardProps, type TipType } from './TipCard';

export type TavloPassTabProps = {
  hasMembership: boolean;
  /**
   * Goes to both the pass card and the membership info, so the two work from the same date.
   */
  expiryDate?: Date;
  needToRenew: boolean;
  renewSubscription: () => void;
  fullName: string;
  birthday?: string;
  mobile?: string;
  email?: string;
  address?: string;
};

/**
 * Read at import by the tip lists and the stylesheet, so it has to be declared above them.
 */
const c = colors.tavloPassTab;
/**
 * The press handler is left out of the data because it needs the component's scroll reference; the
 * component adds it where a tip can be tapped.
 */
type Tip = Omit<TipCardProps, 'onPress'>;

/**
 * A tip's type does three jobs: it picks the icon in TipCard, selects the action in onTip and
 * serves as the React key. Two tips of the same type in one list would clash on that key.
 */
const HOW_TO: Tip[] = [
  {
    title: 'Scan',
    message:
      'If you’re visiting a restaurant or a store, you may scan their QR Code for the available deal and show your TAVLO Pass validity.',
    type: types.QR_CODE,
    color: c.tipColorOne,
    backgroundColor: c.tipBackgroundColorOne,
    iconColor: c.tipColorOne,
  },
  {
    title: 'Flash',
    message:
      'If a QR Code is unavailable, flash your TAVLO Pass (above). Merchants will tap on your TAVLO Pass to check that it is valid.',
    type: types.CREDIT_CARD,
    color: c.tipColorTwo,
    backgroundColor: c.tipBackgroundColorTwo,
    iconColor: c.tipColorTwo,
  },
  {
    title: 'Discount Codes',
    message:
      'Get the discount code available on a merchant’s listing for your discounts! Applicable for online orders thru web, whatsapp, phone or email!',
    type: types.INTEREST,
    color: c.tipColorThree,
    backgroundColor: c.tipBackgroundColorThree,
    iconColor: c.tipColorThree,
  },
];

/**
 * Rendered without onPress, so TipCard disables these cards and gives them no button role.
 */
const WHAT_IF: Tip[] = [
  {
    title: 'Tell us.\nVia feedback on our app.\nVia email.',
    message:
      'If you didn’t get your discount, it is usually a staff error. Write to us directly so corrective measures can be taken.',
    type: types.ISSUE,
    color: '#22211d',
    backgroundColor: c.tipBackgroundColorOne,
    iconColor: c.tipColorOne,
  },
  {
    title: 'We’ll contact management.',
    message: 'Once management is notified, service recovery and corrective actions will be on the way.',
    type: types.PHONE,
    color: '#22211d',
    backgroundColor: c.tipBackgroundColorTwo,
    iconColor: c.tipColorTwo,
  },
];

/**
 * Extends the touch area of the small feedback link by 20 on each side without moving the layout.
 */
const FEEDBACK_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/** The member's pass to flash at merchants, its status, and how to use it. */
export function TavloPassTab({
  hasMembership,
  expiryDate,
  needToRenew,
  renewSubscription,
  fullName,
}: TavloPassTabProps) {
  const scroll = useRef<ScrollView>(null);
  // TipCard passes its own type back, so one function serves the whole HOW_TO list. A type with no
  // branch here does nothing when tapped.
  const onTip = (type: TipType) => {
    // The credit card tip opens no screen: the pass it speaks of is at the top of this same page,
    // so scrolling to y 0 brings it back into view.
    if (type === types.QR_CODE) NavigationService.navigate(screens.ScanQRCodeScreen);
    else if (type === types.CREDIT_CARD) scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    else if (type === types.INTEREST)
      NavigationService.navigate(screens.CollectionsScreen, { _id: 'discountCode' });
  };
  return (
    <ScrollView ref={scroll} showsVerticalScrollIndicator={false} style={styles.page} testID="tavlo-pass-tab">
      <View style={styles.cardSection}>
        <PassCard hasMembership={hasMembership} name={fullName} expiryDate={expiryDate} />
        <MembershipInfo
          withoutIcon
          hasMembership={hasMembership}
          expiryDate={expiryDate}
          needToRenew={needToRenew}
          renewSubscription={renewSubscription}
        />
      </View>
      <Text bold style={styles.heading}>
        How to use the TAVLO Pass?
      </Text>
      {HOW_TO.map((tip) => (
        <View key={tip.type} style={styles.gap}>
          <TipCard {...tip} onPress={onTip} />
        </View>
      ))}
      <Text bold style={styles.heading}>
        What if you don’t get a discount with your TAVLO Pass?
      </Text>
      {WHAT_IF.map((tip) => (
        <View key={tip.type} style={styles.gap}>
          <TipCard {...tip} />
        </View>
      ))}
      <TouchableButton
        hitSlop={FEEDBACK_HIT_SLOP}
        onPress={() => NavigationService.navigate(screens.FeedbackScreen)}
        accessibilityRole="button"
        style={styles.feedbackButton}
      >
        <Text bold style={styles.feedback}>
          Leave us a feedback here.
        </Text>
      </TouchableButton>
    </ScrollView>
  );
}

/**
 * cardSection has a fixed height of 277 with padding and border included, which leaves 277 - 16 -
 * 1 = 260 for the pass card and the membership info together. If either grows, that height has to
 * grow too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.backgroundColor },
  cardSection: {
    height: 277,
    paddingTop: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: c.bottomBorderColor,
  },
  heading: { fontSize: 16, color: '#22211d', marginHorizontal: 16, marginTop: 24 },
  gap: { paddingTop: 10 },
  feedbackButton: { alignSelf: 'flex-start', marginHorizontal: 16, marginTop: 20, marginBottom: 40 },
  feedback: { fontSize: 12, color: c.primaryText },
});
