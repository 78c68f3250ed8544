/*
 * Shows the listing controls: accordion sections, horizontal cards, feature icons and the full
 * details view. The first three draw from local data, while the details wait for a press that
 * connects to the server and then mounts the component that fetches. One reply is kept in state,
 * and the choice buttons pick which of its listings is drawn. Actions inside the details end in
 * local state, a toast or a call to the linking and maps services.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { config } from '../../config';
import { ddp, type MethodError } from '../../ddp';
import { AccordionItem } from '../../listing/AccordionItem';
import { FEATURE_ICONS } from '../../listing/FeatureIcons';
import { HorizontalListingItem } from '../../listing/HorizontalListingItem';
import { ListingDetails } from '../../listing/ListingDetails';
import { MapPinIcon } from '../../listing/ListingItemMarker';
import type { Listing } from '../../listing/types';
import { LinkingService, MapsService, ToastService } from '../../services';
import { colors } from '../../theme/colors';
import { Sample } from '../GallerySection';
import { CARD_FIXTURES } from './listingFixtures';

/**
 * The first section leaves collapse unset and is captioned open; the second passes false and is
 * captioned closed, so here false means folded.
 */
export function AccordionItemDemo() {
  return (
    <>
      <Sample label="primary, open">
        <AccordionItem primary title="Halal Verification Summary">
          <Text>The body of an open section.</Text>
        </AccordionItem>
      </Sample>
      <Sample label="plain, starts closed (tap to open)">
        <AccordionItem title="Operating Hours" collapse={false}>
          <Text>Monday 10:00 AM - 9:30 PM</Text>
        </AccordionItem>
      </Sample>
    </>
  );
}

/**
 * The first fixture is drawn again in the small form for comparison. It is read without a check,
 * so CARD_FIXTURES needs at least one entry, while slice copes with fewer than three.
 */
export function HorizontalListingItemDemo() {
  return (
    <View style={styles.row}>
      {CARD_FIXTURES.slice(0, 3).map(({ listing }) => (
        <HorizontalListingItem key={listing._id} item={listing} onPress={() => undefined} />
      ))}
      <HorizontalListingItem item={CARD_FIXTURES[0].listing} onPress={() => undefined} small />
    </View>
  );
}

/**
 * A new entry in FEATURE_ICONS appears here by itself. The map pin is not in that table and is
 * added by hand.
 */
export function FeatureIconsDemo() {
  return (
    <View style={styles.icons}>
      {Object.entries(FEATURE_ICONS).map(([feature, Icon]) => (
        <View key={feature} style={styles.icon}>
          <Icon width={24} height={24} />
          <RNText style={styles.iconLabel} numberOfLines={2}>
            {feature}
          </RNText>
        </View>
      ))}
      <View style={styles.icon}>
        <MapPinIcon />
        <RNText style={styles.iconLabel}>map pin</RNText>
      </View>
    </View>
  );
}

// listings of the demo server's sample data, one per state the details show
const DETAIL_SAMPLES = [
  { id: 'listing-1', label: 'Restaurant with everything' },
  { id: 'listing-4', label: 'Lapsed listing' },
  { id: 'listing-5', label: 'Closed listing' },
  { id: 'listing-7', label: 'Online seller' },
];

function SampleDetails() {
  const [listings, setListings] = useState<Listing[]>([]);
  const [shown, setShown] = useState(DETAIL_SAMPLES[0].id);
  const [isVisibleReportModal, setVisibleReportModal] = useState(false);
  const [bookmarked, setBookmarked] = useState(false);

  // The empty dependency list ties the request to mounting, so switching samples does not fetch
  // again.
  useEffect(() => {
    ddp.call(
      'listings:search',
      { sortKey: 'default' },
      20,
      (error?: MethodError, reply?: { listings: Listing[] }) => {
        // A reply without listings becomes an empty array, so the find below has an array to
        // search.
        if (error) ToastService.showError(error.reason);
        else setListings(reply?.listings ?? []);
      },
    );
  }, []);

  // Undefined until the reply arrives, or when it lacks the chosen id; the note is drawn then.
  // Picking another listing changes the key, so ListingDetails mounts afresh, whereas the bookmark
  // and report flags live here and survive the switch.
  const listing = listings.find((l) => l._id === shown);
  return (
    <View testID="gallery-details">
      <View style={styles.row}>
        {DETAIL_SAMPLES.map(({ id, label }) => (
          <Button
            key={id}
            secondary={id !== shown}
            style={styles.choice}
            textStyle={styles.choiceText}
            onPress={() => setShown(id)}
          >
            {label}
          </Button>
        ))}
      </View>
      {listing ? (
        <ListingDetails
          key={listing._id}
          listing={listing}
          hasInBookmarks={bookmarked}
          isVisibleReportModal={isVisibleReportModal}
          onWriteReview={() => ToastService.showSuccess('Write a Review')}
          addBookmark={() => setBookmarked((value) => !value)}
          openReportModal={() => setVisibleReportModal(true)}
          closeReportModal={() => setVisibleReportModal(false)}
          orderNow={() => LinkingService.tryOpenURL(listing.links?.ordering ?? '')}
          reserveNow={() => LinkingService.tryOpenURL(listing.links?.reservation ?? '')}
          openFacebookPage={() => LinkingService.tryOpenURL(listing.social?.facebook ?? '')}
          openInstagramPage={() => LinkingService.tryOpenURL(listing.social?.instagram ?? '')}
          onNavigateToSearchOptions={({ value, option }) => ToastService.showSuccess(`${option}: ${value}`)}
          onGetDirection={(end) => MapsService.getDirection({ end })}
        />
      ) : (
        <Text style={styles.note}>Loading the sample listing…</Text>
      )}
    </View>
  );
}

export function ListingDetailsDemo() {
  const [started, setStarted] = useState(false);
  if (started) return <SampleDetails />;
  return (
    <>
      <Text style={styles.note}>
        The details of sample listings of the demo server that serves this page.
      </Text>
      <Button
        onPress={() => {
          // Connecting comes before the state change because SampleDetails calls the server as
          // soon as it has mounted. Until this press, the demo opens no connection.
          ddp.connect(config.prodServer);
          setStarted(true);
        }}
      >
        Load sample listing details
      </Button>
    </>
  );
}

/**
 * Two choice buttons and their gap take 170 + 8 + 170 = 348 points; a third needs 526, so narrower
 * rows wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  choice: { width: 170, height: 34 },
  choiceText: { fontSize: 12 },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 80, alignItems: 'center', marginBottom: 10 },
  iconLabel: { fontSize: 9, textAlign: 'center', color: colors.lightText, marginTop: 4 },
  note: { color: colors.lightText, marginBottom: 8 },
});
