/*
 * Renders the parts of the suggestion form that depend on the chosen category: questions, prayer
 * room, verification, tags, options and price. The section components read the category through
 * useCategory and derive from it which fields or choices to show. When that result changes,
 * useOnChange writes the matching form value, either trimmed to the keys still in use by keepKeys
 * or emptied, so answers to questions no longer asked do not linger. Pickers return their choices
 * through a setter passed in the route params. The form bag holds the answers; only the tag sets
 * and their load status live in component state.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormBag } from '../../../../components/Form';
import { Loading } from '../../../../components/Loading';
import { RadioGroup } from '../../../../components/RadioGroup';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { ddp, type MethodError } from '../../../../ddp';
import {
  CATEGORY_QUESTIONS_MAP,
  getCategoryTitle,
  isSpecialVerificationCategory,
  QUESTIONS_TITLES,
} from '../../../../listing/categories';
import { OPTION_TYPE } from '../../../../listing/formOptions';
import { FILTERS_OPTIONS, FILTERS_OPTIONS_MODES } from '../../../../listing/options';
import type { OptionItem } from '../../../../listing/types';
import { screens } from '../../../../navigation/screens';
import { colors } from '../../../../theme/colors';
import { useCategory, useOnChange } from './basicSections';
import { FormSection } from './FormSection';
import { FormSectionField } from './FormSectionField';
import { SelectedValuesList } from './SelectedValuesList';
import { useOpenPicker } from './usePickers';

export interface TagSet {
  _id: string;
  key: string;
  title: string;
  /**
   * Categories the set is offered for. A set without this list is not shown under any category,
   * because the filter in TagsSection needs a match.
   */
  properties?: { renderFor?: string[] };
  values?: string[];
}

/**
 * The value is what the form stores and what decides which button is selected, while the label is
 * only shown. They can differ: the button reading "< $11" stores "$0-$10", so rewording a label is
 * harmless but changing a value leaves prices already held without a selected button.
 */
export const PRICE_RANGES: OptionItem[] = [
  { label: '< $11', value: '$0-$10' },
  { label: '$11-$30', value: '$11-$30' },
  { label: '$31-$50', value: '$31-$50' },
  { label: '> $50', value: '> $50' },
];

/**
 * The two lists overlap on purpose of display: under event_venues the prayer room question appears
 * and the price range does not.
 */
const MUSOLLAH_CATEGORIES = ['places', 'event_venues'];
const NO_PRICE_CATEGORIES = ['supplies', 'event_venues'];

/** Gaps between the children, none after the last. */
function Spaced({ children }: { children: React.ReactNode[] }) {
  // Children must be an array, which holds while the caller passes a single map expression. The
  // separator goes before every child but the first, so three children get two separators and one
  // child gets none.
  return (
    <>
      {children.map((child, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <FormSection.Separator /> : null}
          {child}
        </React.Fragment>
      ))}
    </>
  );
}

/** A record with exactly these keys, each keeping what `held` has under it or taking `empty`. */
function keepKeys<T>(keys: readonly string[], held: unknown, empty: () => T): Record<string, T> {
  // The truthiness test comes first because typeof null is also "object"; null, undefined or a
  // plain string all count as nothing held.
  const record = (held && typeof held === 'object' ? held : {}) as Record<string, T>;
  // With keys a and b and held { a: "x", c: "y" }, and an empty that returns "", the result is {
  // a: "x", b: "" }: c is dropped and b is filled. Only null and undefined are replaced, so a held
  // empty string or list stays. Calling empty per key gives each key its own array instead of a
  // shared one.
  return Object.fromEntries(keys.map((key) => [key, record[key] ?? empty()]));
}

export function FrequentlyAskedQuestionsSection() {
  const form = useFormBag();
  // A category without an entry in the map yields no questions, which leaves the section with its
  // title alone.
  const keys = CATEGORY_QUESTIONS_MAP[useCategory()] ?? [];
  // Joined into a string so that a change is judged by the keys themselves and not by the identity
  // of the array.
  const joined = keys.join(',');

  // Answers to questions that both the old and the new category ask survive the switch, since
  // keepKeys copies them over.
  useOnChange(joined, () =>
    form.setFieldValue(
      'questions',
      keepKeys(keys, form.values.questions, () => ''),
    ),
  );

  return (
    <FormSection title="Frequently Asked Questions">
      <Spaced>
        {keys.map((key) => (
          <FormSectionField key={key} label={QUESTIONS_TITLES[key]} name={`questions.${key}`} multiline />
        ))}
      </Spaced>
    </FormSection>
  );
}

