import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListingItem } from '../../../listing/ListingItem';
import { RemoveBookmarkButton } from './RemoveBookmarkButton';
import { styles } from './styles';
import type { BookmarkItemProps } from './BookmarkItem';

export type { BookmarkItemProps } from './BookmarkItem';

type FocusEvent = { currentTarget: unknown; relatedTarget?: unknown };

/**
 * A bookmarked listing's card. A browser has no swipe: "Remove" shows at the row's end while the pointer
 * is over the row or the keyboard focus is in it, and is pressed like any button. Hidden, it takes no
 * pointer, and it takes the focus only where it shows.
 */
export const BookmarkItem = memo(function BookmarkItem({ item, onRemove }: BookmarkItemProps) {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const shown = hovered || focused;
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback((e: FocusEvent) => {
    const row = e.currentTarget as HTMLElement;
    if (!row.contains(e.relatedTarget as Node | null)) setFocused(false);
  }, []);
  const rowEvents = {
    onMouseEnter: () => setHovered(true),
    onMouseLeave: () => setHovered(false),
    onFocus,
    onBlur,
  };
  return (
    <View style={own.row} {...(rowEvents as object)}>
      <ListingItem listing={item} style={styles.bookmark} />
      <RemoveBookmarkButton item={item} onRemove={onRemove} style={[own.remove, !shown && own.hidden]} />
    </View>
  );
});

const own = StyleSheet.create({
  row: { position: 'relative' },
  remove: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  // still a tab stop, so that the focus shows it; a pointer reaches it through the row's hover
  hidden: { opacity: 0, pointerEvents: 'none' },
});
