import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { TabList, type TabIds } from '../TabList';
import { Text } from '../Text';
import { TouchableButton } from '../TouchableButton';

export type TabBarProps = {
  /** The tabs in order; a title is also the tab's accessible name. */
  routes: readonly { key: string; title: string }[];
  index: number;
  onTabChange: (index: number) => void;
  /** A coloured line under the chosen tab. */
  underline?: boolean;
  /** Ties each tab to its page, where every page is drawn. */
  ids?: TabIds;
};

/** A row of equal tabs, 40 points high; the chosen one has the accent colour. */
export function TabBar({ routes, index, onTabChange, underline = true, ids }: TabBarProps) {
  return (
    <TabList style={styles.bar}>
      {routes.map((route, i) => (
        <TouchableButton
          key={route.key}
          accessibilityRole="tab"
          accessibilityLabel={route.title}
          {...ids?.tab(route.key)}
          aria-selected={i === index}
          onPress={() => onTabChange(i)}
          style={[styles.tab, underline && styles.underlined, i === index && styles.activeTab]}
        >
          <Text medium style={[styles.text, i === index && styles.activeText]}>
            {route.title}
          </Text>
        </TouchableButton>
      ))}
    </TabList>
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
