import type { DemoApi } from '../registry';

// Only what the app reads of its own account; never `services`.
const SELF_FIELDS = { profile: 1, emails: 1, bookmarks: 1, pass: 1, reviewsCount: 1, votesCount: 1 } as const;

export function register(server: DemoApi): void {
  const users = server.store.collection('users');

  server.publish('users.self', function () {
    if (!this.userId) {
      this.ready();
      return;
    }
    return users.find({ _id: this.userId }, { fields: SELF_FIELDS });
  });
}
