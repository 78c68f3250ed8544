import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { colors } from '../../../../theme/colors';

export const PLACES_TABS = ['Outlets', 'Reviews'] as const;

export type PlacesTabsProps = { index: number; onChange: (index: number) => void };

/** The brand page's two tabs, 40 points high, without an underline. */
export function PlacesTabs({ index, onChange }: PlacesTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {PLACES_TABS.map((title, i) => (
        <TouchableButton
          key={title}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: i === index }}
          onPress={() => onChange(i)}
          style={styles.tab}
        >
          <Text medium style={[styles.text, i === index && styles.active]}>
            {title}
          </Text>
        </TouchableButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', backgroundColor: colors.tabs.tabsBackground },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabs.tabBackground,
  },
  text: { fontSize: 14, color: colors.tabs.tabText },
  active: { color: colors.tabs.tabTextActive },
});
