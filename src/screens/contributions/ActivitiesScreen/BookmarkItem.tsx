/*
 * Wraps a listing card in a swipeable row. Swiping only uncovers the button; the listing goes to
 * onRemove when that button is pressed.
 */
import React, { memo, useCallback } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { ListingItem } from '../../../listing/ListingItem';
import type { Listing } from '../../../listing/types';
import { RemoveBookmarkButton } from './RemoveBookmarkButton';
import { styles } from './styles';

export type BookmarkItemProps = {
  item: Listing;
  onRemove: (listing: Listing) => void;
};

/** A bookmarked listing's card; swiped left it uncovers "Remove". */
export const BookmarkItem = memo(function BookmarkItem({ item, onRemove }: BookmarkItemProps) {
  const renderRightActions = useCallback(
    () => <RemoveBookmarkButton item={item} onRemove={onRemove} />,
    [item, onRemove],
  );
  // Friction 2 moves the row half as far as the finger, so a slow drag of about 80 reaches the
  // opening threshold of 40.
  return (
    <ReanimatedSwipeable renderRightActions={renderRightActions} friction={2} rightThreshold={40}>
      <ListingItem listing={item} style={styles.bookmark} />
    </ReanimatedSwipeable>
  );
});
