// Loads the sample data into a fresh store. Each area adds its seed function here.
import type { DemoApi } from '../registry';
import { seedActivities } from './activities';
import { seedAwards } from './awards';
import { seedBrandNames } from './brandNames';
import { seedDeviceTokens } from './deviceTokens';
import { seedDirectory } from './directory';
import { seedMalls } from './malls';
import { seedMembership } from './membership';
import { seedMessages } from './messages';
import { seedOwnActivities } from './ownActivities';
import { seedReviewWriting } from './reviewWriting';
import { seedReviewers } from './reviewers';
import { seedTags } from './tags';
import { seedUsers } from './users';
import { seedVerification } from './verificationSeed';

/**
 * Seeders run one after another, and an error in one stops the rest.
 */
export async function seed(server: DemoApi): Promise<void> {
  // The one seeder that is awaited, so users are finished before anything else loads. A seeder
  // below that becomes async needs its own await, or this function would resolve early.
  await seedUsers(server);
  seedDirectory(server);
  seedMalls(server);
  seedAwards(server);
  seedReviewers(server);
  seedReviewWriting(server);
  seedVerification(server);
  seedMessages(server);
  seedOwnActivities(server);
  // Inserts a fixed id without looking for it first, so it counts on a fresh store.
  seedDeviceTokens(server);
  seedBrandNames(server);
  seedTags(server);
  seedActivities(server);
  seedMembership(server);
}
