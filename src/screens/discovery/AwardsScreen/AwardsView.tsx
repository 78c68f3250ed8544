/*
 * Draws the awards page from props alone: it keeps no state, and each press goes back to the
 * caller through a callback. The categories become horizontal rows inside one vertical scroll,
 * with the loader placed above them rather than instead of them, so rows already present stay
 * visible during a load. The filter button and the top-left button lie outside the scroll and stay
 * put while the page moves. `canGoBack` changes just the icon and label of the top-left button;
 * what the press does is decided by the caller's `onTopLeft`.
 */
import React, { useCallback } from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';
import { FilterButton } from '../../../components/FilterButton';
import { BurgerIcon } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { Loading } from '../../../components/Loading';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import { colors } from '../../../theme/colors';
import type { Award, AwardCategory } from './types';
import { AWARD_ITEM_WIDTH, styles } from './styles';

const BACKGROUND = require('../../../../assets/vote/awards-background.jpg');
const LOGO = require('../../../../assets/vote/velmora-awards-logo.png');
/**
 * Widens the touch area by 50 points on each side, so a 24-point arrow answers across about 124
 * points where its parent leaves room.
 */
const TOP_LEFT_HIT_SLOP = { top: 50, right: 50, bottom: 50, left: 50 };

export type AwardsViewProps = {
  data: AwardCategory[];
  isLoading: boolean;
  canGoBack: boolean;
  contactEmail: string;
  onTopLeft: () => void;
  onOpenAward: (award: Award) => void;
  onContact: () => void;
  onSeeAllTitles: () => void;
};

/**
 * Ids must be unique within a row, since React tells the tiles apart by them.
 */
const keyOfAward = (award: Award) => award._id;

/** One category's row of title tiles, 240 points apart, starting at its first. */
function CategoryRow({
  category,
  onOpenAward,
}: {
  category: AwardCategory;
  onOpenAward: (a: Award) => void;
}) {
  // Memoised so that the list gets the same function until `onOpenAward` changes; a new one would
  // make it render its tiles again. A title without `media` gives an undefined `uri` instead of
  // throwing, and the label falls back when `title` is null or undefined, but not when it is an
  // empty string.
  const renderItem = useCallback<ListRenderItem<Award>>(
    ({ item }) => (
      <TouchableButton
        accessibilityRole="button"
        accessibilityLabel={item.title ?? 'Award title'}
        onPress={() => onOpenAward(item)}
        style={styles.tile}
      >
        <Image
          source={{ uri: item.media?.logo, priority: 'high' }}
          style={styles.tilePicture}
          contentFit="cover"
        />
      </TouchableButton>
    ),
    [onOpenAward],
  );
  // The category's id doubles as its heading, so "Best Food" shows as "BEST FOOD". An id that
  // isn't a string gives an empty heading, where calling `toUpperCase` on it would throw.
  const title = typeof category._id === 'string' ? category._id.toUpperCase() : '';
  // An `award` that isn't an array counts as empty, so the heading still appears above an empty
  // row. Snapping by one tile width makes a swipe rest at offsets 0, 240, 480 and so on, which
  // works because the tiles have no gap between them.
  return (
    <View style={styles.category}>
      <Text bold style={styles.categoryTitle} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        horizontal
        data={Array.isArray(category.award) ? category.award : []}
        keyExtractor={keyOfAward}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={AWARD_ITEM_WIDTH}
        decelerationRate="fast"
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        role="group"
        aria-label={`${title} titles`}
      />
    </View>
  );
}

/** The awards' entry page: a call to vote and a row of title tiles per category. */
export function AwardsView({
  data,
  isLoading,
  canGoBack,
  contactEmail,
  onTopLeft,
  onOpenAward,
  onContact,
  onSeeAllTitles,
}: AwardsViewProps) {
  // Later siblings are drawn on top, so the order here is background, scroll, filter button,
  // top-left button. `box-none` lets touches beside the filter button reach the scroll under its
  // full-width strip. The index in the row key keeps two categories with the same id apart.
  return (
    <View style={styles.container} testID="awards-screen">
      <Image source={BACKGROUND} style={styles.background} contentFit="cover" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Image
          source={LOGO}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Velmora Awards 2020"
        />
        <Text bold style={styles.goal}>
          VOTE FOR YOUR FAVOURITES
        </Text>
        <Text style={styles.message}>
          {'You can now vote your favourites for first ever \n Velmora Awards 2020 in Singapore!'}
        </Text>
        {isLoading ? <Loading isTransparent color={colors.white} containerStyle={styles.loader} /> : null}
        {data.map((category, index) => (
          <CategoryRow key={`${category._id}-${index}`} category={category} onOpenAward={onOpenAward} />
        ))}
        <Text style={styles.contacts} onPress={onContact} accessibilityRole="link">
          {`Merchants keen on participating in Velmora Awards 2020, email \n to: ${contactEmail}`}
        </Text>
      </ScrollView>
      <View style={styles.filterButton} pointerEvents="box-none">
        <FilterButton onPress={onSeeAllTitles}>SEE ALL TITLES</FilterButton>
      </View>
      <TouchableButton
        accessibilityRole="button"
        accessibilityLabel={canGoBack ? 'Back' : 'Open menu'}
        hitSlop={TOP_LEFT_HIT_SLOP}
        onPress={onTopLeft}
        style={styles.topLeft}
      >
        {canGoBack ? (
          <FontAwesome5 name="arrow-left" size={24} color={colors.awards.backButton} />
        ) : (
          <BurgerIcon />
        )}
      </TouchableButton>
    </View>
  );
}
