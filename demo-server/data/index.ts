// Loads the sample data into a fresh store. Each area adds its seed function here.
import type { DemoApi } from '../registry';
import { seedActivities } from './activities';
import { seedDeviceTokens } from './deviceTokens';
import { seedDirectory } from './directory';
import { seedMembership } from './membership';
import { seedReviewers } from './reviewers';
import { seedMessages } from './messages';
import { seedOwnActivities } from './ownActivities';
import { seedReviewWriting } from './reviewWriting';
import { seedUsers } from './users';
import { seedVerification } from './verificationSeed';

export async function seed(server: DemoApi): Promise<void> {
  await seedUsers(server);
  seedDirectory(server);
  seedReviewers(server);
  seedReviewWriting(server);
  seedVerification(server);
  seedMessages(server);
  seedOwnActivities(server);
  seedDeviceTokens(server);
  seedActivities(server);
  seedMembership(server);
}
