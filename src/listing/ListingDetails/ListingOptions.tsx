/*
 * Builds one accordion for each filled entry of an options record. orderedOptionKeys fixes the
 * sequence, ListingOptions drops entries without a value, optionHeading supplies the title and
 * OptionBody draws the values as buttons. Pressing a value reports it together with the key it
 * came from, so the owner can tell apart equal texts under different options.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { AccordionItem } from '../AccordionItem';
import { asCategory } from '../categories';
import { camelToRegular, renderFeaturesIcon } from '../FeatureIcons';
import { OPTIONS_LABELS, OPTIONS_ORDER, OPTIONS_TYPES, type OptionKey } from '../options';

/**
 * Wider than a list of strings because entries may be unset in several ways; ListingOptions
 * filters those out before a value reaches OptionBody.
 */
export type OptionsRecord = Record<string, string[] | string | null | undefined | false | number>;

export type ListingOptionsProps = {
  options?: OptionsRecord;
  category?: string;
  closed?: boolean;
  onNavigateToSearchOptions: (choice: { value: string; option: string }) => void;
};

/**
 * Looks at own keys only. A plain lookup for a key such as 'constructor' would find the inherited
 * member and treat it as a label or a value.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The category's keys first, then every other key of the record in its own order. */
export function orderedOptionKeys(options: OptionsRecord, category: unknown): string[] {
  // An unrecognised category contributes no keys, so the record's own order is used throughout.
  const known = asCategory(category);
  const first: string[] = known ? OPTIONS_ORDER[known] : [];
  // With first = [a, b] and a record holding c and b, the result is [a, b, c]: b is not repeated,
  // and a is listed although the record lacks it, so callers must check for a value.
  return [...first, ...Object.keys(options).filter((key) => !first.includes(key))];
}

/**
 * Keys without a fixed label get a heading derived from the key itself, so a new option or tag
 * still shows a title.
 */
export function optionHeading(key: string): string {
  return hasOwn(OPTIONS_LABELS, key) ? (OPTIONS_LABELS[key as OptionKey] as string) : camelToRegular(key);
}

function OptionBody({
  optionKey,
  value,
  onPress,
}: {
  optionKey: string;
  value: OptionsRecord[string];
  onPress: (value: string) => void;
}) {
  const isList = Array.isArray(value);
  // Reached by an empty list and by values that are neither text nor list, such as a non-zero
  // number. The type test must come before the length test, since a number has no length.
  if (!(isList || typeof value === 'string') || value.length === 0) {
    return <Text>No information provided.</Text>;
  }
  // A single text becomes a list of one, so both forms share the rendering below. Items are turned
  // into strings because each serves as key, label and the value reported on press.
  const values = (isList ? value : [value]).map(String);
  // Features are stacked one per line with an icon; other options become wrapped tags. Both put
  // the index into the React key, so a value listed twice does not clash.
  if (optionKey === OPTIONS_TYPES.FEATURES) {
    return (
      <View>
        {values.map((feature, index) => (
          <TouchableButton
            key={`${feature}-${index}`}
            accessibilityLabel={feature}
            onPress={() => onPress(feature)}
            style={[styles.feature, index > 0 && styles.featureSpaced]}
          >
            <View style={styles.featureIcon}>{renderFeaturesIcon(feature)}</View>
            <Text style={styles.featureText}>{feature}</Text>
          </TouchableButton>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.tags}>
      {values.map((tag, index) => (
        <TouchableButton
          key={`${tag}-${index}`}
          accessibilityLabel={tag}
          onPress={() => onPress(tag)}
          style={styles.tag}
        >
          <Text style={styles.tagText}>{tag}</Text>
        </TouchableButton>
      ))}
    </View>
  );
}

/** One collapsible section per option or tag the listing holds, headed by its key's words. */
export function ListingOptions({
  options = {},
  category,
  closed = false,
  onNavigateToSearchOptions,
}: ListingOptionsProps) {
  return (
    <>
      {orderedOptionKeys(options, category).map((key) => {
        const value = hasOwn(options, key) ? options[key] : undefined;
        // An empty list is not among these cases: its section still appears, with the phrase from
        // OptionBody as its body.
        if (value == null || value === false || value === 0 || value === '') return null;
        return (
          <AccordionItem key={key} title={optionHeading(key)} collapse={!closed}>
            <OptionBody
              optionKey={key}
              value={value}
              onPress={(text) => onNavigateToSearchOptions({ value: text, option: key })}
            />
          </AccordionItem>
        );
      })}
    </>
  );
}

/**
 * Tags of 49% sit two to a row with 2% between them; with three tags the last one starts a new row
 * at the left.
 */
const styles = StyleSheet.create({
  feature: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  featureSpaced: { marginTop: 14 },
  featureIcon: { width: 17, height: 17, marginRight: 10 },
  featureText: { color: '#474747' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tag: {
    width: '49%',
    minHeight: 30,
    borderRadius: 4,
    backgroundColor: '#9b9b9b',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  tagText: { color: '#fff', textAlign: 'center', fontSize: 12 },
});
