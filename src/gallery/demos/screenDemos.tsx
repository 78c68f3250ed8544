/*
 * Runs whole app screens inside the gallery page. A shared box first shows a note and a button;
 * pressing it connects to the demo server and replaces them with the screen at a fixed height. As
 * there is no navigator, each sample passes handwritten route params, and the photo sample also
 * passes a small navigation object whose goBack closes the box.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { config } from '../../config';
import { ddp } from '../../ddp';
import { GalleryScreen } from '../../screens/discovery/GalleryScreen';
import { ReviewsScreen } from '../../screens/discovery/ReviewsScreen';
import { SearchOptionsScreen } from '../../screens/discovery/SearchOptionsScreen';
import { colors } from '../../theme/colors';

// the gallery's web build is served by a demo server, which has these pictures; elsewhere they fall back
const origin =
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http') ? window.location.origin : '';
/**
 * Five entries, listing-1.jpg to listing-5.jpg; without a web origin the array keeps its length
 * but holds empty strings.
 */
const PHOTOS = Array.from({ length: 5 }, (_, i) => (origin ? `${origin}/static/listing-${i + 1}.jpg` : ''));

/** A screen drawn in a phone-sized box once the button asks for it; the page has no navigator around it. */
function ScreenBox({
  button,
  note,
  height,
  children,
}: {
  button: string;
  note: string;
  height: number;
  /**
   * A function instead of plain nodes, so the screen element is created only while the box is
   * open, and so the screen can be given the means to close it.
   */
  children: (close: () => void) => React.ReactNode;
}) {
  // Closing unmounts the screen, so opening it again starts with fresh screen state.
  const [open, setOpen] = useState(false);
  if (open) return <View style={[styles.box, { height }]}>{children(() => setOpen(false))}</View>;
  return (
    <>
      <Text style={styles.note}>{note}</Text>
      <Button
        onPress={() => {
          // Runs on every opening, for all three samples, ahead of the state change that mounts
          // the screen.
          ddp.connect(config.prodServer);
          setOpen(true);
        }}
      >
        {button}
      </Button>
    </>
  );
}

/**
 * Ignores the close callback, so once opened this screen stays until the section itself is
 * unmounted.
 */
export function ReviewsScreenDemo() {
  return (
    <ScreenBox
      button="Show all reviews"
      note="Every review of the first sample listing, ten a page."
      height={640}
    >
      {() => <ReviewsScreen route={{ params: { _id: 'listing-1' } }} />}
    </ScreenBox>
  );
}

/**
 * initialIndex counts from 0, so 2 is the third of the five photos. goBack is the only navigation
 * method supplied; a screen change that needs another one must add it here.
 */
export function GalleryScreenDemo() {
  return (
    <ScreenBox
      button="Open five photos"
      note="Five photos from the third; back or a pull down closes."
      height={480}
    >
      {(close) => (
        <GalleryScreen
          navigation={{ goBack: close }}
          route={{ params: { images: PHOTOS, initialIndex: 2 } }}
        />
      )}
    </ScreenBox>
  );
}

/**
 * A navigator would normally generate route.key; here a fixed one is written in, so it is the same
 * each time the box opens.
 */
export function SearchOptionsScreenDemo() {
  return (
    <ScreenBox button="Search Dine-in" note="The sample listings with the place type Dine-in." height={640}>
      {() => (
        <SearchOptionsScreen
          route={{ key: 'gallery-options', params: { option: 'placeTypes', value: 'Dine-in' } }}
        />
      )}
    </ScreenBox>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: -12, overflow: 'hidden', borderWidth: 1, borderColor: colors.separator.color },
  note: { fontSize: 12, color: colors.text, marginBottom: 8 },
});
