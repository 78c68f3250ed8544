// The unread counter of the signed-in user's notifications, kept live for the drawer's badge.
import type { DemoApi } from '../registry';
import type { SentMessageDoc } from '../data/messages';

export const UNREAD_COUNTER_ID = 'unread';

export function register(server: DemoApi): void {
  const messages = server.store.collection<SentMessageDoc>('sentMessages');

  server.publish('sentMessagesCount:unread', function () {
    const userId = this.userId;
    if (!userId) {
      this.ready();
      return;
    }
    const count = () => messages.find({ userId, read: { $ne: true } }).count();
    let current = count();
    this.added('sentMessagesCount', UNREAD_COUNTER_ID, { unreadMessagesCount: current });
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
