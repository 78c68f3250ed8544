/*
 * Draws one row of a single-choice panel, with decoration that depends on the panel: an icon for
 * sorting, stars for ratings and votes, nothing extra elsewhere. The row holds no state; isChecked
 * comes from the parent and sets both the radio mark and the accessibility state.
 */
import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';
import { Stars } from '../../../../components/Stars';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { FILTER_PANELS } from '../../../../listing/filters';
import { colors } from '../../../../theme/colors';
import { controlStyles as styles } from './styles';
import type { FilterControlProps } from './types';

const ICON_COLOR = colors.filterItem.text;

/**
 * Keyed by sort item id. "nearest" is absent because SortIcon draws it apart, inside a circle.
 */
const SORT_ICONS: Record<string, React.ComponentProps<typeof FontAwesome>['name']> = {
  latest: 'sort-amount-desc',
  byTitle: 'sort-alpha-asc',
  byTitleReversed: 'sort-alpha-desc',
  highestVotes: 'bar-chart',
};

function SortIcon({ id }: { id: string | number }) {
  if (id === 'nearest') {
    return (
      <View style={styles.sortIcon}>
        <View style={styles.nearestCircle}>
          <FontAwesome name="location-arrow" size={10} color={ICON_COLOR} />
        </View>
      </View>
    );
  }
  // Ids may be numbers, hence the conversion to a string key. An id without an entry draws
  // nothing, and its title starts at the row's edge.
  const name = SORT_ICONS[String(id)];
  return name ? (
    <View style={styles.sortIcon}>
      <FontAwesome name={name} size={15} color={ICON_COLOR} />
    </View>
  ) : null;
}

const STAR_PANELS: string[] = [FILTER_PANELS.RATINGS, FILTER_PANELS.VOTES];

/** A single-choice row: sort icon or stars, the title, and a radio mark. */
export function SwitchItem({ id, text, filterId, isChecked, ratingValue, onChange }: FilterControlProps) {
  // In star panels the title has its own style and the stars follow it; in others the title takes
  // the grow style.
  const isStars = STAR_PANELS.includes(filterId);
  // The stars are hidden from screen readers by two props, one for Android and one for iOS, since
  // the row's label already speaks for it. They are disabled, being there to show a rating.
  return (
    <TouchableButton
      full
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={isChecked}
      onPress={() => onChange(!isChecked)}
      style={styles.switchRow}
    >
      {filterId === FILTER_PANELS.SORTING ? <SortIcon id={id} /> : null}
      <Text style={[styles.switchTitle, isStars ? styles.starTitle : styles.switchTitleGrow]}>{text}</Text>
      {isStars ? (
        <View
          style={styles.stars}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Stars disabled rating={ratingValue ?? 0} starSize={20} />
        </View>
      ) : null}
      <View style={[styles.radio, isChecked && styles.radioChecked]}>
        {isChecked ? <View style={styles.radioDot} /> : null}
      </View>
    </TouchableButton>
  );
}
