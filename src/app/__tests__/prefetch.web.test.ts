/*
 * Checks which screen's code is fetched ahead of time, with the fetching functions and the
 * first-screen signal replaced by mocks that count or hold calls. The stored login token and the
 * launched flag decide what a launch fetches: a token leads to Home, no token on a later launch to
 * Sign In, and neither value to what onboarding draws. The main road waits for a separate signal.
 */
import { AsyncStorageService } from '../../services';
import { prefetchLaunchScreen, prefetchWhenIdle } from '../prefetch.web';

jest.mock('../../utils/firstScreen', () => ({
  whenFirstScreenWhole: jest.fn(),
}));
const { whenFirstScreenWhole } = jest.requireMock('../../utils/firstScreen');
jest.mock('../../screens', () => ({
  prefetchHome: jest.fn(),
  prefetchMainRoad: jest.fn(),
  prefetchOnBoarding: jest.fn(),
  prefetchSignIn: jest.fn(),
}));
const { prefetchHome, prefetchMainRoad, prefetchOnBoarding, prefetchSignIn } =
  jest.requireMock('../../screens');

afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'a later launch without a login token fetches Sign In ahead',
    null,
    'true',
    { signIn: 1, home: 0, onBoarding: 0 },
  ],
  [
    'a launch with a login token fetches Home ahead',
    'token-1',
    'true',
    { signIn: 0, home: 1, onBoarding: 0 },
  ],
  ['a first launch fetches what onboarding draws', null, null, { signIn: 0, home: 0, onBoarding: 1 }],
])('%s', async (_, token, hasLaunched, times) => {
  jest.spyOn(AsyncStorageService, 'getStartupLoginToken').mockResolvedValue(token);
  jest.spyOn(AsyncStorageService, 'getHasLaunched').mockResolvedValue(hasLaunched);
  // These mocks are made once for the file, so their counts go back to zero before the call under
  // test.
  prefetchSignIn.mockClear();
  prefetchHome.mockClear();
  prefetchOnBoarding.mockClear();
  prefetchLaunchScreen();
  // The launch call is not awaited; a zero timeout runs after the pending promise callbacks, so
  // the mocked reads have been acted on before the counts are checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(prefetchSignIn).toHaveBeenCalledTimes(times.signIn);
  expect(prefetchHome).toHaveBeenCalledTimes(times.home);
  expect(prefetchOnBoarding).toHaveBeenCalledTimes(times.onBoarding);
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

test('the main road is fetched once the first screen is whole, not before', () => {
  // Callbacks are kept here instead of run, so the test itself decides when the first screen
  // counts as whole.
  const whole: (() => void)[] = [];
  whenFirstScreenWhole.mockImplementation((run: () => void) => whole.push(run));
  prefetchWhenIdle();
  expect(prefetchMainRoad).not.toHaveBeenCalled();
  whole.forEach((run) => run());
  expect(prefetchMainRoad).toHaveBeenCalledTimes(1);
});
