import React from 'react';
import { ScrollView, View } from 'react-native';
import { Header } from '../../../components/Header';
import { SearchBar } from '../../../components/SearchBar';
import type { CategoryValue } from '../../../listing/types';
import { getBottomSpace } from '../../../theme/device';
import { styles } from './styles';

export type HomeViewProps = {
  onSearch: (search: { textSearch: string }) => void;
  onPressMapView: () => void;
  onPressCategoryItem: (item: { title: string; category: CategoryValue }) => void;
  onNavigateToTavloPass: () => void;
  onNavigateToVote: () => void;
};

/** Home's page: header, search bar, then the scrolling sections. */
export function HomeView({ onSearch, onPressMapView }: HomeViewProps) {
  return (
    <View style={styles.page} testID="screen-HomeScreen">
      <Header title="Pelitrin" />
      <SearchBar
        onSearch={onSearch}
        onPressMapView={onPressMapView}
        isActiveMapView
        hideBackButton
        placeholder="Search"
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: getBottomSpace() }}
        style={styles.sections}
      />
    </View>
  );
}
