// Every feature area registers its methods and publications here.
import type { DemoApi } from '../registry';
import { register as registerDevDeliveries } from './devDeliveries';
import { register as registerDeviceTokens } from './deviceTokens';
import { register as registerListings } from './listings';
import { register as registerMessages } from './messages';
import { register as registerRatings } from './ratings';
import { register as registerUsers } from './users';

export function registerApi(server: DemoApi): void {
  registerUsers(server);
  registerListings(server);
  registerRatings(server);
  registerMessages(server);
  registerDeviceTokens(server);
  registerDevDeliveries(server);
}
