// A listing's halal-verification history, and the addresses of stored files (certificates, pictures).
import { check } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';

export const VERIFICATION_TIMELINE = 'verificationTimeline';
export const FILES = 'files';

export function register(server: DemoApi): void {
  const timeline = server.store.collection(VERIFICATION_TIMELINE);
  const files = server.store.collection(FILES);

  server.publish(VERIFICATION_TIMELINE, function (listingId: unknown) {
    check(listingId, String);
    return timeline.find({ listingId });
  });

  server.methods({
    'files:getImageLink'(key: unknown) {
      check(key, String);
      // keys are looked up, never used as paths
      const file = files.findOne(key as string) as { path?: unknown } | undefined;
      if (!file || typeof file.path !== 'string') throw new MethodFailure(404, 'File not found');
      return `${server.httpUrl}/static/${file.path}`;
    },
  });
}
