// Aisha also gets notifications on a tablet; signing out elsewhere must leave that one alone.
import type { DemoApi } from '../registry';
import type { DeviceTokenDoc } from '../api/deviceTokens';

export function seedDeviceTokens(server: DemoApi): void {
  server.store.collection<DeviceTokenDoc>('deviceTokens').insert({
    _id: 'aisha-tablet',
    userId: 'demoUserAisha01',
    token: 'ExponentPushToken[aisha-tablet-demo]',
    loginTokenHash: null,
    createdAt: new Date(Date.now() - 30 * 24 * 3600 * 1000),
  });
}