export function MusollahInfoSection() {
  const form = useFormBag();
  const shown = MUSOLLAH_CATEGORIES.includes(useCategory());
  // Has to stay above the early return: hooks must run in the same order on every render, and this
  // one has work to do exactly when the section disappears.
  useOnChange(shown, (isShown) => {
    if (!isShown) form.setFieldValue('musollahInfo', '');
  });
  if (!shown) return null;
  return (
    <FormSection title="Musollah Information">
      <FormSectionField
        label="Do you provide a prayer room? If not, where is the Mosque or Musollah nearest to your place?"
        name="musollahInfo"
        multiline
      />
    </FormSection>
  );
}

export function HalalVerificationSection() {
  const form = useFormBag();
  const openPicker = useOpenPicker();
  // Two categories that share a list give the same option, so moving between them keeps the chosen
  // verification.
  const option = isSpecialVerificationCategory(useCategory())
    ? OPTION_TYPE.SPECIAL_VERIFICATION
    : OPTION_TYPE.VERIFICATION;
  // the choices of one list mean nothing in the other
  useOnChange(option, () => form.setFieldValue('verification', []));

  return (
    <FormSection title="Halal Verification">
      <FormSectionField
        label="Qualifying Type"
        placeholder="Halal Certified"
        onPress={() =>
          openPicker(screens.OptionsMultiplePickerScreen, {
            option,
            title: 'Qualifying Type',
            values: form.values.verification,
            // The picker hands back its whole selection, which replaces the held list and is not
            // merged into it.
            setValues: (items: OptionItem[]) => form.setFieldValue('verification', items),
          })
        }
      />
      <SelectedValuesList name="verification" />
    </FormSection>
  );
}

interface TagsState {
  sets: TagSet[];
  loading: boolean;
  /**
   * Three states: undefined means no failure, null a failure without a reason, and a string the
   * reason to show. The rendering below depends on undefined and null staying distinct.
   */
  error?: string | null;
}

export function TagsSection() {
  const form = useFormBag();
  const openPicker = useOpenPicker();
  const category = useCategory();
  const [state, setState] = useState<TagsState>({ sets: [], loading: true });

  // Runs once per mount. The call asks for all sets without their values, so a later category
  // change only filters what is already here, and the values are loaded by the tags picker.
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives afterwards does not touch the state.
    let live = true;
    ddp.call('tags:get:all', { withValues: false }, (error?: MethodError, result?: TagSet[]) => {
      if (!live) return;
      // The fallback to null matters: an undefined error would read as success with no sets.
      if (error) setState({ sets: [], loading: false, error: error.reason ?? null });
      else setState({ sets: Array.isArray(result) ? result : [], loading: false });
    });
    return () => {
      live = false;
    };
  }, []);

  const shown = useMemo(
    () => state.sets.filter((set) => set.properties?.renderFor?.includes(category)),
    [state.sets, category],
  );
  // A string of keys, so that sets filtered anew into the same keys do not count as a change.
  const shownKeys = shown.map((set) => set.key).join(',');
  // The empty case is handled apart because splitting an empty string gives one empty key, not
  // zero keys.
  useOnChange(shownKeys, (joined) =>
    form.setFieldValue(
      'tags',
      keepKeys(joined ? joined.split(',') : [], form.values.tags, () => []),
    ),
  );

  let content: React.ReactNode;
  // The failure is tested before loading. Without a reason the section shows its title and nothing
  // under it.
  if (state.error !== undefined) {
    content =
      state.error === null ? null : (
        <View style={styles.error}>
          <Text style={styles.errorText}>
            {'Something went wrong and we \n could not load tags options, \n please try again later'}
          </Text>
          <Text style={styles.errorReason}>{state.error}</Text>
        </View>
      );
  } else if (state.loading) {
    content = <Loading isTransparent size="small" containerStyle={styles.loading} />;
  } else {
    content = (
      <Spaced>
        {shown.map((set) => (
          <View key={set._id}>
            <FormSectionField
              label={set.title}
              placeholder={set.title}
              onPress={() =>
                openPicker(screens.TagsMultiplePickerScreen, {
                  key: set.key,
                  title: set.title,
                  values: (form.values.tags as Record<string, OptionItem[]> | undefined)?.[set.key] ?? [],
                  // The dotted path writes this set's list alone and leaves the other sets under
                  // tags as they are.
                  setValues: (items: OptionItem[]) => form.setFieldValue(`tags.${set.key}`, items),
                })
              }
            />
            <SelectedValuesList name={`tags.${set.key}`} />
          </View>
        ))}
      </Spaced>
    );
  }

  return <FormSection title="Tags">{content}</FormSection>;
}

