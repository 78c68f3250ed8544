/*
 * Lays out a listing's contact facts as icon rows inside one accordion, followed by buttons for
 * its social pages and for ordering or reserving. A missing address, phone or website is replaced
 * with a fixed phrase, while a missing price range or an unusable link leaves its part out. isURL
 * decides for each button whether it appears; hasSocial and hasLinks decide for the blocks around
 * them. Presses go to handlers from the props that are typed without arguments, so their owner
 * must know the target page itself. The exported component is memoized and skips a render only
 * while its objects and handlers keep their identity.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Separator } from '../../components/Separator';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { colors } from '../../theme/colors';
import { isURL } from '../../utils/isURL';
import { AccordionItem } from '../AccordionItem';
import type { ListingLinks, ListingSocial } from '../types';

const NO_INFORMATION = 'No information provided.';
/**
 * Fills the order button and draws the border and text of the reserve button, so the two stay a
 * matching inverse pair when the value changes.
 */
const ORANGE = '#f4a34a';
const INFO_TEXT = '#4a4a4a';

/**
 * Only null, undefined and the empty string count as unset; 0, false and a blank such as ' ' count
 * as set.
 */
const isSet = (value: unknown) => value != null && value !== '';

/**
 * Accepts unknown because listing fields may hold something other than text: a number or null
 * gives the fallback phrase just as '' does. Text made of spaces is returned unchanged.
 */
export function displayText(text: unknown): string {
  return typeof text === 'string' && text !== '' ? text : NO_INFORMATION;
}

// a social page gets its button only when the opener can open it
export function hasSocial(social: ListingSocial | null | undefined): boolean {
  return isURL(social?.facebook) || isURL(social?.instagram);
}

/**
 * Tests presence, not form. It opens the separator and the link row, while each button in that row
 * must still pass isURL, so true here does not promise a button.
 */
export function hasLinks(links: ListingLinks | null | undefined): boolean {
  return isSet(links?.ordering) || isSet(links?.reservation);
}

export type SocialButtonProps = { iconName: string; onPress?: () => void; accessibilityLabel?: string };

/** A round button with a brand glyph. */
export function SocialButton({ iconName, onPress, accessibilityLabel }: SocialButtonProps) {
  // Without a label the glyph's name is what assistive technology gets, so callers with a readable
  // name should pass one, as BusinessInfo does with "Facebook" for "facebook-square".
  return (
    <TouchableButton
      borderless
      accessibilityLabel={accessibilityLabel ?? iconName}
      onPress={onPress}
      style={styles.social}
    >
      <FontAwesome5 name={iconName} brand size={16} color={colors.mainColor} />
    </TouchableButton>
  );
}

export type ListingBusinessInfoProps = {
  street?: string;
  social?: ListingSocial;
  links?: ListingLinks;
  category?: string;
  priceRange?: string;
  closed?: boolean;
  reserveNow: () => void;
  orderNow: () => void;
  openFacebookPage: () => void;
  openInstagramPage: () => void;
};

/**
 * The icon sits in a fixed 28 wide slot, so the texts of all rows start at the same edge although
 * the glyphs differ in width.
 */
function InfoRow({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>{icon}</View>
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/**
 * These defaults replace undefined only. A null social or links would reach the property reads
 * below and throw, so a caller must pass an object or leave the prop out.
 */
function BusinessInfo({
  street = '',
  social = {},
  links = {},
  category,
  priceRange,
  closed = false,
  reserveNow,
  orderNow,
  openFacebookPage,
  openInstagramPage,
}: ListingBusinessInfoProps) {
  const canOrder = isURL(links.ordering);
  const canReserve = isURL(links.reservation);
  // Chooses the width of the link buttons: a lone button takes the whole row, while two take 48%
  // each and space-between leaves the remaining 4% as the gap.
  const both = canOrder && canReserve;
  // The address row is dropped only for 'online_based'; an undefined category still shows it, with
  // the fallback phrase if the street is empty. Phone and website rows are unconditional.
  return (
    <AccordionItem title="BUSINESS INFORMATION" isCollapseViewStyle={false} collapse={!closed}>
      <View style={styles.body}>
        {category !== 'online_based' ? (
          <InfoRow
            icon={<FontAwesome5 name="map-marker-alt" size={16} color={colors.mainColor} />}
            text={displayText(street)}
          />
        ) : null}
        <InfoRow
          icon={<Ionicons name="call" size={16} color={colors.mainColor} />}
          text={displayText(social.contact)}
        />
        <InfoRow
          icon={<FontAwesome5 name="home" size={16} color={colors.mainColor} />}
          text={displayText(social.website)}
        />
        {isSet(priceRange) ? (
          <InfoRow icon={<Text style={styles.dollars}>$$$</Text>} text={priceRange as string} />
        ) : null}
        {hasSocial(social) ? (
          <View style={styles.socialRow}>
            {isURL(social.facebook) ? (
              <SocialButton
                iconName="facebook-square"
                accessibilityLabel="Facebook"
                onPress={openFacebookPage}
              />
            ) : null}
            {isURL(social.instagram) ? (
              <SocialButton iconName="instagram" accessibilityLabel="Instagram" onPress={openInstagramPage} />
            ) : null}
          </View>
        ) : null}
        {hasLinks(links) ? (
          <>
            <View style={styles.separator}>
              <Separator />
            </View>
            <View style={styles.linkRow} testID="link-buttons">
              {canOrder ? (
                <TouchableButton
                  accessibilityLabel="ORDER NOW"
                  onPress={orderNow}
                  style={[styles.linkButton, styles.order, both ? styles.half : styles.whole]}
                >
                  <Text bold style={styles.orderText}>
                    ORDER NOW
                  </Text>
                </TouchableButton>
              ) : null}
              {canReserve ? (
                <TouchableButton
                  accessibilityLabel="RESERVE NOW"
                  onPress={reserveNow}
                  style={[styles.linkButton, styles.reserve, both ? styles.half : styles.whole]}
                >
                  <Text bold style={styles.reserveText}>
                    RESERVE NOW
                  </Text>
                </TouchableButton>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
    </AccordionItem>
  );
}

/** Address, telephone, website, price range, social pages and the ordering and reservation links. */
export const ListingBusinessInfo = memo(BusinessInfo);

/**
 * Some sizes depend on each other: two social buttons of 30 in a row of 67 leave a gap of 7, and
 * each radius is half the button's height (15 of 30, 20 of 40) to keep the ends round. Change them
 * together.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.white, padding: 20, paddingLeft: 26 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  rowIcon: { width: 28, alignItems: 'flex-start' },
  rowText: { flex: 1, fontSize: 12, color: INFO_TEXT },
  dollars: { fontSize: 13, color: colors.mainColor },
  socialRow: { width: 67, flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  social: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.socialButton.backgroundColor,
  },
  separator: { marginVertical: 14 },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between' },
  linkButton: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  // one button fills the row; two share it (not flex 0 over flex 1: the web reads that as no width at all)
  whole: { flex: 1 },
  half: { width: '48%' },
  order: { backgroundColor: ORANGE },
  orderText: { color: colors.white },
  reserve: { backgroundColor: colors.white, borderWidth: 1, borderColor: ORANGE },
  reserveText: { color: ORANGE },
});
