/*
 * Lays out the start page without state of its own: the header and search bar stay in place above
 * a scrolling column of sections. Searches, the map button, category tiles and the two banners
 * report to the parent's callbacks, while the collection, listing, mall and brand sections receive
 * the navigation object directly.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Header } from '../../../components/Header';
import { SearchBar } from '../../../components/SearchBar';
import type { CategoryValue } from '../../../listing/types';
import { isEnabledVote } from '../../../listing/vote';
import { getBottomSpace } from '../../../theme/device';
import {
  AwardsBanner,
  BrandsSection,
  CategoriesList,
  CollectionsSection,
  ListingsSection,
  MallsSection,
  TavloPassBanner,
  type HomeNavigation,
} from './components';
import { styles } from './styles';

export type HomeViewProps = {
  navigation: HomeNavigation;
  onSearch: (search: { textSearch: string }) => void;
  onPressMapView: () => void;
  onPressCategoryItem: (item: { title: string; category: CategoryValue }) => void;
  onNavigateToTavloPass: () => void;
  onNavigateToVote: () => void;
};

/**
 * The query behind the row's "See all": Search receives { query: { sortKey: 'featured' } }. Being
 * outside the component, it stays the same object from render to render.
 */
const TOP_PICKS_QUERY = { sortKey: 'featured' };
const PASS_QUERY = { withTavloPass: true, sortKey: 'default' };

/** Home's page: header, search bar, then categories, collections, rows and banners. */
export function HomeView({
  navigation,
  onSearch,
  onPressMapView,
  onPressCategoryItem,
  onNavigateToTavloPass,
  onNavigateToVote,
}: HomeViewProps) {
  // isEnabledVote() is read during the render, so a change in its answer does not show until this
  // view renders again.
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
      >
        <CategoriesList onPressCategoryItem={onPressCategoryItem} />
        {isEnabledVote() ? <AwardsBanner onPressVote={onNavigateToVote} /> : null}
        <CollectionsSection navigation={navigation} />
        <ListingsSection
          title="Top Picks"
          navigation={navigation}
          methodListing="listings:topPicks:get"
          moreListingsQuery={TOP_PICKS_QUERY}
        />
        <ListingsSection
          title="Tavlo Pass"
          navigation={navigation}
          methodListing="listings:withRewards:get"
          moreListingsQuery={PASS_QUERY}
        />
        <TavloPassBanner onPressTavloPass={onNavigateToTavloPass} />
        <MallsSection title="Malls" navigation={navigation} />
        <BrandsSection title="Featured Brands" navigation={navigation} />
      </ScrollView>
    </View>
  );
}