export function OptionsSection() {
  const form = useFormBag();
  const openPicker = useOpenPicker();
  const category = useCategory();
  const allowed = useMemo(
    () => FILTERS_OPTIONS.filter((row) => row.allowedFor.includes(category)),
    [category],
  );
  const allowedKeys = allowed.map((row) => row.key).join(',');

  useOnChange(allowedKeys, (joined) =>
    form.setFieldValue(
      'options',
      keepKeys(joined.split(','), form.values.options, () => []),
    ),
  );

  // A row holds a list or a single item depending on its mode, but keepKeys fills every missing
  // row with an empty list. That is why the single-choice field turns an array into an empty text,
  // and the multiple-choice row passes on its value only when it is an array.
  const held = (form.values.options ?? {}) as Record<string, OptionItem[] | OptionItem | undefined>;

  return (
    <FormSection title={`Options for ${getCategoryTitle(category)}`}>
      <Spaced>
        {allowed.map((row) =>
          row.mode === FILTERS_OPTIONS_MODES.DEFAULT ? (
            <FormSectionField
              key={row.key}
              label={row.label}
              placeholder={row.label}
              name={`options.${row.key}`}
              valueTransformer={(value) =>
                value && !Array.isArray(value) ? (value as OptionItem).label : ''
              }
              onPress={() =>
                openPicker(screens.OptionPickerScreen, {
                  option: row.key,
                  title: row.label,
                  // Single-choice rows store the item itself, not a list of one.
                  setValue: (item: OptionItem) => form.setFieldValue(`options.${row.key}`, item),
                })
              }
            />
          ) : (
            <View key={row.key}>
              <FormSectionField
                label={row.label}
                placeholder={row.label}
                onPress={() =>
                  openPicker(screens.OptionsMultiplePickerScreen, {
                    option: row.key,
                    title: row.label,
                    values: Array.isArray(held[row.key]) ? held[row.key] : [],
                    setValues: (items: OptionItem[]) => form.setFieldValue(`options.${row.key}`, items),
                  })
                }
              />
              <SelectedValuesList name={`options.${row.key}`} />
            </View>
          ),
        )}
      </Spaced>
    </FormSection>
  );
}

const PRICE_TITLE = 'Price Range (Price Per Pax)';

export function PriceRangeSection() {
  const form = useFormBag();
  const shown = !NO_PRICE_CATEGORIES.includes(useCategory());
  // Drops the price when the category stops having one. Like the other hooks here, it must come
  // before the early return.
  useOnChange(shown, (isShown) => {
    if (!isShown) form.setFieldValue('price', '');
  });
  if (!shown) return null;
  // Shadows the module-level price, which holds theme colours and is used by the styles below.
  const price = form.values.price;
  return (
    <FormSection title={PRICE_TITLE}>
      <RadioGroup style={styles.priceRow} accessibilityLabel={PRICE_TITLE}>
        {PRICE_RANGES.map((range, i) => {
          const selected = range.value === price;
          return (
            <TouchableButton
              key={range.value}
              accessibilityRole="radio"
              accessibilityLabel={range.label}
              aria-checked={selected}
              onPress={() => {
                // Pressing the selected range changes nothing, so a choice can be swapped for
                // another but not taken back here.
                if (!selected) form.setFieldValue('price', range.value);
              }}
              style={[
                styles.priceButton,
                i === 0 && styles.first,
                i === PRICE_RANGES.length - 1 && styles.last,
                i > 0 && styles.notFirst,
                selected && styles.priceSelected,
              ]}
            >
              <Text style={[styles.priceText, selected && styles.priceTextSelected]}>{range.label}</Text>
            </TouchableButton>
          );
        })}
      </RadioGroup>
    </FormSection>
  );
}

/**
 * The buttons share borders: all but the first drop their left one, so neighbours are divided by
 * one line and not two.
 */
const price = colors.priceRangeSection;
const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingVertical: 8 },
  errorText: { textAlign: 'center', color: colors.text },
  errorReason: { marginTop: 8, fontSize: 14, textAlign: 'center', color: colors.errorColor },
  loading: { marginTop: 10, minHeight: 40 },
  priceRow: { flexDirection: 'row', height: 31 },
  priceButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: price.borderColor,
    backgroundColor: price.backgroundColor,
  },
  notFirst: { borderLeftWidth: 0 },
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  priceSelected: { backgroundColor: price.backgroundColorSelected },
  priceText: { fontSize: 13, color: price.color },
  priceTextSelected: { color: price.colorSelected },
});
