// Sample activity of the sample users: every kind (a vote for a mall and an unknown kind among them) and the
// ages the time-ago text tells apart. Dates are relative to the moment the server starts.
import type { DemoApi } from '../registry';

export const ACTIVITIES = 'activities';
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface ActivityDoc {
  _id: string;
  userId: string;
  type: string;
  listingId?: string;
  itemId?: string;
  itemType?: string;
  title?: string;
  itemTitle?: string;
  awardTitle?: string;
  date: Date;
}

/**
 * Late yesterday on the Singapore calendar: 23:50, or three hours ago when that is earlier, so that just after
 * midnight it still comes after the entry of two hours ago.
 */
function yesterdayLate(now: number): Date {
  const sgMidnight = Math.floor((now + 8 * HOUR) / DAY) * DAY - 8 * HOUR;
  return new Date(Math.min(sgMidnight - 10 * MINUTE, now - 3 * HOUR));
}

export function sampleActivities(now = Date.now()): ActivityDoc[] {
  const at = (ago: number) => new Date(now - ago);
  return [
    {
      _id: 'activity-aisha-1',
      userId: 'demoUserAisha01',
      type: 'review',
      listingId: 'listing-1',
      title: 'Warung Bunga Raya',
      date: at(30 * 1000),
    },
    {
      _id: 'activity-aisha-2',
      userId: 'demoUserAisha01',
      type: 'bookmark',
      listingId: 'listing-2',
      title: 'Nasi Lemak Kak Nor',
      date: at(5 * MINUTE),
    },
    {
      _id: 'activity-aisha-3',
      userId: 'demoUserAisha01',
      type: 'vote',
      itemId: 'brand-1',
      itemType: 'brands',
      title: '',
      itemTitle: 'Rasa Sayang Group',
      awardTitle: 'Best Nasi Padang',
      date: at(2 * HOUR),
    },
    {
      _id: 'activity-aisha-4',
      userId: 'demoUserAisha01',
      type: 'vote',
      itemId: 'mall-1',
      itemType: 'malls',
      title: 'Kampong Glam Mall',
      awardTitle: 'Best Food Court',
      date: yesterdayLate(now),
    },
    {
      _id: 'activity-aisha-5',
      userId: 'demoUserAisha01',
      type: 'vote',
      itemId: 'listing-3',
      itemType: 'listings',
      title: 'Sup Tulang Zam Zam',
      awardTitle: 'Best Sup Tulang',
      date: at(4 * DAY),
    },
    {
      _id: 'activity-aisha-6',
      userId: 'demoUserAisha01',
      type: 'checkin',
      listingId: 'listing-4',
      title: 'Ayam Penyet Barokah',
      date: at(9 * DAY),
    },
    {
      _id: 'activity-aisha-7',
      userId: 'demoUserAisha01',
      type: 'review',
      listingId: 'listing-3',
      title: 'Sup Tulang Zam Zam',
      date: at(20 * DAY),
    },
    {
      _id: 'activity-dina-1',
      userId: 'demoUserDina004',
      type: 'bookmark',
      listingId: 'listing-4',
      title: 'Ayam Penyet Barokah',
      date: at(3 * DAY),
    },
    {
      _id: 'activity-chen-1',
      userId: 'demoUserChen003',
      type: 'review',
      listingId: 'listing-8',
      title: 'Kek Lapis Mak Siti',
      date: at(6 * DAY),
    },
  ];
}

export function seedActivities(server: DemoApi): void {
  const activities = server.store.collection<ActivityDoc>(ACTIVITIES);
  for (const activity of sampleActivities())
    if (!activities.findOne(activity._id)) activities.insert(activity);
}
