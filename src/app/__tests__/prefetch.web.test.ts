import { AsyncStorageService } from '../../services';
import { prefetchLaunchScreen, prefetchWhenIdle } from '../prefetch.web';

jest.mock('../../screens', () => ({
  prefetchHome: jest.fn(),
  prefetchMainRoad: jest.fn(),
  prefetchSignIn: jest.fn(),
}));
const { prefetchHome, prefetchMainRoad, prefetchSignIn } = jest.requireMock('../../screens');

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a later launch without a login token fetches Sign In ahead', null, 'true', { signIn: 1, home: 0 }],
  ['a launch with a login token fetches Home ahead', 'token-1', 'true', { signIn: 0, home: 1 }],
  ['a first launch (onboarding first) fetches neither', null, null, { signIn: 0, home: 0 }],
])('%s', async (_, token, hasLaunched, times) => {
  jest.spyOn(AsyncStorageService, 'getStartupLoginToken').mockResolvedValue(token);
  jest.spyOn(AsyncStorageService, 'getHasLaunched').mockResolvedValue(hasLaunched);
  prefetchSignIn.mockClear();
  prefetchHome.mockClear();
  prefetchLaunchScreen();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(prefetchSignIn).toHaveBeenCalledTimes(times.signIn);
  expect(prefetchHome).toHaveBeenCalledTimes(times.home);
});

test('a failed read of the stored token fetches nothing and throws nothing', async () => {
  jest.spyOn(AsyncStorageService, 'getStartupLoginToken').mockRejectedValue(new Error('locked'));
  prefetchSignIn.mockClear();
  prefetchHome.mockClear();
  prefetchLaunchScreen();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(prefetchSignIn).not.toHaveBeenCalled();
  expect(prefetchHome).not.toHaveBeenCalled();
});

test('the main road is fetched once the browser is idle, not before', () => {
  const idle: (() => void)[] = [];
  Object.assign(window, { requestIdleCallback: (run: () => void) => idle.push(run) });
  prefetchWhenIdle();
  expect(prefetchMainRoad).not.toHaveBeenCalled();
  idle.forEach((run) => run());
  expect(prefetchMainRoad).toHaveBeenCalledTimes(1);
});
