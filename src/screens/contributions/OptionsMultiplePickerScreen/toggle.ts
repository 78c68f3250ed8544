import type { OptionItem } from '../../../listing/types';

/** Unticks a chosen item (by value), or ticks it at the end of the selection. */
export function toggle(selection: readonly OptionItem[], item: OptionItem): OptionItem[] {
  return selection.some((entry) => entry.value === item.value)
    ? selection.filter((entry) => entry.value !== item.value)
    : [...selection, item];
}
