// The signed-in user's notifications: pages of them, one by id, the read mark, deletion, and the unread
// counter kept live for the drawer's badge. Nobody reaches another user's messages.
import { check, Match } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';
import type { SentMessageDoc } from '../data/messages';

/**
 * The count is sent as one document under this fixed id, so every later change lands on the record
 * that was first added.
 */
export const UNREAD_COUNTER_ID = 'unread';
/**
 * A larger limit is cut to this rather than refused: asking for 500 messages returns at most 100.
 */
const PAGE_MAX = 100;

const Id = Match.Where((value) => typeof value === 'string' && value.length > 0 && value.length <= 100);
const Paging = {
  skip: Match.Where((value) => Number.isInteger(value) && (value as number) >= 0),
  limit: Match.Where((value) => Number.isInteger(value) && (value as number) >= 1),
};

function signedIn(userId: string | null): string {
  if (!userId) throw new MethodFailure(401, 'You are not logged in.');
  return userId;
}

export function register(server: DemoApi): void {
  const messages = server.store.collection<SentMessageDoc>('sentMessages');

  // Looks the message up by id and owner together, so another user's message gives the same 404 as
  // one that does not exist. The methods that take an id go through here before they read, change
  // or delete anything.
  const ownMessage = (_id: unknown, userId: string) => {
    check(_id, Id);
    const message = messages.findOne({ _id: _id as string, userId });
    if (!message) throw new MethodFailure(404, 'Notification not found');
    return message;
  };

  server.methods({
    'sentMessages:get'(paging: unknown) {
      const userId = signedIn(this.userId);
      check(paging, Paging);
      const { skip, limit } = paging as { skip: number; limit: number };
      // The count covers all of the user's messages, not the page, so a skip past the end gives an
      // empty list beside the full total.
      return {
        count: messages.find({ userId }).count(),
        messages: messages
          .find(
            { userId },
            { sort: { sentAt: -1 }, skip, limit: Math.min(limit, PAGE_MAX), fields: { userId: 0 } },
          )
          .fetch(),
      };
    },

    'sentMessages:get:byId'(_id: unknown) {
      // The owner id is dropped here because ownMessage returns the whole document; the paged
      // method leaves it out through its field selection.
      const { userId: _owner, ...message } = ownMessage(_id, signedIn(this.userId));
      return message;
    },

    'sentMessages:markAsRead'(_id: unknown) {
      const message = ownMessage(_id, signedIn(this.userId));
      // An already read message is not written again, and marking it twice still returns true.
      if (!message.read) messages.update(message._id, { $set: { read: true } });
      return true;
    },

    'sentMessages:remove'(_id: unknown) {
      const message = ownMessage(_id, signedIn(this.userId));
      // A second removal of the same id ends in ownMessage's 404.
      messages.remove(message._id);
      return true;
    },
  });

  server.publish('sentMessagesCount:unread', function () {
    const userId = this.userId;
    // A guest's subscription becomes ready with no counter document instead of failing.
    if (!userId) {
      this.ready();
      return;
    }
    // Counts whatever is not exactly true, so a message with no read field is unread too.
    const count = () => messages.find({ userId, read: { $ne: true } }).count();
    let current = count();
    this.added('sentMessagesCount', UNREAD_COUNTER_ID, { unreadMessagesCount: current });
    // The listener runs for changes to anyone's messages, hence the comparison: with 3 unread, a
    // message for another user leaves the count at 3 and nothing is sent.
    const stop = messages.onChange(() => {
      const next = count();
      if (next === current) return;
      current = next;
      this.changed('sentMessagesCount', UNREAD_COUNTER_ID, { unreadMessagesCount: next });
    });
    this.onStop(stop);
    this.ready();
  });
}
