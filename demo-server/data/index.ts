// Loads the sample data into a fresh store. Each area adds its seed function here.
import type { DemoServer } from '../server';
import { seedUsers } from './users';

export async function seed(server: DemoServer): Promise<void> {
  await seedUsers(server);
}
