import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
// straight from its file: the gate is in the start bundle, and the index brings every shared control
import { Text } from '../components/Text';
import { colors, indexStyles } from '../theme';

/** The connecting gate: shown first, until start-up routing, a push message or a link moves on. */
export function AuthRout() {
  return (
    <View style={indexStyles.container} testID="connecting-gate">
      <ActivityIndicator size="large" color={colors.mainColor} accessibilityLabel="Connecting" />
      <View style={styles.message}>
        <Text>Connecting to our server</Text>
        <Text>Waiting...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { position: 'absolute', bottom: 100, left: 0, right: 0, alignItems: 'center' },
});
