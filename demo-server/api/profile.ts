// The signed-in user's own profile, recent activity and activity counters.
import { check, Match } from '../check';
import { ACTIVITIES, type ActivityDoc } from '../data/activities';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';

const MAX_TEXT = 200;
const MAX_ACTIVITIES = 20;
const COUNTERS_ID = 'counters';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Checks the shape only: "31 Feb 2023" and "05 Abc 1990" both match and are turned down by the
 * later steps.
 */
const BIRTHDAY = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/;

const text = Match.Where((value) => typeof value === 'string' && value.length <= MAX_TEXT);

/** "dd MMM yyyy" naming a real calendar day, or the empty text for none. */
export function isBirthdayText(value: string): boolean {
  if (value === '') return true;
  const match = BIRTHDAY.exec(value);
  if (!match) return false;
  const [, day, month, year] = match;
  const m = MONTHS.indexOf(month);
  if (m === -1) return false;
  // Date.UTC rolls an impossible day into the next month, so reading the parts back exposes it: 31
  // Feb 2023 becomes 3 March, and 3 is not 31. Working in UTC keeps the server's time zone from
  // shifting the day.
  const date = new Date(Date.UTC(Number(year), m, Number(day)));
  return date.getUTCDate() === Number(day) && date.getUTCMonth() === m;
}

/**
 * The URL constructor throws on text that is not an absolute address, the empty text included, and
 * that counts as a no.
 */
function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The avatar is not in this list because it is stored under another name, profile.dp, and follows
 * its own rule for empty text.
 */
const PROFILE_FIELDS = ['fullName', 'mobile', 'address', 'birthday'] as const;

export function register(server: DemoApi): void {
  const users = server.store.collection('users');
  const activities = server.store.collection<ActivityDoc>(ACTIVITIES);

  function signedIn(userId: string | null): string {
    if (!userId) throw new MethodFailure(403, 'Please sign in first');
    return userId;
  }

  server.methods({
    'users:updateUserInfo'(info: unknown) {
      const userId = signedIn(this.userId);
      check(info, {
        fullName: Match.Optional(text),
        mobile: Match.Optional(text),
        address: Match.Optional(text),
        birthday: Match.Optional(text),
        avatarUri: Match.Optional(text),
      });
      const update = info as Partial<Record<(typeof PROFILE_FIELDS)[number] | 'avatarUri', string>>;
      // Both format checks run before anything is written, so one bad field leaves the whole
      // profile as it was.
      if (update.birthday !== undefined && !isBirthdayText(update.birthday)) {
        throw new MethodFailure(400, 'Birthday should be a date like 05 Mar 1990');
      }
      // Unlike the other fields, an empty avatar text is refused here, not taken as "none".
      if (update.avatarUri !== undefined && !isWebAddress(update.avatarUri)) {
        throw new MethodFailure(400, 'The avatar should be a picture address');
      }
      // Dotted keys touch single profile fields and leave the rest alone. A full name "Ann" with
      // an empty mobile sets profile.fullName and unsets profile.mobile.
      const $set: Record<string, string> = {};
      const $unset: Record<string, 1> = {};
      // fields left out stay as stored; an empty text means "none"
      for (const field of PROFILE_FIELDS) {
        const value = update[field];
        if (value === undefined) continue;
        if (value === '') $unset[`profile.${field}`] = 1;
        else $set[`profile.${field}`] = value;
      }
      if (update.avatarUri) $set['profile.dp'] = update.avatarUri;
      // Reached with no changes when the caller names none of the known fields, as with an empty
      // object.
      if (Object.keys($set).length + Object.keys($unset).length === 0) {
        throw new MethodFailure(400, 'Nothing to update');
      }
      // Each operator is passed only when it has fields to work on.
      users.update(userId, {
        ...(Object.keys($set).length ? { $set } : {}),
        ...(Object.keys($unset).length ? { $unset } : {}),
      });
      return true;
    },

    'activities:recent:byUser'(options: unknown) {
      const userId = signedIn(this.userId);
      check(options, { limit: Number });
      // Rounds down, then keeps the limit between 1 and 20: 0 becomes 1, 7.9 becomes 7 and 50
      // becomes 20.
      const limit = Math.min(MAX_ACTIVITIES, Math.max(1, Math.floor((options as { limit: number }).limit)));
      return activities.find({ userId }, { sort: { date: -1 }, limit, fields: { userId: 0 } }).fetch();
    },
  });

  server.publish('activities:count', function () {
    const userId = this.userId;
    if (!userId) {
      this.ready();
      return;
    }
    const counts = () => ({
      reviewsCount: activities.find({ userId, type: 'review' }).count(),
      votesCount: activities.find({ userId, type: 'vote' }).count(),
    });
    let current = counts();
    // Only this one document of totals is published under the activities collection's name; the
    // entries themselves come from the method above.
    this.added(ACTIVITIES, COUNTERS_ID, current);
    // Runs on a change to any user's activities, so both totals are compared and nothing is sent
    // when neither moved.
    const stop = activities.onChange(() => {
      const next = counts();
      if (next.reviewsCount === current.reviewsCount && next.votesCount === current.votesCount) return;
      current = next;
      this.changed(ACTIVITIES, COUNTERS_ID, next);
    });
    // Ends the store listener together with the subscription; otherwise it would go on counting
    // for a client that has left.
    this.onStop(stop);
    this.ready();
  });
}
