import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../theme/colors';
import type { SearchQuery } from '../../../../listing/searchQuery';

export type SearchMapTabProps = {
  textSearch: string;
  searchQuery: SearchQuery;
};

/** Stands in for the map of the search results, which this build does not draw yet. */
export function SearchMapTab(_props: SearchMapTabProps) {
  return (
    <View style={styles.container} testID="search-map-tab">
      <Text style={styles.text}>The map of these results is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: colors.lightText, textAlign: 'center' },
});
