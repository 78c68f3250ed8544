import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { CATEGORIES_LIST_HOME } from '../../../../listing/categories';
import type { CategoryValue } from '../../../../listing/types';
import { CategoryIcon } from './CategoryIcon';

export type CategoryRecord = { title: string; category: CategoryValue };

export type CategoryItemProps = {
  item: CategoryRecord;
  onPressCategoryItem: (item: CategoryRecord) => void;
};

export function CategoryItem({ item, onPressCategoryItem }: CategoryItemProps) {
  return (
    <Pressable
      onPress={() => onPressCategoryItem(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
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

/** The six category tiles in two rows of three. */
export function CategoriesList({
  onPressCategoryItem,
}: {
  onPressCategoryItem: (item: CategoryRecord) => void;
}) {
  const rows = [CATEGORIES_LIST_HOME.slice(0, 3), CATEGORIES_LIST_HOME.slice(3, 6)];
  return (
    <View style={styles.list}>
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.secondRow]}>
          {row.map((item) => (
            <CategoryItem key={item.category} item={item} onPressCategoryItem={onPressCategoryItem} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { height: 200, justifyContent: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  secondRow: { marginTop: 16 },
  item: { width: 80, alignItems: 'center' },
  holder: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff4e0',
  },
  title: { fontSize: 12, marginTop: 6, textAlign: 'center', color: '#4a4a4a' },
});
