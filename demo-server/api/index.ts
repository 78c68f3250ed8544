// Every feature area registers its methods and publications here.
import type { DemoApi } from '../registry';
import { register as registerDevDeliveries } from './devDeliveries';
import { register as registerDeviceTokens } from './deviceTokens';
import { register as registerFeedback } from './feedback';
import { register as registerListings } from './listings';
import { register as registerMembership } from './membership';
import { register as registerMessages } from './messages';
import { register as registerOwnActivities } from './ownActivities';
import { register as registerProfile } from './profile';
import { register as registerRatings } from './ratings';
import { register as registerReports } from './reports';
import { register as registerReviews } from './reviews';
import { register as registerReviewWriting } from './reviewWriting';
import { register as registerUploads } from './uploads';
import { register as registerRegistration } from './registration';
import { register as registerUsers } from './users';
import { register as registerVerification } from './verification';
import { register as registerVotes } from './votes';

/**
 * Connects the feature modules to one server by calling each imported register function once with
 * the same object, so they work on the same store and configuration. The modules all export the
 * name `register`, which is why the imports rename them. The calls run synchronously in the order
 * written, and an exception from one stops those after it. A new module needs both its import and
 * its call here; the device delivery module may still add nothing, as it returns early without a
 * token.
 */
export function registerApi(server: DemoApi): void {
  registerUsers(server);
  registerListings(server);
  registerRatings(server);
  registerReviews(server);
  registerReviewWriting(server);
  registerReports(server);
  registerVerification(server);
  registerUploads(server);
  registerMessages(server);
  registerDeviceTokens(server);
  registerDevDeliveries(server);
  registerRegistration(server);
  registerVotes(server);
  registerMembership(server);
  registerProfile(server);
  registerOwnActivities(server);
  registerFeedback(server);
}
