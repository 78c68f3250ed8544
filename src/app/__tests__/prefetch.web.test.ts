import { AsyncStorageService } from '../../services';
import { prefetchLaunchScreen, prefetchWhenIdle } from '../prefetch.web';

jest.mock('../../screens', () => ({ prefetchMainRoad: jest.fn(), prefetchSignIn: jest.fn() }));
const { prefetchMainRoad, prefetchSignIn } = jest.requireMock('../../screens');

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a later launch without a login token fetches Sign In ahead', null, 'true', 1],
  ['a later launch with a login token does not', 'token-1', 'true', 0],
  ['a first launch (onboarding first) does not', null, null, 0],
])('%s', async (_, token, hasLaunched, times) => {
  jest.spyOn(AsyncStorageService, 'getStartupLoginToken').mockResolvedValue(token);
  jest.spyOn(AsyncStorageService, 'getHasLaunched').mockResolvedValue(hasLaunched);
  prefetchSignIn.mockClear();
  prefetchLaunchScreen();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(prefetchSignIn).toHaveBeenCalledTimes(times);
});

test('a failed read of the stored token fetches nothing and throws nothing', async () => {
  jest.spyOn(AsyncStorageService, 'getStartupLoginToken').mockRejectedValue(new Error('locked'));
  prefetchSignIn.mockClear();
  prefetchLaunchScreen();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(prefetchSignIn).not.toHaveBeenCalled();
});

test('the main road is fetched once the browser is idle, not before', () => {
  const idle: (() => void)[] = [];
  Object.assign(window, { requestIdleCallback: (run: () => void) => idle.push(run) });
  prefetchWhenIdle();
  expect(prefetchMainRoad).not.toHaveBeenCalled();
  idle.forEach((run) => run());
  expect(prefetchMainRoad).toHaveBeenCalledTimes(1);
});
