import { check } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';

// Only what the app reads of its own account; never `services`.
const SELF_FIELDS = { profile: 1, emails: 1, bookmarks: 1, pass: 1, reviewsCount: 1, votesCount: 1 } as const;

export function register(server: DemoApi): void {
  const users = server.store.collection('users');
  const listings = server.store.collection('listings');

  server.methods({
    // Adds the listing to the caller's bookmarks, or takes it out when it is there already.
    'users:bookmarkListing'(listingId: unknown) {
      check(listingId, String);
      if (!this.userId) throw new MethodFailure(401, 'You are not logged in.');
      if (!listings.findOne({ _id: listingId as string })) throw new MethodFailure(404, 'Listing not found');
      const user = users.findOne({ _id: this.userId });
      const bookmarks = Array.isArray(user?.bookmarks) ? (user.bookmarks as { listingId?: unknown }[]) : [];
      const has = bookmarks.some((b) => b.listingId === listingId);
      users.update(
        { _id: this.userId },
        has ? { $pull: { bookmarks: { listingId } } } : { $push: { bookmarks: { listingId } } },
      );
      return !has;
    },

    // Home reports each start of the app; nothing depends on it here.
    'users:mobileLogin'(...args: unknown[]) {
      check(args, []);
      return true;
    },
  });

  server.publish('users.self', function () {
    if (!this.userId) {
      this.ready();
      return;
    }
    return users.find({ _id: this.userId }, { fields: SELF_FIELDS });
  });
}
