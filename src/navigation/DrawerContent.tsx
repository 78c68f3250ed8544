/*
 * Renders the side menu as a scrolling list: the user's name or "Guest", then one row per area,
 * each navigating by its route key. The signed-in state from screenProps decides the heading,
 * hides members-only rows from guests and adds a Login row for them. Nothing is stored here, so
 * the menu follows whatever props the next render brings.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from './screenProps';
import { screens } from './screens';

interface DrawerContentProps {
  navigation: { navigate(name: string): void };
  screenProps: ScreenProps;
}

/**
 * Array order is row order. The name is both the visible text and the React key, so two entries
 * must not share one. An entry without membersOnly is shown to guests as well; the mark only hides
 * the row and does not guard the route itself.
 */
const ENTRIES: { name: string; routeKey: string; membersOnly?: boolean }[] = [
  { name: 'Home', routeKey: screens.HomeScreen },
  { name: 'Account', routeKey: screens.ProfileScreen },
  { name: 'Your Activities', routeKey: screens.ActivitiesScreen },
  { name: 'Scan to verify', routeKey: screens.ScanQRCodeNavigator },
  { name: 'Feedback', routeKey: screens.FeedbackNavigator },
  { name: 'Notifications', routeKey: screens.NotificationsScreen, membersOnly: true },
  { name: 'Suggest a Business', routeKey: screens.SuggestBusiness },
  { name: 'Settings', routeKey: screens.SettingsScreen },
];

/** A plain stand-in for the side menu: who is signed in and one row per area. */
export function DrawerContent({ navigation, screenProps }: DrawerContentProps) {
  const { isAuthorized, user } = screenProps;
  return (
    <ScrollView testID="drawer-content" contentContainerStyle={styles.container}>
      <Text style={styles.name}>{isAuthorized ? (user.profile?.fullName ?? 'User') : 'Guest'}</Text>
      {ENTRIES.filter((entry) => isAuthorized || !entry.membersOnly).map((entry) => (
        <Pressable
          key={entry.name}
          accessibilityRole="button"
          onPress={() => navigation.navigate(entry.routeKey)}
          style={styles.row}
        >
          <Text>{entry.name}</Text>
        </Pressable>
      ))}
      {isAuthorized ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(screens.SignInScreen)}
          style={styles.row}
        >
          <Text>Login</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 48, paddingHorizontal: 24 },
  name: { fontSize: 16, marginBottom: 16 },
  row: { paddingVertical: 12 },
});
