/*
 * Shows listing cards and reward boxes from fixed records, and a paged list fed by the demo
 * server. Pressing the list's button resets the measurements, opens the connection and mounts the
 * live list, in that order. The live list takes pages from the paging hook and passes each listing
 * through a counting wrapper before drawing it. The counts and start time live on globalThis,
 * where a measuring script in the same page can read them.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { config } from '../../config';
import { ddp } from '../../ddp';
import { ListingItem } from '../../listing/ListingItem';
import { ListingRewards } from '../../listing/ListingRewards';
import { ListingsList } from '../../listing/ListingsList';
import type { Listing } from '../../listing/types';
import { pagedListProps, usePagedListings } from '../../listing/usePagedListings';
import { colors } from '../../theme/colors';
import { Sample } from '../GallerySection';
import { BRAND_FIXTURE, CARD_FIXTURES, VOTE_FIXTURE } from './listingFixtures';

/**
 * Listing ids double as React keys, so every entry in CARD_FIXTURES needs its own _id. The two
 * vote forms are drawn on black instead of the page background.
 */
export function ListingItemDemo() {
  return (
    <View style={styles.cards}>
      {CARD_FIXTURES.map(({ label, listing }) => (
        <Sample key={listing._id} label={label}>
          <ListingItem listing={listing} />
        </Sample>
      ))}
      <Sample label="vote form">
        <View style={styles.dark}>
          <ListingItem listing={VOTE_FIXTURE} isVote />
        </View>
      </Sample>
      <Sample label="brand-awards form">
        <View style={styles.dark}>
          <ListingItem listing={BRAND_FIXTURE} isVote isBrandAwards />
        </View>
      </Sample>
    </View>
  );
}

export function ListingRewardsDemo() {
  // The first and third samples share this object and both pass isVerified, so closed is the one
  // thing that differs between them.
  const reward = {
    discount: 'ex',
    terms: 'Free dessert with every main.\nNot valid on public holidays.',
    tavloCode: 'TAVLO-SEDAP',
  };
  return (
    <>
      <Sample label="deal, verified (guest: invitation to subscribe)">
        <ListingRewards reward={reward} isVerified />
      </Sample>
      <Sample label="small card">
        <ListingRewards reward={{ discount: '15', terms: 'Minimum spend $20.' }} isVerified smallCard />
      </Sample>
      <Sample label="closed or unverified">
        <ListingRewards reward={reward} isVerified closed />
      </Sample>
    </>
  );
}

type Counters = { __cardRenders?: number; __listingsStart?: number };
const counters = globalThis as Counters;
/**
 * Remembers the wrapper made for each listing object. The same listing gives the same wrapper
 * again, so when a page is appended the earlier rows keep their identity and are not redrawn, or
 * counted, merely because of the wrapping. Weak keys let discarded listings be collected.
 */
const countedMedia = new WeakMap<Listing, Listing>();

// Counts the card's drawings for the bench: the card reads its picture once per drawing, and the merged
// copies of a listing keep its media record. Only the gallery's sample list is wrapped.
function counted(listing: Listing): Listing {
  let wrapped = countedMedia.get(listing);
  if (!wrapped) {
    // Copied first, so the getter is not installed on the source listing's own record. Spreading
    // an undefined media gives an empty object, so a listing without pictures is counted too and
    // its getter returns undefined.
    const media = { ...listing.media };
    const picture = media.featured_image;
    // The enumerable flag matters when featured_image was absent: a newly defined property is
    // otherwise hidden from spreads and key listings.
    Object.defineProperty(media, 'featured_image', {
      enumerable: true,
      get() {
        counters.__cardRenders = (counters.__cardRenders ?? 0) + 1;
        return picture;
      },
    });
    // The media object is passed by reference. Spreading it here would run the getter once and
    // leave a plain value that no longer counts.
    wrapped = { ...listing, media };
    countedMedia.set(listing, wrapped);
  }
  return wrapped;
}

/**
 * Kept outside the component so that every render hands the hook the same object; a literal in the
 * call would look like a new query to any comparison by reference.
 */
const SAMPLE_QUERY = { sortKey: 'default' };

function SampleListings() {
  const paged = usePagedListings(SAMPLE_QUERY, 10);
  // Mapped again only when the hook supplies a different array. In the JSX below, listings comes
  // after the spread props so that these wrapped records take precedence.
  const listings = useMemo(() => paged.listings.map(counted), [paged.listings]);
  return (
    <View style={styles.listBox}>
      <ListingsList
        testID="gallery-listings"
        accessibilityLabel="Sample listings"
        {...pagedListProps(paged)}
        listings={listings}
        stateCount={paged.loading ? '' : `${paged.listings.length} of ${paged.totalCount} listings`}
      />
    </View>
  );
}

export function ListingsListDemo() {
  const [started, setStarted] = useState(false);
  if (started) return <SampleListings />;
  return (
    <>
      <Text style={styles.note}>
        Pages through the sample listings of the demo server that serves this page.
      </Text>
      <Button
        onPress={() => {
          // Cleared before the list mounts, so the count covers this load alone; the start time is
          // taken just before connecting and therefore includes the connection.
          counters.__cardRenders = 0;
          counters.__listingsStart = performance.now();
          ddp.connect(config.prodServer);
          setStarted(true);
        }}
      >
        Load sample listings
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  cards: { marginHorizontal: -15 },
  dark: { paddingVertical: 6, backgroundColor: colors.black },
  listBox: { height: 560, marginHorizontal: -12, backgroundColor: colors.background },
  note: { fontSize: 12, color: colors.text, marginBottom: 8 },
});
