// Brand pages and Home's featured brands: a brand's outlets are the listings that carry its `brandId`.
import type { DemoApi } from '../registry';
import { registerPlaceKind } from './places';

export function register(server: DemoApi): void {
  registerPlaceKind(server, {
    collection: 'brands',
    outlets: (brandId) => ({ brandId }),
    hidden: ['featured'],
  });
}
