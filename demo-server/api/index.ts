// Every feature area registers its methods and publications here.
import type { DemoApi } from '../registry';
import { register as registerAwards } from './awards';
import { register as registerBrandNames } from './brandNames';
import { register as registerBrands } from './brands';
import { register as registerDevDeliveries } from './devDeliveries';
import { register as registerDeviceTokens } from './deviceTokens';
import { register as registerFilters } from './filters';
import { register as registerListings } from './listings';
import { register as registerMalls } from './malls';
import { register as registerMembership } from './membership';
import { register as registerMessages } from './messages';
import { register as registerProfile } from './profile';
import { register as registerRatings } from './ratings';
import { register as registerRegistration } from './registration';
import { register as registerReports } from './reports';
import { register as registerReviews } from './reviews';
import { register as registerSuggestions } from './suggestions';
import { register as registerTags } from './tags';
import { register as registerUploads } from './uploads';
import { register as registerUsers } from './users';
import { register as registerVerification } from './verification';

export function registerApi(server: DemoApi): void {
  registerUsers(server);
  registerListings(server);
  registerBrands(server);
  registerMalls(server);
  registerAwards(server);
  registerFilters(server);
  registerRatings(server);
  registerReviews(server);
  registerReports(server);
  registerVerification(server);
  registerUploads(server);
  registerMessages(server);
  registerDeviceTokens(server);
  registerDevDeliveries(server);
  registerRegistration(server);
  registerBrandNames(server);
  registerTags(server);
  registerSuggestions(server);
  registerMembership(server);
  registerProfile(server);
}
