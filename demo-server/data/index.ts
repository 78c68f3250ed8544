// Loads the sample data into a fresh store. Each area adds its seed function here.
import type { DemoApi } from '../registry';
import { seedDeviceTokens } from './deviceTokens';
import { seedDirectory } from './directory';
import { seedMessages } from './messages';
import { seedUsers } from './users';

export async function seed(server: DemoApi): Promise<void> {
  await seedUsers(server);
  seedDirectory(server);
  seedMessages(server);
  seedDeviceTokens(server);
}
