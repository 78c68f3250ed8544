// Mall pages and Home's malls: a mall's outlets are the listings whose `mallIds` hold it.
import type { DemoApi } from '../registry';
import { registerPlaceKind } from './places';

export function register(server: DemoApi): void {
  registerPlaceKind(server, { collection: 'malls', outlets: (mallId) => ({ mallIds: mallId }), hidden: [] });
}
