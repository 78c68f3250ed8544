/*
 * Shows three pill buttons above a separator, then the logo beside the title and category. The
 * pills share one component whose flags pick colours, touch margins and accessibility state.
 * Whether the bookmark pill looks active depends only on hasInBookmarks, so a press changes
 * nothing on screen until the owner passes a new value. The exported component is memoized and
 * skips a render while its props are identical, which needs a stable media object and stable
 * handlers.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../components/Image';
import { Separator } from '../../components/Separator';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { colors } from '../../theme/colors';
import { getCategoryTitle } from '../categories';
import type { ListingMedia } from '../types';

export type ListingMainInfoProps = {
  media?: ListingMedia;
  title?: string;
  category?: string;
  onWriteReview: () => void;
  addBookmark: () => void;
  openReportModal: () => void;
  hasInBookmarks: boolean;
};

/**
 * Extra touch room around a pill, in layout units: 20 above and below a height of 30 asks for a
 * target 70 high.
 */
const PILL_HIT_SLOP = { top: 20, bottom: 20 };
/**
 * The report pill grows sideways instead: 10 on each side of its fixed width of 120 asks for a
 * target 140 wide, with the height left at 30.
 */
const REPORT_HIT_SLOP = { left: 10, right: 10 };
const C = colors.listingMainInfo;

/**
 * active and report affect looks, toggle affects accessibility only. A pill that can be switched
 * on needs both active and toggle, as the bookmark pill has.
 */
type PillProps = {
  label: string;
  icon: string;
  onPress: () => void;
  active?: boolean;
  /** A toggle states whether it is on; a plain button states nothing. */
  toggle?: boolean;
  report?: boolean;
};

function Pill({ label, icon, onPress, active = false, toggle = false, report = false }: PillProps) {
  // report is tested first, so a report pill keeps its own text colour even if active is also set.
  const textColor = report
    ? C.reportButtonText
    : active
      ? C.secondaryButtonTextActive
      : C.secondaryButtonText;
  // Same precedence as the text colour, but a plain inactive pill takes its icon from the main
  // theme colour rather than the listingMainInfo group.
  const iconColor = report ? C.reportButtonIcon : active ? C.secondaryButtonIconActive : colors.mainColor;
  // An undefined aria-pressed leaves the attribute out, whereas false would announce an ordinary
  // button as a toggle that is off. In the style array later entries win, so pillReport's
  // background covers pillActive's.
  return (
    <TouchableButton
      accessibilityLabel={label}
      aria-pressed={toggle ? active : undefined}
      hitSlop={report ? REPORT_HIT_SLOP : PILL_HIT_SLOP}
      onPress={onPress}
      style={[styles.pill, active && styles.pillActive, report && styles.pillReport]}
    >
      <FontAwesome5 name={icon} solid size={12} color={iconColor} />
      <Text medium style={[styles.pillText, { color: textColor }]}>
        {label}
      </Text>
    </TouchableButton>
  );
}

function MainInfo({
  media = {},
  title = '',
  category,
  onWriteReview,
  addBookmark,
  openReportModal,
  hasInBookmarks,
}: ListingMainInfoProps) {
  // The logo's place is laid out even without a logo, so the title keeps its position. The image
  // is hidden from assistive technology; the title next to it carries the name and is marked as
  // the header.
  return (
    <View style={styles.container}>
      <View style={styles.buttons}>
        <Pill label="Write a Review" icon="star" onPress={onWriteReview} />
        <Pill label="Bookmark" icon="bookmark" onPress={addBookmark} active={hasInBookmarks} toggle />
        <Pill label="Report Listing" icon="flag" onPress={openReportModal} report />
      </View>
      <Separator />
      <View style={styles.about}>
        <View style={styles.logoPlace}>
          {media.logo ? (
            <Image source={{ uri: media.logo }} style={styles.logo} contentFit="cover" accessible={false} />
          ) : null}
        </View>
        <View style={styles.names}>
          <Text bold accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.category}>
            {'Category: '}
            <Text bold style={styles.category}>
              {getCategoryTitle(category)}
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The top block: review, bookmark and report buttons, then the listing's logo, name and category. */
export const ListingMainInfo = memo(MainInfo);

/**
 * Pill height 30 and radius 15 belong together for round ends. The logo's size and radius are
 * repeated on its place, which clips whatever would overflow.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    minHeight: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: C.secondaryButtonBackground,
  },
  pillActive: { backgroundColor: C.secondaryButtonActiveBackground },
  pillReport: {
    width: 120,
    backgroundColor: C.reportButtonBackground,
    borderWidth: 1,
    borderColor: C.reportButtonBorder,
  },
  pillText: { fontSize: 12, marginLeft: 6 },
  about: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logoPlace: { width: 50, height: 50, borderRadius: 5, overflow: 'hidden' },
  logo: { width: 50, height: 50, borderRadius: 5 },
  names: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18, color: C.title },
  category: { fontSize: 13, color: C.category, marginTop: 2 },
});
