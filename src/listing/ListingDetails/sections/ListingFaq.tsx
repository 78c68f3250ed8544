/*
 * Pairs the question titles of a category with the answers stored under the same keys. The
 * category, not the record, decides which questions appear and in what order, so an answer under a
 * key outside that category is not shown.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { CATEGORY_QUESTIONS_MAP, QUESTIONS_TITLES, asCategory } from '../../categories';
import { AccordionItem } from '../../AccordionItem';
import type { QuestionKey } from '../../types';
import { countsAsEmpty } from './predicates';

export type ListingFaqProps = {
  questions?: Partial<Record<QuestionKey, string | null>>;
  category: string | undefined;
  closed?: boolean;
};

/** The merchant's answers to the questions of the listing's category, in the category's order. */
export function ListingFaq({ questions = {}, category, closed = false }: ListingFaqProps) {
  const known = asCategory(category);
  // An unrecognised category gives no keys, which leaves the accordion with its title and no rows.
  const keys = known ? CATEGORY_QUESTIONS_MAP[known] : [];
  return (
    <AccordionItem title="FAQ" collapse={!closed}>
      {keys.map((key, index) => {
        // The default for questions covers undefined only; the optional chaining also lets a null
        // record through.
        const answer = questions?.[key];
        // Only an empty answer hides its question. A null or absent one counts as not empty and
        // shows 'No answer provided', so '' and null give different results.
        if (countsAsEmpty(answer)) return null;
        return (
          <View key={key} style={index > 0 && styles.spaced}>
            <Text style={[styles.text, styles.question]}>{QUESTIONS_TITLES[key]}</Text>
            <Text style={styles.text}>{answer == null ? 'No answer provided' : answer}</Text>
          </View>
        );
      })}
    </AccordionItem>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
  question: { fontWeight: '700' },
  text: { width: '100%', ...(Platform.OS === 'ios' ? { color: '#4a4a4a' } : null) },
});
