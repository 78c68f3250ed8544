/*
 * Draws the sort-and-filter modal and keeps no state: taps leave through callbacks and the new
 * choices come back as props. `enabledFilters` decides which panels appear and in what order,
 * `filters` gives their titles and items, and `checkedFilets` tells what is chosen. The owner
 * holds open panels by id while the accordion works with positions, so the view translates in both
 * directions.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import {
  chosenIds,
  FILTER_PANELS,
  itemsOf,
  SINGLE_CHOICE_PANELS,
  type FilterItemId,
  type FilterPanelItem,
  type FiltersData,
} from '../../../listing/filters';
import type { SearchQuery } from '../../../listing/searchQuery';
import { Accordion, FilterItem, PanelHeader, type FilterItemProps } from './components';
import { styles } from './styles';

export interface FiltersModalViewProps {
  title: string;
  filters: FiltersData;
  checkedFilets: SearchQuery;
  /**
   * Panel ids in display order. The same id looks up the panel in `filters` and its choices in
   * `checkedFilets`.
   */
  enabledFilters: string[];
  /**
   * Ids and not positions, so an open panel stays open when another one above it is switched on or
   * off.
   */
  openPanels: string[];
  isAwardTheme: boolean;
  isAwardNominations: boolean;
  onOpenPanelsChange: (openPanels: string[]) => void;
  changeSwitch: FilterItemProps['changeSwitch'];
  changeMultipleSwitch: FilterItemProps['changeMultipleSwitch'];
  clearAll: (panelId: string) => void;
  onApply: () => void;
}

/** In the nominations modal the titles shown are those of the chosen voting categories. */
function panelItems(
  filters: FiltersData,
  panelId: string,
  checked: SearchQuery,
  isAwardNominations: boolean,
): FilterPanelItem[] {
  const items = itemsOf(filters[panelId]);
  // Other panels, and this one outside the nominations modal, show their items unfiltered.
  if (!isAwardNominations || panelId !== FILTER_PANELS.VOTING_SUB_CATEGORIES) return items;
  const categories: FilterItemId[] = chosenIds(checked, FILTER_PANELS.VOTING_CATEGORIES);
  // With only "bestBakes" chosen, an item whose `categoryId` is "bestFood" is left out. An item
  // without a category is dropped as well, and with nothing chosen the result is empty.
  return items.filter((item) => item.categoryId !== undefined && categories.includes(item.categoryId));
}

/** The sort-and-filter modal: header, the panels as an accordion, and "Apply filter". */
export const FiltersModalView = React.memo(function FiltersModalView({
  title,
  filters,
  checkedFilets,
  enabledFilters,
  openPanels,
  isAwardTheme,
  isAwardNominations,
  onOpenPanelsChange,
  changeSwitch,
  changeMultipleSwitch,
  clearAll,
  onApply,
}: FiltersModalViewProps) {
  // An open id that is no longer enabled gets position -1 and is dropped. With enabled [a, b, c]
  // and open [c, x] the accordion receives [2].
  const active = openPanels.map((id) => enabledFilters.indexOf(id)).filter((i) => i >= 0);
  return (
    <View style={styles.container} testID="filters-modal">
      <Header title={title} useBackButton />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Accordion
          sections={enabledFilters}
          activeSections={active}
          onChange={(positions) => onOpenPanelsChange(positions.map((i) => enabledFilters[i]))}
          keyOf={(id) => id}
          renderHeader={(id, _index, isActive, toggle) => (
            <PanelHeader
              title={filters[id]?.title}
              isOpen={isActive}
              hasChoice={chosenIds(checkedFilets, id).length > 0}
              isAwardTheme={isAwardTheme}
              onToggle={toggle}
              onClear={() => clearAll(id)}
            />
          )}
          renderContent={(id) => (
            <FilterItem
              filterId={id}
              title={filters[id]?.title}
              items={panelItems(filters, id, checkedFilets, isAwardNominations)}
              checkedFilets={chosenIds(checkedFilets, id)}
              isSwitchSelection={SINGLE_CHOICE_PANELS.includes(id)}
              isCheckItemSelection={id === FILTER_PANELS.VOTING_SUB_CATEGORIES}
              isAwardTheme={isAwardTheme}
              changeSwitch={changeSwitch}
              changeMultipleSwitch={changeMultipleSwitch}
            />
          )}
        />
      </ScrollView>
      <TouchableButton
        onPress={onApply}
        accessibilityLabel="Apply filter"
        style={[styles.button, isAwardTheme && styles.buttonAward]}
      >
        <Text medium style={styles.buttonText}>
          Apply filter
        </Text>
      </TouchableButton>
    </View>
  );
});
