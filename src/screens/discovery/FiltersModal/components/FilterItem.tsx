/*
 * Draws the choices of one panel with a single kind of row control for the whole list, and turns
 * each tap into a call to one of two handlers, carrying the panel and item ids. The chosen ids
 * come in as props; the state kept here concerns how much of the list is shown, which grows as the
 * user scrolls. The memo comparator at the end leaves the handlers out, so a panel may go on using
 * those of an earlier render.
 */
import React, { useState } from 'react';
import isEqual from 'lodash/isEqual';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RadioGroup } from '../../../../components/RadioGroup';
import { subPanelsOf, type FilterItemId, type FilterPanelItem } from '../../../../listing/filters';
import { CheckItem } from './CheckItem';
import { CheckItemBox } from './CheckItemBox';
import { controlStyles as styles } from './styles';
import { SwitchItem } from './SwitchItem';

export const ITEMS_STEP = 20;
// more items are shown once the user has scrolled this share of the scrollable length
const LOAD_MORE_AT = 0.7;

export interface FilterItemProps {
  filterId: string;
  /** The panel's title, which names a group of radio rows. */
  title?: string;
  items: FilterPanelItem[];
  checkedFilets: FilterItemId[];
  isSwitchSelection?: boolean;
  isCheckItemSelection?: boolean;
  isAwardTheme?: boolean;
  /**
   * Gets no checked flag: a tap on a radio row means "choose this one", whatever its state was.
   */
  changeSwitch: (panelId: string, itemId: FilterItemId) => void;
  changeMultipleSwitch: (
    panelId: string,
    itemId: FilterItemId,
    checked: boolean,
    enableFilterPanels: string[],
  ) => void;
}

/** One open panel's choices: radio rows, check rows or wrapping chips, twenty more at a time. */
function FilterItemBase({
  filterId,
  title,
  items,
  checkedFilets,
  isSwitchSelection = false,
  isCheckItemSelection = false,
  isAwardTheme = false,
  changeSwitch,
  changeMultipleSwitch,
}: FilterItemProps) {
  const [itemsCount] = useState(items.length);
  const [shown, setShown] = useState(ITEMS_STEP);

  // Check rows win when both selection flags are set; isRadios follows the same order, so control
  // and handler agree.
  const Control = isCheckItemSelection ? CheckItem : isSwitchSelection ? SwitchItem : CheckItemBox;
  // Check rows are drawn in full, while the other kinds start with the first 20.
  const visible = isCheckItemSelection ? items : items.slice(0, shown);
  const isTall = !isCheckItemSelection && items.length > ITEMS_STEP;
  const isRadios = isSwitchSelection && !isCheckItemSelection;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With 45 items, shown goes 20, 40, 60 and then stops; slice accepts an end past the list.
    if (isCheckItemSelection || shown >= itemsCount) return;
    const scrollable = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    // With content 1000 high in a 400 high view, 600 can be scrolled, so the next twenty come at
    // offset 420.
    if (nativeEvent.contentOffset.y >= LOAD_MORE_AT * scrollable) setShown((n) => n + ITEMS_STEP);
  };

  const rows = visible.map((item) => (
    <Control
      key={String(item.id)}
      id={item.id}
      text={item.title ?? ''}
      filterId={filterId}
      isChecked={checkedFilets.includes(item.id)}
      ratingValue={item.ratingValue}
      isAwardTheme={isAwardTheme}
      onChange={(checked) =>
        isRadios
          ? changeSwitch(filterId, item.id)
          : changeMultipleSwitch(filterId, item.id, checked, subPanelsOf(item))
      }
    />
  ));

  return (
    <ScrollView
      testID={`filter-items-${filterId}`}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={isTall ? styles.tall : undefined}
    >
      {isRadios ? (
        <RadioGroup style={styles.stacked} accessibilityLabel={title ?? ''}>
          {rows}
        </RadioGroup>
      ) : (
        <View style={isCheckItemSelection ? styles.stacked : styles.chips}>{rows}</View>
      )}
    </ScrollView>
  );
}

// The handlers are stable; a panel draws again only for new choices, or, for check rows, a new item count.
export const FilterItem = React.memo(
  FilterItemBase,
  (prev, next) =>
    isEqual(prev.checkedFilets, next.checkedFilets) &&
    (!next.isCheckItemSelection || prev.items.length === next.items.length),
);
