/*
 * Draws a search header whose typed text lives in local state and reaches the caller only on
 * submit, from the keyboard or the magnifier button. The Filter button takes a separate path: it
 * opens the filter modal through NavigationService with the caller's query, not with the typed
 * text. Above the field sits an optional location row holding the back and map buttons.
 */
import React, { useState } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { screens } from '../../navigation/screens';
import { colors } from '../../theme/colors';
import { BackButton } from '../BackButton';
import { Button } from '../Button';
import { Input } from '../Input';
import { Separator } from '../Separator';
import { Text } from '../Text';
import { TouchableButton } from '../TouchableButton';
import { BACK_HIT_SLOP, styles } from './styles';

export type SearchBarProps = {
  /** Called with the trimmed text when the user submits. */
  onSearch?: (search: { textSearch: string }) => void;
  /** The field's first text; later changes of it are not taken over. */
  textSearch?: string;
  /**
   * Reached only through the map button, so it needs isActiveMapView set and the location row
   * drawn.
   */
  onPressMapView?: () => void;
  /** Shows the map button. */
  isActiveMapView?: boolean;
  /**
   * Matters only while the location row is drawn, as the back button is part of it.
   */
  hideBackButton?: boolean;
  /**
   * Only the visible hint: screen readers announce the field by its fixed label, which Input
   * prefers to the placeholder.
   */
  placeholder?: string;
  /** Handed as it is to the filter modal as its `query`. */
  searchQuery?: object;
  /**
   * Drops the whole upper part, so the back button, the map button and the separator go with it,
   * whatever their own flags say.
   */
  withoutLocation?: boolean;
  /** Further parameters of the filter modal, after `query`. */
  filterScreenProps?: Record<string, unknown>;
};

/** The search header under a screen's header: location row, text field and the Filter button. */
export function SearchBar({
  onSearch,
  textSearch: initialText = '',
  onPressMapView,
  isActiveMapView = false,
  hideBackButton = false,
  placeholder = 'Search...',
  searchQuery,
  withoutLocation = false,
  filterScreenProps,
}: SearchBarProps) {
  // useState reads its argument on the first render only; a parent that must replace the text has
  // to remount the bar, for example with a new key.
  const [text, setText] = useState(initialText);

  // Trims only what is sent: "  sushi " goes out as "sushi" while the field keeps its spaces.
  // Blank text is sent too, as an empty string, so the caller must be ready for it. Without
  // onSearch a submit does nothing.
  const submit = () => onSearch?.({ textSearch: text.trim() });
  // filterScreenProps is spread last, so a "query" key inside it would replace searchQuery. When
  // it is undefined the spread adds nothing.
  const openFilters = () =>
    NavigationService.navigate(screens.FiltersModal, { query: searchQuery, ...filterScreenProps });

  // withoutLocation is applied in three places that belong together: the bar's style, the location
  // row with its separator, and the input row's style.
  return (
    <View style={[styles.bar, withoutLocation && styles.barWithoutLocation]}>
      {withoutLocation ? null : (
        <>
          <View style={styles.locationRow}>
            {hideBackButton ? null : (
              <BackButton color={colors.searchBar.arrowBack} hitSlop={BACK_HIT_SLOP} style={styles.back} />
            )}
            <View style={styles.location} accessible accessibilityLabel="Your location: Singapore">
              <Text style={styles.locationTitle}>YOUR LOCATION</Text>
              <Text bold style={styles.locationName}>
                Singapore
              </Text>
            </View>
            {isActiveMapView ? (
              <TouchableButton
                borderless
                onPress={onPressMapView}
                accessibilityRole="button"
                accessibilityLabel="Map view"
                style={styles.mapButton}
              >
                <FontAwesome name="map-o" size={18} color={colors.searchBar.mapIconColor} />
              </TouchableButton>
            ) : null}
          </View>
          <Separator />
        </>
      )}
      <View style={[styles.inputRow, withoutLocation && styles.inputRowAlone]}>
        <View style={styles.field}>
          <Input
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder={placeholder}
            placeholderTextColor={colors.searchBar.placeholderText}
            label="Search text"
            autoCorrect={false}
            returnKeyType="search"
            returnKeyLabel="Search"
            enterKeyHint="search"
            numberOfLines={1}
            style={styles.input}
          />
          <TouchableButton
            borderless
            onPress={submit}
            accessibilityRole="button"
            accessibilityLabel="Search"
            style={styles.magnifier}
          >
            <FontAwesome name="search" size={23} color={colors.searchBar.searchIcon} />
          </TouchableButton>
        </View>
        <Button
          secondary
          onPress={openFilters}
          accessibilityLabel="Filter"
          style={styles.filterButton}
          textStyle={styles.filterText}
        >
          <FontAwesome name="sliders" size={16} color={colors.searchBar.buttonColor} /> Filter
        </Button>
      </View>
    </View>
  );
}
