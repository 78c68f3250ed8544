/*
 * Puts a header row, with a title and a "more" link, above a horizontal `FlatList`. The component
 * is memoised with a shallow comparison, so a parent that creates `renderItem`, a style object or
 * `onPressMore` inline on each render causes a redraw each time.
 */
import React, { memo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';
import { Text } from '../Text';
import { TouchableButton } from '../TouchableButton';

export type FlatListHorizontalProps<T> = {
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  keyExtractor?: (item: T, index: number) => string;
  title?: string;
  moreTitle?: string;
  onPressMore?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
};

const MORE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * A string `_id` becomes the key, otherwise the index does: `{ _id: 'a1' }` gives 'a1', while `{
 * _id: 7 }` at index 2 gives '2'. Items sharing an `_id` would share a key, so such data needs its
 * own `keyExtractor`.
 */
const keyById = (item: unknown, index: number) => {
  const id = (item as { _id?: unknown } | null)?._id;
  return typeof id === 'string' ? id : String(index);
};

/**
 * Kept apart from the exported constant because `memo` loses the type parameter `T`; the cast
 * there restores it.
 */
function FlatListHorizontalView<T>({
  data,
  renderItem,
  keyExtractor = keyById,
  title,
  moreTitle,
  onPressMore,
  containerStyle,
  headerStyle,
}: FlatListHorizontalProps<T>) {
  // The empty `View` stands in for a missing title: with `space-between`, a lone "more" link would
  // otherwise move to the left edge.
  return (
    <View style={containerStyle}>
      <View style={[styles.header, headerStyle]}>
        {title ? (
          <Text bold accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : (
          <View />
        )}
        {moreTitle ? (
          <TouchableButton hitSlop={MORE_HIT_SLOP} onPress={onPressMore} accessibilityLabel={moreTitle}>
            <Text bold style={styles.more}>
              {moreTitle}
            </Text>
          </TouchableButton>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** A titled horizontal list with an optional "more" link; redrawn only when a property changes. */
export const FlatListHorizontal = memo(FlatListHorizontalView) as typeof FlatListHorizontalView;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: dimensions.halfIndent / 1.5,
    marginHorizontal: 0.6 * dimensions.indent,
  },
  title: { fontSize: 16, color: colors.flatListHorizontal.title },
  more: { fontSize: 16, color: colors.flatListHorizontal.more },
  list: { width: dimensions.width },
  content: { paddingHorizontal: 0.3 * dimensions.indent },
});
