/*
 * Loads the values of one tag set and lets the user tick several. The ticked items are kept apart
 * from the loaded values and the search text, so filtering or a failed load does not lose them.
 * The view only displays this state, and the caller learns of the selection when DONE is pressed.
 */
import React, { useEffect, useMemo, useState } from 'react';
import Fuse from 'fuse.js';
import { ddp, type MethodError } from '../../../ddp';
import type { OptionItem } from '../../../listing/types';
import { ToastService } from '../../../services';
import { getParam } from '../../../utils/getParam';
import { toggle } from '../OptionsMultiplePickerScreen';
import { goBackFrom, type PickerNavigation } from '../pickerLayout';
import { TagsMultiplePickerView } from './TagsMultiplePickerView';

export type TagsMultiplePickerScreenProps = { navigation?: PickerNavigation; route?: { params?: object } };

interface TagSetReply {
  key?: string;
  title?: string;
  values?: unknown;
}

/** Ticks values of one of the server's tag sets, with a fuzzy search over them. */
export function TagsMultiplePickerScreen(props: TagsMultiplePickerScreenProps) {
  const key = getParam<string>(props, 'key', '');
  const title = getParam<string>(props, 'title', '');
  const setValues = getParam<((items: OptionItem[]) => void) | undefined>(props, 'setValues');
  // Read once on mount; later changes to the route's values do not reset the ticks.
  const [selection, setSelection] = useState<OptionItem[]>(() => {
    const values = getParam<unknown>(props, 'values');
    return Array.isArray(values) ? values : [];
  });
  const [loading, setLoading] = useState(true);
  const [values, setTagValues] = useState<OptionItem[]>([]);
  const [text, setText] = useState('');

  useEffect(() => {
    let live = true;
    ddp.call('tags:get:all', { key, withValues: true }, (error?: MethodError, result?: TagSetReply) => {
      if (!live) return;
      // After a failure the list stays empty, yet loading still ends below, so DONE remains
      // usable.
      if (error) ToastService.showError(error.reason);
      else {
        const texts = Array.isArray(result?.values) ? result.values : [];
        // The server's values are plain entries; each becomes an item whose value and label are
        // the same text.
        setTagValues(texts.map((value) => ({ value: String(value), label: String(value) })));
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [key]);

  const index = useMemo(
    () => new Fuse(values, { keys: ['label'], threshold: 0.4, ignoreLocation: true }),
    [values],
  );
  // Matches come in Fuse's order, best first; an empty search shows the server's order.
  const shown = useMemo(
    () => (text ? index.search(text).map((match) => match.item) : values),
    [index, text, values],
  );

  // Hands over the selection before leaving the screen.
  const onDone = () => {
    setValues?.(selection);
    goBackFrom(props.navigation);
  };

  return (
    <TagsMultiplePickerView
      title={title}
      text={text}
      onChangeText={setText}
      loading={loading}
      values={shown}
      selectedValues={selection}
      onPress={(item) => setSelection((held) => toggle(held, item))}
      onDone={onDone}
    />
  );
}
