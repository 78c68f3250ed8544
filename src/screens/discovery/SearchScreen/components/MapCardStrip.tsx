/*
 * Draws a horizontal row of listing cards whose opacity follows markersVisible. Each change of
 * that flag starts a half-second fade from the current opacity, and the shown state keeps the row
 * mounted until a fade-out has run to its end.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet } from 'react-native';
import { HorizontalListingItem } from '../../../../listing/HorizontalListingItem';
import type { Listing } from '../../../../listing/types';
import { getBottomSpace, nativeDriver } from '../../../../theme/device';
import { wheelScrollsAcross } from './wheelScrollsAcross';

export type MapCardStripProps = {
  listings: readonly Listing[];
  navigateToListing: (_id: string) => void;
  markersVisible: boolean;
};

const FADE_MS = 500;

/** The cards over the map's lower edge; they fade out (and leave) while the map is zoomed too far out. */
export function MapCardStrip({ listings, navigateToListing, markersVisible }: MapCardStripProps) {
  // Starts at 0 even when the cards are visible from the start, so they fade in on mount.
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(markersVisible);

  useEffect(() => {
    if (markersVisible) setShown(true);
    const animation = Animated.timing(opacity, {
      toValue: markersVisible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    // A stopped animation also calls back, with finished false; without that check, zooming in
    // again during a fade-out could unmount the strip.
    animation.start(({ finished }) => {
      if (finished && !markersVisible) setShown(false);
    });
    return () => animation.stop();
  }, [markersVisible, opacity]);

  if (!shown) return null;
  return (
    <Animated.View style={[styles.strip, { opacity }]} testID="search-map-cards">
      <ScrollView
        ref={wheelScrollsAcross}
        horizontal
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
      >
        {listings.map((listing) => (
          <HorizontalListingItem key={listing._id} item={listing} onPress={navigateToListing} small />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: getBottomSpace() + 10 },
});
