/*
 * Shows avatars, photo strips, expandable text, rating rows and reviews, first from fixed data and
 * finally from the demo server. The picture addresses are built at load time and reused by the
 * strip samples and the sample review. The live sample waits for a button press, which opens the
 * connection and then swaps the button for the real review list.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { HorizontalListImages } from '../../components/HorizontalListImages';
import { ReadMoreText } from '../../components/ReadMoreText';
import { Text } from '../../components/Text';
import { config } from '../../config';
import { ddp } from '../../ddp';
import { ListingReviews, RatingRow, ReviewItem } from '../../listing/ListingReviews';
import type { Review } from '../../listing/types';
import { colors } from '../../theme/colors';
import { Sample } from '../GallerySection';

// the gallery's web build is served by a demo server, which has these pictures; elsewhere they fall back
const origin =
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http') ? window.location.origin : '';
/**
 * Always gives a string, unlike a helper returning undefined, so the results fit a string array
 * and a uri field without further checks.
 */
const file = (path: string) => (origin ? `${origin}/static/${path}` : '');
/**
 * The index starts at 0 and file names at 1, hence i + 1: the array runs from listing-1.jpg to
 * listing-8.jpg.
 */
const PHOTOS = Array.from({ length: 8 }, (_, i) => file(`listing-${i + 1}.jpg`));
const LONG_TEXT =
  'Rendang was tender and the sambal had a proper kick. The queue moved quickly even at lunch, and the ' +
  'owner came round to ask how everything was. Will come back with the family next weekend.';

/**
 * Covers three different inputs: a source with an address, a source whose uri is empty, and no
 * source at all with the placeholder turned off. The last one gets a background colour so that its
 * area can be seen.
 */
export function AvatarDemo() {
  return (
    <View style={styles.row}>
      <Sample label="picture">
        <Avatar size={46} source={{ uri: file('avatars/aisha.png') }} />
      </Sample>
      <Sample label="no picture">
        <Avatar size={46} source={{ uri: '' }} />
      </Sample>
      <Sample label="without placeholder">
        <Avatar size={46} withoutPlaceholder style={styles.emptyAvatar} />
      </Sample>
    </View>
  );
}

/**
 * Both strips use the same photos in the same order; slice copies the first four and leaves PHOTOS
 * intact for the other users.
 */
export function PhotoStripDemo() {
  return (
    <>
      <Sample label="four photos">
        <HorizontalListImages images={PHOTOS.slice(0, 4)} />
      </Sample>
      <Sample label="eight photos: tap the cover for all">
        <HorizontalListImages images={PHOTOS} />
      </Sample>
    </>
  );
}

export function ReadMoreTextDemo() {
  return (
    <>
      <Sample label="short">
        <ReadMoreText text="Friendly owner, clean stall." />
      </Sample>
      <Sample label="long">
        <ReadMoreText text={LONG_TEXT} />
      </Sample>
    </>
  );
}

/**
 * The base record for both review samples. Months in the Date constructor count from 0, so 11
 * means December, and the time is local to the device. The text has spaces in front and blank
 * lines behind, which shows how ReviewItem treats surrounding whitespace. Six of the eight photos
 * are used.
 */
const REVIEW: Review = {
  _id: 'gallery-review',
  listingId: 'listing-1',
  createdBy: 'user-1',
  createdAt: new Date(2026, 11, 5, 19, 30),
  rating: 4,
  review: `  ${LONG_TEXT}\n\n  `,
  images: PHOTOS.slice(0, 6),
  profile: { fullName: 'Nurul Huda', dp: file('avatars/aisha.png') },
  reviewsCount: 12,
};

export function RatingRowDemo() {
  return (
    <>
      <Sample label="overall">
        <RatingRow rating={4.3} reviewsCount={128} disabled />
      </Sample>
      <Sample label="vote look">
        <View style={styles.dark}>
          <RatingRow isVote label="Best Nasi Lemak" rating={4.6} reviewsCount={12} disabled />
        </View>
      </Sample>
    </>
  );
}

/**
 * The second item starts from REVIEW and blanks fields one by one. review has to be set to
 * undefined explicitly, because the spread would otherwise carry the long text over; the empty
 * profile removes both name and picture. The rating of 4 is kept, so the stars still have a value.
 */
export function ReviewItemDemo() {
  return (
    <View style={styles.bleed}>
      <Sample label="text and photos">
        <ReviewItem item={REVIEW} />
      </Sample>
      <Sample label="stars only, unknown author">
        <ReviewItem
          item={{ ...REVIEW, _id: 'stars-only', review: undefined, images: [], profile: {}, reviewsCount: 0 }}
        />
      </Sample>
    </View>
  );
}

/**
 * A component of its own so that ListingReviews mounts, and any loading it does begins, only after
 * the button is pressed. The average of 3.9 and the count of 14 are fixed props, not figures
 * calculated here from the loaded reviews.
 */
function LiveReviews() {
  return (
    <View style={styles.bleed}>
      <ListingReviews
        _id="listing-1"
        rating={{ averageRating: 3.9, reviewsCount: 14 }}
        onWriteReview={() => undefined}
      />
    </View>
  );
}

/**
 * The switch goes one way: started is not set back to false, so the button returns only when the
 * component is mounted afresh.
 */
export function ListingReviewsDemo() {
  const [started, setStarted] = useState(false);
  if (started) return <LiveReviews />;
  return (
    <>
      <Text style={styles.note}>
        The reviews of the first sample listing, from the demo server serving this page.
      </Text>
      <Button
        onPress={() => {
          // The connection is requested before the state change, so it is already under way when
          // the review list mounts.
          ddp.connect(config.prodServer);
          setStarted(true);
        }}
      >
        Load sample reviews
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  emptyAvatar: { backgroundColor: colors.separator.color },
  bleed: { marginHorizontal: -12 },
  dark: { backgroundColor: colors.black, padding: 12 },
  note: { fontSize: 12, color: colors.text, marginBottom: 8 },
});
