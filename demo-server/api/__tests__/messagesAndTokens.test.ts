/** @jest-environment node */
import type { DDPClientImpl, MethodError } from '../../../src/ddp';
import { callAsync, memoryTokenStore, passwordLogin, setUpDemoServer, until } from '../../../test-utils/demo';
import type { SentMessageDoc } from '../../data/messages';
import type { DeviceTokenDoc } from '../deviceTokens';

/**
 * Checks the live count of unread messages and the registration of push tokens per device. The
 * count tests subscribe, change messages directly in the server's store and wait for the client's
 * copy to follow. The token tests call the methods as a phone would and read the stored tokens
 * back, including after a restart and a change of user. Tests put their changes to messages and
 * the shared token back, because other cases expect the seeded state.
 */
const t = setUpDemoServer();
const signedIn = (email?: string, password?: string) => t.connectClient(email, password);

/**
 * Gives the whole list and not just the number, so tests can tell a counter of zero from no
 * counter and notice a second one.
 */
const unreadOf = (client: DDPClientImpl) =>
  client.collection<{ _id: string; unreadMessagesCount: number }>('sentMessagesCount').find();

describe('sentMessagesCount:unread', () => {
  // A member with nothing unread still gets a document, with the count 0.
  test.each([
    ['aisha@example.com', 'pelitrin-aisha', 5],
    ['ben@example.com', 'pelitrin-ben', 0],
    ['chen@example.com', 'pelitrin-chen', 0],
    ['dina@example.com', 'pelitrin-dina', 12],
  ])('%s has %s unread', async (email, password, count) => {
    const client = await signedIn(email, password);
    const handle = client.subscribe('sentMessagesCount:unread');
    await until(() => handle.ready(), 3000, 'ready');
    expect(unreadOf(client)).toEqual([{ _id: 'unread', unreadMessagesCount: count }]);
  });

  test('follows the messages as they are read and sent, for this user only', async () => {
    const client = await signedIn('aisha@example.com', 'pelitrin-aisha');
    const handle = client.subscribe('sentMessagesCount:unread');
    await until(() => handle.ready(), 3000, 'ready');
    const messages = t.server.store.collection<SentMessageDoc>('sentMessages');

    // Takes Aisha from 5 unread to 4.
    messages.update('aisha-message-1', { $set: { read: true } });
    await until(() => unreadOf(client)[0]?.unreadMessagesCount === 4, 3000, 'count 4');
    // Dina's message changes before Aisha's new one arrives. If it lowered Aisha's count as well,
    // the count would go from 4 to 3 and back to 4, and the wait for 5 would time out.
    messages.update('dina-message-1', { $set: { read: true } });
    // The copy keeps Aisha as the receiver. It needs its own id, and read must be set back to
    // false because the source was marked as read above.
    messages.insert({ ...messages.findOne('aisha-message-1')!, _id: 'aisha-new', read: false });
    await until(() => unreadOf(client)[0]?.unreadMessagesCount === 5, 3000, 'count 5');
    // Undoes all the changes, so that the seeded counts of 5 and 12 hold again.
    messages.remove('aisha-new');
    messages.update('aisha-message-1', { $set: { read: false } });
    messages.update('dina-message-1', { $set: { read: false } });
  });

  // A guest's subscription becomes ready instead of failing, and sends no document, not even a
  // zero.
  test('a guest gets a ready subscription and no counter', async () => {
    const client = await signedIn();
    const handle = client.subscribe('sentMessagesCount:unread');
    await until(() => handle.ready(), 3000, 'ready');
    expect(unreadOf(client)).toEqual([]);
  });
});

describe('device tokens', () => {
  const tokens = () => t.server.store.collection<DeviceTokenDoc>('deviceTokens');
  // Sorted so that the comparisons do not depend on the order in which tokens were stored.
  const tokensOf = (userId: string) =>
    tokens()
      .find({ userId })
      .fetch()
      .map((d) => d.token)
      .sort();

  test('signing out withdraws only the token of this device', async () => {
    const phone = await signedIn('aisha@example.com', 'pelitrin-aisha');
    await callAsync(phone, 'users:addDeviceToken', 'ExponentPushToken[aisha-phone]');
    expect(tokensOf('demoUserAisha01')).toEqual([
      'ExponentPushToken[aisha-phone]',
      'ExponentPushToken[aisha-tablet-demo]',
    ]);

    // No token is passed: the server has to know which one this login registered. The tablet's
    // token belongs to the same user and must stay.
    await callAsync(phone, 'users:removeDeviceToken');
    expect(tokensOf('demoUserAisha01')).toEqual(['ExponentPushToken[aisha-tablet-demo]']);
  });

  test('a restarted app that resumed its login still withdraws the token it registered', async () => {
    // Both clients share this store, as two runs of an app share the login saved on the phone.
    const store = memoryTokenStore();
    const first = t.newClient(store);
    await passwordLogin('ben@example.com', 'pelitrin-ben', first);
    await callAsync(first, 'users:addDeviceToken', 'ExponentPushToken[ben-phone]');
    // Only the connection is closed. Signing out would end the login that the next client resumes.
    first.disconnect();

    const restarted = t.newClient(store);
    // No password is sent this time, so a user id can come only from the saved login. The removal
    // has to wait for it, as a guest would be refused.
    await until(() => restarted.userId(), 3000, 'resumed login');
    await callAsync(restarted, 'users:removeDeviceToken');
    expect(tokensOf('demoUserBen0002')).toEqual([]);
  });

  test('a token moves to the user who registers it last', async () => {
    const ben = await signedIn('ben@example.com', 'pelitrin-ben');
    await callAsync(ben, 'users:addDeviceToken', 'ExponentPushToken[shared]');
    const dina = await signedIn('dina@example.com', 'pelitrin-dina');
    await callAsync(dina, 'users:addDeviceToken', 'ExponentPushToken[shared]');
    // Exactly one entry may remain, so the token is moved and not stored a second time; otherwise
    // Ben's messages could reach a phone that Dina now uses.
    expect(tokens().find({ token: 'ExponentPushToken[shared]' }).fetch()).toEqual([
      expect.objectContaining({ userId: 'demoUserDina004' }),
    ]);
    await callAsync(dina, 'users:removeDeviceToken');
  });

  // A null in the second column means a guest and any text means Ben. In the third column the
  // first item is the method name and the rest are its arguments. Removal takes no argument, so
  // naming a token, even an existing one, is refused.
  test.each<[string, string | null, unknown[], number]>([
    ['a guest adding', null, ['users:addDeviceToken', 'tok'], 401],
    ['a guest removing', null, ['users:removeDeviceToken'], 401],
    ['an empty token', 'ben', ['users:addDeviceToken', ''], 400],
    ['a token that is no text', 'ben', ['users:addDeviceToken', { $ne: 1 }], 400],
    [
      'removing with an argument',
      'ben',
      ['users:removeDeviceToken', 'ExponentPushToken[aisha-tablet-demo]'],
      400,
    ],
  ])('%s is refused', async (_what, who, [name, ...args], code) => {
    const client = who ? await signedIn('ben@example.com', 'pelitrin-ben') : await signedIn();
    await expect(callAsync(client, name as string, ...args)).rejects.toMatchObject<Partial<MethodError>>({
      error: code,
    });
    // Checked after every refusal, but it matters most for the row that names this token: the call
    // must fail without removing it.
    expect(tokensOf('demoUserAisha01')).toContain('ExponentPushToken[aisha-tablet-demo]');
  });
});
