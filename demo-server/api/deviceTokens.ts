// Push tokens of signed-in devices. A device is known by the login it registered under, so a
// restarted app that resumed the same login can still withdraw its token.
import { loginTokenHashOf } from '../accounts';
import { check, Match } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';
import type { MethodContext } from '../session';

export interface DeviceTokenDoc {
  _id: string;
  userId: string;
  token: string;
  loginTokenHash: string | null;
  createdAt: Date;
}

const DEVICE_TOKEN = 'deviceToken';
const MAX_TOKEN_LENGTH = 4096;

function signedIn(ctx: MethodContext): string {
  if (!ctx.userId) throw new MethodFailure(401, 'You are not logged in.');
  return ctx.userId;
}

export function register(server: DemoApi): void {
  const tokens = server.store.collection<DeviceTokenDoc>('deviceTokens');

  server.methods({
    'users:addDeviceToken'(token: unknown) {
      check(
        token,
        Match.Where((t) => typeof t === 'string' && t.length > 0 && t.length <= MAX_TOKEN_LENGTH),
      );
      const userId = signedIn(this);
      // one device, one owner: a token registered by someone else before moves to this user
      tokens.remove({ token });
      tokens.insert({
        userId,
        token: token as string,
        loginTokenHash: loginTokenHashOf(this.connection),
        createdAt: new Date(),
      });
      this.connection.data[DEVICE_TOKEN] = token;
      return true;
    },

    'users:removeDeviceToken'(...args: unknown[]) {
      check(args, []);
      const userId = signedIn(this);
      const token = this.connection.data[DEVICE_TOKEN] as string | undefined;
      const loginTokenHash = loginTokenHashOf(this.connection);
      const thisDevice = [...(token ? [{ token }] : []), ...(loginTokenHash ? [{ loginTokenHash }] : [])];
      // only this device's tokens: the user's other phones keep their notifications
      const removed = thisDevice.length ? tokens.remove({ userId, $or: thisDevice }) : 0;
      delete this.connection.data[DEVICE_TOKEN];
      return removed;
    },
  });
}
