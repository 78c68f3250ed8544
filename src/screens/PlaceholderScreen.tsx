import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../navigation/screenProps';

interface PlaceholderProps {
  navigation: { navigate(name: string, params?: object): void };
  route: { name: string; params?: object };
  screenProps: ScreenProps;
}

interface PlaceholderAction {
  label: string;
  run(navigation: PlaceholderProps['navigation'], params: Record<string, unknown>): void;
}

// Functions travel as route params; they cannot be shown as JSON, so they are named instead.
function paramsText(params: object | undefined): string {
  return JSON.stringify(params ?? {}, (_key, value) => (typeof value === 'function' ? '[function]' : value));
}

/** A stand-in for a screen that is not built yet: its name, its route and the params it was opened with. */
export function createPlaceholderScreen(name: string, ...actions: PlaceholderAction[]) {
  function Placeholder({ navigation, route }: PlaceholderProps) {
    return (
      <ScrollView contentContainerStyle={styles.container} testID={`screen-${name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text>{route.name}</Text>
        <Text testID={`screen-${name}-params`}>{paramsText(route.params)}</Text>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={() => action.run(navigation, (route.params ?? {}) as Record<string, unknown>)}
            style={styles.button}
          >
            <Text>{action.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, marginBottom: 8 },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderWidth: 1, borderRadius: 20 },
});
