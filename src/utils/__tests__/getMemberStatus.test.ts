/*
 * Checks that membership follows the signed-in user's pass record, with the data layer replaced by
 * a mock whose user each case sets. The clock is frozen because the expiry is compared with the
 * present.
 */
import { ddp } from '../../ddp';
import { getMemberStatus } from '../getMemberStatus';

// Jest hoists this call above the imports, so getMemberStatus receives the same mock function that
// the tests steer.
jest.mock('../../ddp', () => ({ ddp: { user: jest.fn() } }));

const user = ddp.user as jest.Mock;
const NOW = new Date(2024, 6, 1, 9, 30);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// An empty pass counts as none because it has no keys, whereas an unreadable date still leaves a
// held pass.
test.each<[string, unknown, boolean]>([
  ['a guest', null, false],
  ['a user without a pass', { _id: 'user-1', profile: { fullName: 'Aisyah' } }, false],
  ['an empty pass', { _id: 'user-1', pass: {} }, false],
  ['a null pass', { _id: 'user-1', pass: null }, false],
  [
    'a pass that expired one second ago',
    { _id: 'user-1', pass: { expiryDate: new Date(NOW.getTime() - 1000) } },
    false,
  ],
  [
    'a pass that expires one second from now',
    { _id: 'user-1', pass: { expiryDate: new Date(NOW.getTime() + 1000) } },
    true,
  ],
  ['a pass sent with a date text', { _id: 'user-1', pass: { expiryDate: '2025-01-01T00:00:00.000Z' } }, true],
  // the record says a pass is held; only its date cannot be read
  ['a pass whose date is broken', { _id: 'user-1', pass: { expiryDate: 'soon' } }, true],
])('%s', (_name, currentUser, member) => {
  user.mockReturnValue(currentUser);
  expect(getMemberStatus()).toBe(member);
});

// The answer changes between two calls with no reload, which would fail if the user were read once
// and kept.
test('reads the user at the time of each call', () => {
  user.mockReturnValue(null);
  expect(getMemberStatus()).toBe(false);
  user.mockReturnValue({ _id: 'user-1', pass: { expiryDate: new Date(2030, 0, 1) } });
  expect(getMemberStatus()).toBe(true);
});
