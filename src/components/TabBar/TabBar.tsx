import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import { Text } from '../Text';
import { TouchableButton } from '../TouchableButton';

export type TabBarProps = {
  /** The tabs in order; a title is also the tab's accessible name. */
  routes: readonly { key: string; title: string }[];
  index: number;
  onTabChange: (index: number) => void;
  /** A coloured line under the chosen tab. */
  underline?: boolean;
};

/** A row of equal tabs, 40 points high; the chosen one has the accent colour. */
export function TabBar({ routes, index, onTabChange, underline = true }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routes.map((route, i) => (
        <TouchableButton
          key={route.key}
          accessibilityRole="tab"
          accessibilityLabel={route.title}
          aria-selected={i === index}
          onPress={() => onTabChange(i)}
          style={[styles.tab, underline && styles.underlined, i === index && styles.activeTab]}
        >
          <Text medium style={[styles.text, i === index && styles.activeText]}>
            {route.title}
          </Text>
        </TouchableButton>
      ))}
    </View>
  );
}

export const TAB_BAR_HEIGHT = 40;

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: colors.tabs.tabsBackground },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabs.tabBackground,
  },
  underlined: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: {
    backgroundColor: colors.tabs.tabActiveBackground,
    borderBottomColor: colors.tabs.tabActiveBorder,
  },
  text: { fontSize: 14, color: colors.tabs.tabText },
  activeText: { color: colors.tabs.tabTextActive },
});
