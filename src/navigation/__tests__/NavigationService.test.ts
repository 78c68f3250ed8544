/*
 * Exercises the navigation service against a stub navigator that only records what is dispatched,
 * so the checks are on the actions sent and on the service's own flags, with no screen drawn. A
 * test builds its own service, hands it a navigator where one is wanted, calls it, and reads the
 * recorded actions back as short triples. Storage is emptied before each test because start-up
 * routing depends on a first-launch flag kept there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { createNavigationService } from '../NavigationService';
import { screens } from '../screens';

const navigator = () => ({ dispatch: jest.fn() });
/**
 * Reduces each recorded action to its type, route name and params, in dispatch order; an action
 * without a payload gives undefined for the last two instead of throwing.
 */
const navigatedTo = (nav: ReturnType<typeof navigator>) =>
  nav.dispatch.mock.calls.map(([action]) => [action.type, action.payload?.name, action.payload?.params]);

beforeEach(() => AsyncStorage.clear());

test('the first navigator given is kept for good; an empty reference is not kept', () => {
  const service = createNavigationService();
  const first = navigator();
  const second = navigator();
  // The null comes first on purpose: were it kept as the first navigator, the real one after it
  // would be turned away.
  service.setTopLevelNavigator(null);
  expect(service._isThereNavigator).toBe(false);
  service.setTopLevelNavigator(first);
  service.setTopLevelNavigator(second);
  service.navigate(screens.HomeScreen);
  expect(first.dispatch).toHaveBeenCalledTimes(1);
  expect(second.dispatch).not.toHaveBeenCalled();
});

test('navigation requests before any navigator is held are dropped without a message', () => {
  const service = createNavigationService();
  const action = jest.fn();
  // All four requests share one closure, so a throw from any of them fails the test.
  expect(() => {
    service.navigate(screens.HomeScreen);
    service.push(screens.ListingScreen, { _id: 'a' });
    service.protectedNavigation(action);
    service.navigateInitially(screens.NotificationScreen, { _id: 'm1' });
  }).not.toThrow();
  expect(action).not.toHaveBeenCalled();
  // navigateInitially still records that start-up routing has been taken over
  expect(service._hasInitialNavigation).toBe(true);
});

test('protectedNavigation opens Sign In with the action for a guest and runs it at once for a member', () => {
  const service = createNavigationService();
  const nav = navigator();
  service.setTopLevelNavigator(nav);
  const action = jest.fn();

  service.protectedNavigation(action);
  expect(action).not.toHaveBeenCalled();
  const [[kind, name, params]] = navigatedTo(nav) as [[string, string, { preventedNavigation: () => void }]];
  expect([kind, name]).toEqual(['NAVIGATE', 'Sign In']);
  // run by Sign In once the guest has signed in: the action hears that it came after a sign-in
  params.preventedNavigation();
  expect(action).toHaveBeenLastCalledWith(true);

  // Only the navigator's record is cleared. The action's count runs on, so 2 below is one run
  // through Sign In plus one direct run, while the navigator must have heard nothing since.
  nav.dispatch.mockClear();
  service.setAuthorizedStatus(true);
  service.protectedNavigation(action);
  expect(action).toHaveBeenCalledTimes(2);
  expect(action).toHaveBeenLastCalledWith(false);
  expect(nav.dispatch).not.toHaveBeenCalled();
});

test('navigateToSingIn hands its params through unchanged', () => {
  const service = createNavigationService();
  const nav = navigator();
  service.setTopLevelNavigator(nav);
  const params = { preventedNavigation: () => {}, email: 'a@b.sg' };
  service.navigateToSingIn(params);
  expect(nav.dispatch).toHaveBeenCalledWith(CommonActions.navigate('Sign In', params));
});

test('start-up routing runs once; navigateInitially still navigates after it', async () => {
  const service = createNavigationService();
  const nav = navigator();
  service.setTopLevelNavigator(nav);
  // With the flag already stored, this signed-out start is expected at Sign In rather than at
  // onboarding.
  await AsyncStorage.setItem('hasLaunched', 'true');

  // The second call is made before the first has finished with storage, so the guard has to hold
  // from the moment routing starts, not from its end.
  await Promise.all([service.initialNavigation(), service.initialNavigation()]);
  // Lets promise callbacks still pending run first, so that a late second dispatch would show up
  // in the exact list below.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(navigatedTo(nav)).toEqual([['NAVIGATE', 'Sign In', undefined]]);

  // Set to true so that the false read below can only come from navigateInitially clearing it.
  service.setPreventInitialNavigation(true);
  service.navigateInitially(screens.NotificationScreen, { _id: 'm1' });
  expect(service.isPreventInitialNavigation).toBe(false);
  expect(navigatedTo(nav).at(-1)).toEqual(['NAVIGATE', 'NotificationScreen', { _id: 'm1' }]);
});

test('initialNavigation after navigateInitially does nothing', async () => {
  const service = createNavigationService();
  const nav = navigator();
  service.setTopLevelNavigator(nav);
  service.navigateInitially(screens.HomeScreen);
  await service.initialNavigation();
  expect(nav.dispatch).toHaveBeenCalledTimes(1);
});

test.each([
  ['reading the first-launch flag', 'getItem'],
  ['writing the first-launch flag', 'setItem'],
] as const)('a failure %s sends a signed-out start to onboarding', async (_case, method) => {
  const service = createNavigationService();
  const nav = navigator();
  service.setTopLevelNavigator(nav);
  // Only the next call of the chosen method fails. In the setItem row the read still works and
  // finds no flag, as storage was just emptied.
  jest.mocked(AsyncStorage[method]).mockRejectedValueOnce(new Error('disk'));
  await service.initialNavigation();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(navigatedTo(nav)).toEqual([['NAVIGATE', 'OnBoardingScreen', undefined]]);
});
