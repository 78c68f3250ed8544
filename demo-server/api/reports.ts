// Problem reports about listings; guests may send them too.
import { check, Match } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';
import type { Doc } from '../store';

export const REPORTS = 'reports';
export const ALREADY_REPORTED = 'already-reported';

const REPORT_TYPES = [
  'permanentlyClosed',
  'temporarilyClosed',
  'moved',
  'incorrectInfo',
  'mediaDifferentPlace',
  'tavoPassDiscountIssue',
];
const MAX_COMMENT = 1000;

// Days are counted in Singapore, whatever the server's own time zone.
function singaporeDay(date: Date): string {
  return new Date(date.getTime() + 8 * 3600 * 1000).toISOString().slice(0, 10);
}

const reportShape = {
  listingId: String,
  type: Match.OneOf(...REPORT_TYPES),
  comments: Match.Where((value) => typeof value === 'string' && value.length <= MAX_COMMENT),
};

export function register(server: DemoApi): void {
  const reports = server.store.collection(REPORTS);
  const listings = server.store.collection('listings');

  server.methods({
    'reports:send'(report: unknown) {
      check(report, reportShape);
      const { listingId, type, comments } = report as { listingId: string; type: string; comments: string };
      if (!listings.findOne(listingId)) throw new MethodFailure(404, 'Listing not found');
      // the same reporter is the same account on any device; a guest's report also counts for whoever
      // used that connection before or signs in on it later, but two accounts never block each other
      const { userId } = this;
      const connectionId = this.connection.id;
      const now = new Date();
      const day = singaporeDay(now);
      const earlier = reports.find({ listingId, type, day }).fetch();
      const sameReporter = (r: Doc) =>
        (userId !== null && r.userId === userId) ||
        (r.connectionId === connectionId && (userId === null || r.userId === null));
      if (earlier.some(sameReporter)) {
        throw new MethodFailure(ALREADY_REPORTED, 'This problem has already been reported today');
      }
      reports.insert({ listingId, type, comments, userId, connectionId, day, createdAt: now });
      return true;
    },
  });
}
