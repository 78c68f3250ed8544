// Every feature area registers its methods and publications here.
import type { DemoServer } from '../server';
import { register as registerListings } from './listings';
import { register as registerRatings } from './ratings';
import { register as registerUsers } from './users';

export function registerApi(server: DemoServer): void {
  registerUsers(server);
  registerListings(server);
  registerRatings(server);
}
