/*
 * Asks the server for a user's latest activities and draws them as tappable rows, or shows a short
 * text when there are none. The list component sends the request over ddp on mount and on focus,
 * keeps the reply in its own state and hands each activity down to a row. A row combines two
 * independent branchings on the activity's type: one words the message, the other picks the screen
 * a tap opens. A new kind of activity therefore has to be added in both places.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Achievements, ACTIVITIES_TYPES, ITEM_TYPES } from '../../../../components/Achievements';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { ddp, type MethodError } from '../../../../ddp';
import { addFocusListener } from '../../../../navigation/focusEvents';
import { NavigationService } from '../../../../navigation/NavigationService';
import { screens } from '../../../../navigation/screens';
import { colors } from '../../../../theme/colors';
import { timeAgo } from './timeAgo';

/** One thing the user did, as the server sends it. */
export interface Activity {
  _id: string;
  type: string;
  /**
   * The tap target of reviews and bookmarks; votes are opened through itemId instead.
   */
  listingId?: string;
  itemId?: string;
  /**
   * Matters only for votes, where it tells a listing from a brand when a tap picks its screen.
   */
  itemType?: string;
  title?: string;
  itemTitle?: string;
  awardTitle?: string;
  /**
   * Left as unknown because it goes straight to timeAgo, which checks it and gives an empty text
   * for an unusable value.
   */
  date?: unknown;
}

/**
 * Sent to the server as the limit; the list draws whatever comes back without cutting it.
 */
const RECENT_LIMIT = 5;

/**
 * Words the sentence by type: a vote with title "Laksa" and awardTitle "Best Soup" reads
 * "<fullName> voted Laksa as Best Soup". An unknown type leaves parts null, so the row keeps its
 * icon and date around an empty message.
 */
export function ActivityMessage({ activity, fullName }: { activity: Activity; fullName: string }) {
  // With || an empty title also falls through to itemTitle, which ?? would not do.
  const title = activity.title || activity.itemTitle || '';
  const bold = (text: string | undefined) => <Text bold>{text ?? ''}</Text>;
  let parts: React.ReactNode = null;
  if (activity.type === ACTIVITIES_TYPES.VOTE)
    parts = (
      <>
        {bold(fullName)} voted {bold(title)} as {bold(activity.awardTitle)}
      </>
    );
  else if (activity.type === ACTIVITIES_TYPES.REVIEW)
    parts = (
      <>
        {bold(fullName)} rated and reviewed {bold(title)}
      </>
    );
  else if (activity.type === ACTIVITIES_TYPES.BOOKMARK)
    parts = (
      <>
        {bold(fullName)} added {bold(title)} in the Eat Lists
      </>
    );
  return <Text style={styles.message}>{parts}</Text>;
}

/** Where a tap on an activity leads; nothing for a vote for a mall or an unknown kind. */
export function openActivity(activity: Activity): void {
  const { type, itemType } = activity;
  if (type === ACTIVITIES_TYPES.REVIEW || type === ACTIVITIES_TYPES.BOOKMARK) {
    NavigationService.navigate(screens.ListingScreen, { _id: activity.listingId });
  } else if (type === ACTIVITIES_TYPES.VOTE && itemType === ITEM_TYPES.LISTINGS) {
    NavigationService.navigate(screens.ListingScreen, { _id: activity.itemId });
  } else if (type === ACTIVITIES_TYPES.VOTE && itemType === ITEM_TYPES.BRANDS) {
    NavigationService.navigate(screens.PlacesScreen, { _id: activity.itemId, isBrand: true });
  }
}

/**
 * The whole card is the button, also for kinds that openActivity ignores; a tap on those does
 * nothing.
 */
export function RecentActivityItem({ activity, fullName }: { activity: Activity; fullName: string }) {
  return (
    <TouchableButton style={styles.card} onPress={() => openActivity(activity)} accessibilityRole="button">
      <Achievements type={activity.type} />
      <View style={styles.texts}>
        <ActivityMessage activity={activity} fullName={fullName} />
        <Text style={styles.date}>{timeAgo(activity.date)}</Text>
      </View>
    </TouchableButton>
  );
}

/** The user's five latest activities, loaded again each time the screen gains focus. */
export function RecentActivityList({ fullName, navigation }: { fullName: string; navigation?: unknown }) {
  const [data, setData] = useState<Activity[]>([]);

  useEffect(() => {
    // Turned off by the cleanup, so a reply landing after unmount or after a change of navigation
    // leaves the state alone.
    let active = true;
    // A plain variable in the effect's closure: load sees its change at once, and no render is
    // needed for it.
    let loading = false;
    // the first focus can arrive while the mount's own load is on its way: one answer serves both
    const load = () => {
      if (loading) return;
      loading = true;
      ddp.call(
        'activities:recent:byUser',
        { limit: RECENT_LIMIT },
        (error?: MethodError, reply?: unknown) => {
          // Cleared before the reply is judged, so a failed load does not block the next focus
          // from trying again.
          loading = false;
          // On an error or a reply that is no array, the list loaded earlier stays on the screen.
          if (active && !error && Array.isArray(reply)) setData(reply as Activity[]);
        },
      );
    };
    // the first showing counts as a focus too
    load();
    // Without a navigation prop the list loads once on mount, and the cleanup has no listener to
    // remove.
    const remove = navigation ? addFocusListener(navigation, 'willFocus', load) : undefined;
    return () => {
      active = false;
      remove?.();
    };
  }, [navigation]);

  // The state starts as an empty array, so this branch renders until a reply with at least one
  // activity arrives.
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>You have no activity yet</Text>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      <View style={styles.heading}>
        <Text bold style={styles.title}>
          Recent Activity
        </Text>
        <Text onPress={() => NavigationService.navigate(screens.ActivitiesScreen)} style={styles.viewAll}>
          View all
        </Text>
      </View>
      {data.map((activity) => (
        <RecentActivityItem key={activity._id} activity={activity} fullName={fullName} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  emptyText: { fontSize: 20, textAlign: 'center', color: colors.recentActivity.text },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  title: { fontSize: 16, color: colors.recentActivity.title },
  viewAll: { fontSize: 14, lineHeight: 24, color: colors.recentActivity.viewAllText },
  card: {
    minHeight: 76,
    marginVertical: 3,
    padding: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.recentActivityItem.backgroundColor,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 12 },
  message: { fontSize: 14, color: colors.recentActivityItem.text },
  date: { fontSize: 12, marginTop: 4, color: colors.mainColor },
});
