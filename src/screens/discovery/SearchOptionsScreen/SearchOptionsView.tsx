/*
 * Draws the option search from props and keeps no state of its own. The header's icon and the
 * Filter text only report presses, and the list's paging and refresh go straight through to
 * ListingsList. The count has its own row above the list, which is why the list is told to leave
 * out its state count.
 */
import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import { ListingsList, type ListingsListProps } from '../../../listing/ListingsList';
import { colors } from '../../../theme/colors';
import { styles } from './styles';

export type SearchOptionsViewProps = {
  title: string;
  countLine: string;
  onSearch: () => void;
  onFilter: () => void;
  /**
   * Takes just the data and paging props; the test id and the display switches are set by this
   * view and are not the caller's to choose.
   */
  list: Pick<
    ListingsListProps,
    | 'listings'
    | 'loading'
    | 'loadingMore'
    | 'hasMoreItems'
    | 'getMoreListings'
    | 'refreshing'
    | 'onListingsRefresh'
    | 'resultSet'
  >;
};

/**
 * Widens the touch area by 20 on every side of the small Filter text without moving the layout.
 */
const FILTER_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/** The option search's layout: header with the value, the count and Filter row, then the listings. */
export function SearchOptionsView({ title, countLine, onSearch, onFilter, list }: SearchOptionsViewProps) {
  return (
    <View style={styles.container} testID="search-options-screen">
      <Header
        useBackButton
        title={title}
        right={{
          icon: <FontAwesome name="search" size={24} color={colors.white} />,
          onPress: onSearch,
          accessibilityLabel: 'Search',
        }}
      />
      <View style={styles.bar}>
        <Text bold style={styles.count} numberOfLines={1}>
          {countLine}
        </Text>
        <TouchableButton onPress={onFilter} hitSlop={FILTER_HIT_SLOP} accessibilityLabel="Filter">
          <Text bold style={styles.filter}>
            Filter
          </Text>
        </TouchableButton>
      </View>
      <ListingsList testID="search-options-list" withoutStateCount useNavigationPush {...list} />
    </View>
  );
}
