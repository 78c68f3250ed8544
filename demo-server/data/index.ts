// Loads the sample data into a fresh store. Each area adds its seed function here.
import type { DemoServer } from '../server';
import { seedDirectory } from './directory';
import { seedUsers } from './users';

export async function seed(server: DemoServer): Promise<void> {
  await seedUsers(server);
  seedDirectory(server);
}
