/*
 * Shows a listing's halal verification history in an accordion, with its discount below. A live
 * subscription supplies the entries, newest first, and a verified listing whose expiry date has
 * passed gets one more entry in front. One row is drawn at first; a tap on its "Read more" brings
 * in the rest for as long as the component stays mounted. The list component lays out the rows,
 * while their markers and texts come from render functions here, which also start the certificate
 * download.
 */
import React, { useMemo, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { Image, type ImageSource } from '../../components/Image';
import { Text } from '../../components/Text';
import { ddp } from '../../ddp';
import { useTracker } from '../../ddp/react';
import { FileSystemService } from '../../services';
import { colors } from '../../theme/colors';
import { AccordionItem } from '../AccordionItem';
import { ListingRewards } from '../ListingRewards';
import type { DateValue, ListingReward, ListingVerification, VerificationTimelineEntry } from '../types';
import { isExpired, isListingVerified } from '../verification';
import {
  getDate,
  getDescription,
  getExpirationDate,
  getVerificationIconSource,
} from '../verificationTimeline';
import { VerificationTimelineList } from './VerificationTimelineList';

export type HalalVerificationSummaryProps = {
  listingId: string;
  verification?: ListingVerification;
  expiryDate?: DateValue | null;
  reward?: ListingReward | null;
  closed?: boolean;
};

// the entry the app adds for a lapsed listing; never stored
const EXPIRED_ENTRY: VerificationTimelineEntry = { _id: '0', isExpiredListing: true, special: true };
/**
 * The order is more than looks: the short view keeps just the first entry, which has to be the
 * latest.
 */
const SORT = { createdAt: -1 as const };

function useVerificationTimeline(listingId: string): VerificationTimelineEntry[] {
  // Runs again when the listing changes or the data it reads does. Until the subscription is ready
  // the result is empty, so a half-loaded history is not shown.
  return useTracker(() => {
    const handle = ddp.subscribe('verificationTimeline', listingId);
    if (!handle.ready()) return [];
    return ddp
      .collection<VerificationTimelineEntry>('verificationTimeline')
      .find({ listingId }, { sort: SORT });
  }, [listingId]);
}

/** A failed link or download shows nothing; each tap starts a new download. */
export function downloadCertificate(fileKey: string): void {
  ddp.call('files:getImageLink', fileKey, (error: unknown, url: unknown) => {
    // The reply is untyped, so a result without an error is still checked to be a string before it
    // is used as an address.
    if (error || typeof url !== 'string') return;
    void FileSystemService.downloadPdfCertificate(url);
  });
}

/** The listing's verification history, newest first, then its Tavlo Pass discount. */
export function HalalVerificationSummary({
  listingId,
  verification = {},
  expiryDate,
  reward,
  closed = false,
}: HalalVerificationSummaryProps) {
  const [isVisibleAllTimeline, setVisibleAllTimeline] = useState(false);
  const fetched = useVerificationTimeline(listingId);

  // A verified listing past its expiry date with three stored entries gives a timeline of four and
  // isVerified false, which is what the rewards section then receives. A listing that was not
  // verified gets no added entry, whatever its date.
  const { timeline, isVerified } = useMemo(() => {
    const verified = isListingVerified(verification);
    const lapsed = isExpired(expiryDate) && verified;
    return {
      timeline: lapsed ? [EXPIRED_ENTRY, ...fetched] : fetched,
      isVerified: verified && !isExpired(expiryDate),
    };
  }, [expiryDate, verification, fetched]);

  // Counts the added entry too: a lapsed listing with one stored entry has two, so the expired
  // notice is shown first with "Read more" under it.
  const hasMore = timeline.length > 1;
  const shown = isVisibleAllTimeline ? timeline : timeline.slice(0, 1);
  const isReadMore = hasMore && !isVisibleAllTimeline;

  const showAll = () => {
    // Has to come before the state change, as it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setVisibleAllTimeline(true);
  };

  // The list draws this after the detail area, so the white disc covers the line behind it.
  const renderCircle = (entry: VerificationTimelineEntry) => (
    <View style={styles.marker}>
      <Image
        source={getVerificationIconSource(entry) as ImageSource}
        style={styles.icon}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        accessible={false}
      />
    </View>
  );

  // The added entry has no date of its own, hence no "Updated on" line. Only the first file is
  // offered. "Read more" needs no check for the last row, because it is shown only while there is
  // a single row.
  const renderDetail = (entry: VerificationTimelineEntry) => {
    const expiration = getExpirationDate(entry);
    const fileKey = entry.files?.[0];
    return (
      <View>
        {entry.isExpiredListing ? null : (
          <Text bold style={styles.date}>
            {`Updated on ${getDate(entry)}`}
          </Text>
        )}
        <Text style={styles.description}>{getDescription(entry)}</Text>
        {expiration ? (
          <Text bold style={styles.expirationDate}>
            {expiration}
          </Text>
        ) : null}
        {fileKey ? (
          <Text
            bold
            accessibilityRole="link"
            style={styles.link}
            onPress={() => downloadCertificate(fileKey)}
          >
            Download Halal Certificate
          </Text>
        ) : null}
        {isReadMore ? (
          <Text accessibilityRole="button" style={styles.more} onPress={showAll}>
            Read more
          </Text>
        ) : null}
      </View>
    );
  };

  // renderTime returns null instead of being left out, since the list would otherwise fall back on
  // its own time column and push the line to the right. The full line under a single row signals
  // that more entries follow.
  return (
    <AccordionItem primary title="Halal Verification Summary" isCollapseViewStyle={false} collapse={!closed}>
      <View style={styles.body}>
        <VerificationTimelineList
          data={shown}
          style={[styles.timeline, isReadMore && styles.timelineFull]}
          scrollEnabled={false}
          renderFullLine={isReadMore}
          lineColor={colors.listingTimeline.timeline}
          renderTime={() => null}
          renderCircle={renderCircle}
          renderDetail={renderDetail}
          detailContainerStyle={styles.detail}
          extraData={isVisibleAllTimeline}
        />
        <ListingRewards reward={reward} isVerified={isVerified} closed={closed} />
      </View>
    </AccordionItem>
  );
}

/**
 * The marker spans -1 to 41 from the row's edge, centred on 20. The text starts at 20 + 1 + 35 =
 * 56, so it clears the marker by 15. The 20 must match the list's line offset.
 */
const MARKER = 42;
const ICON = 35;

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white },
  timeline: { marginTop: 12, marginLeft: 33, marginRight: 43 },
  timelineFull: { marginBottom: 10 },
  detail: { paddingLeft: 35, paddingBottom: 20, minHeight: MARKER + 10 },
  marker: {
    position: 'absolute',
    top: 0,
    // centred on the line, which runs 20 from the row's left edge
    left: 20 - MARKER / 2,
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 1,
    borderColor: colors.listingTimeline.iconBorder,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  date: { fontStyle: 'italic', color: colors.listingTimeline.date, marginBottom: 4 },
  description: { color: colors.listingTimeline.description },
  expirationDate: { color: colors.listingTimeline.expirationDate, marginTop: 4 },
  link: {
    color: colors.listingTimeline.link,
    textDecorationLine: 'underline',
    fontSize: Platform.OS === 'ios' ? 13 : 12,
    // a line of 24 is the least target a pointer needs
    lineHeight: 24,
    marginTop: 3,
  },
  more: { color: colors.listingTimeline.more, lineHeight: 24, marginTop: 4 },
});
