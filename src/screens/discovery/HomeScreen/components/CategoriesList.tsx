/*
 * Lays out the category tiles shown on Home and reports which one was tapped. The shared category
 * list is cut into rows once, when the module loads; CategoriesList maps the rows to CategoryItem,
 * and each item passes its own entry back through the single callback. No state is held here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { CATEGORIES_LIST_HOME } from '../../../../listing/categories';
import type { CategoryValue } from '../../../../listing/types';
import { colors } from '../../../../theme/colors';
import { CategoryIcon } from './CategoryIcons';

export type CategoryTile = { title: string; category: CategoryValue };

/**
 * The handler receives the whole tile, title included, not only the category value.
 */
export type CategoryItemProps = {
  item: CategoryTile;
  onPressCategoryItem: (item: CategoryTile) => void;
};

/** One category tile: the drawing in its round holder and the title under it. */
export function CategoryItem({ item, onPressCategoryItem }: CategoryItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPressCategoryItem(item)}
      style={styles.item}
    >
      <View style={styles.holder}>
        <CategoryIcon category={item.category} width={55} height={55} />
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {item.title}
      </Text>
    </Pressable>
  );
}

export type CategoriesListProps = {
  onPressCategoryItem: (item: CategoryTile) => void;
};

/**
 * The slices take indexes 0 to 2 and 3 to 5, so a seventh entry would not appear, and a list of
 * four would leave one tile in the second row.
 */
const ROWS = [CATEGORIES_LIST_HOME.slice(0, 3), CATEGORIES_LIST_HOME.slice(3, 6)];

/** Home's six category tiles in two rows of three. */
export function CategoriesList({ onPressCategoryItem }: CategoriesListProps) {
  // The index can serve as a row key because the rows are fixed at load and never reorder; within
  // a row, each category must be unique.
  return (
    <View style={styles.list}>
      {ROWS.map((row, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.secondRow]}>
          {row.map((item) => (
            <CategoryItem key={item.category} item={item} onPressCategoryItem={onPressCategoryItem} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The holder is a circle because its radius is half of 64, and the 55 wide icon leaves 4.5 on each
 * side.
 */
const styles = StyleSheet.create({
  list: {
    height: 200,
    justifyContent: 'center',
    backgroundColor: colors.categoriesList.backgroundColor,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  secondRow: { marginTop: 16 },
  item: { width: 80, alignItems: 'center' },
  holder: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.categoriesList.itemBackgroundColor,
  },
  title: { marginTop: 6, fontSize: 12, textAlign: 'center', color: colors.categoriesList.itemText },
});
