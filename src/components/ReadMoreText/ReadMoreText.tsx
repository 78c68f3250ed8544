import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { Text } from '../Text';

export type ReadMoreTextProps = {
  text: string;
  readMoreCharacterLimit?: number;
  style?: StyleProp<TextStyle>;
};

/** Whole pieces between single spaces, dropped from the end until the rest fits the limit. */
export function teaserOf(text: string, limit: number): string {
  const pieces = text.split(' ');
  while (pieces.length > 0 && pieces.join(' ').length > limit) pieces.pop();
  return pieces.join(' ');
}

/** A text cut at a word boundary with a "Read More" link that shows the whole of it. */
export function ReadMoreText({ text, readMoreCharacterLimit = 110, style }: ReadMoreTextProps) {
  const [showAll, setShowAll] = useState(false);
  const cut = !showAll && text.length > readMoreCharacterLimit;
  return (
    <Text style={[styles.text, style]}>
      {cut ? (
        <>
          {teaserOf(text, readMoreCharacterLimit)}
          {'... '}
          <Text style={styles.link} onPress={() => setShowAll(true)} accessibilityLabel="Read More">
            Read More
          </Text>
        </>
      ) : (
        text
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24, color: colors.readMoreText.text },
  link: { fontSize: 16, color: colors.readMoreText.readMore },
});
