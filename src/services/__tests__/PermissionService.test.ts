/*
 * Drives the permission requests through a scripted facility, fake alerts and a settable app
 * state, on either platform. Setup queues the statuses that successive checks return, and the test
 * picks beforehand which alert button gets pressed. Fake timers stand in for the pauses, so tests
 * of the settings way step through them to the millisecond and look at a tracked promise while it
 * is still pending.
 */
import { createPermissionService, PermissionDenied } from '../PermissionService';
import type { PermissionFacility, PermissionKind, PermissionStatus } from '../permissions/types';

type Os = 'ios' | 'android';

function setup(os: Os, statuses: PermissionStatus[], requested: PermissionStatus = 'authorized') {
  // Copied because check removes one status per call and must not empty the caller's array. Once
  // the queue runs out, check answers "denied".
  const checks = [...statuses];
  const facility: jest.Mocked<PermissionFacility> = {
    check: jest.fn(async (_kind: PermissionKind) => checks.shift() ?? 'denied'),
    request: jest.fn(async (_kind: PermissionKind) => requested),
    canOpenSettings: jest.fn(async () => true),
    openSettings: jest.fn(async () => {}),
  };
  // While this is null the alert calls neither callback, as if it were still open.
  let answer: 'cancel' | 'settings' | null = null;
  const alerts = {
    permissionDenied: jest.fn((_t: string, _m: string, onCancel: () => void, onSettings: () => void) => {
      if (answer === 'cancel') onCancel();
      if (answer === 'settings') onSettings();
    }),
    iosRestrictedPermission: jest.fn(),
  };
  const appState = { isActive: true };
  const service = createPermissionService({ facility, alerts, appState, os });
  return {
    service,
    facility,
    alerts,
    appState,
    // The alert reads the choice when it is shown, so it has to be made before the alert's pause
    // ends.
    answer: (choice: 'cancel' | 'settings') => (answer = choice),
  };
}

// Settles a request's promise so that each step can be asserted while it is pending.
function track<T>(promise: Promise<T>) {
  // The same object is updated in place on settling. Handling the rejection here also keeps a
  // failed request from surfacing as unhandled while the test is still advancing time.
  const state: { done: boolean; value?: T; error?: unknown } = { done: false };
  promise.then(
    (value) => Object.assign(state, { done: true, value }),
    (error) => Object.assign(state, { done: true, error }),
  );
  return state;
}

const denied = (kind: PermissionKind) => new PermissionDenied(kind).message;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('PermissionDenied names the kind', () => {
  const error = new PermissionDenied('camera');
  expect(error).toBeInstanceOf(Error);
  expect([error.name, error.code, error.message]).toEqual([
    'PermissionDenied',
    'PERMISSION_DENIED',
    'Permission for camera has been denied.',
  ]);
  expect(error.stack).toBeTruthy();
});

test.each([
  ['android', 'getNotificationsPermission'],
  ['ios', 'getStoragePermission'],
] as const)('on %s, %s answers true without checking or asking', async (os, op) => {
  // The queued "denied" would lead to a prompt or an alert if the status were looked at.
  const { service, facility } = setup(os, ['denied']);
  await expect(service[op]()).resolves.toBe(true);
  expect(facility.check).not.toHaveBeenCalled();
  expect(facility.request).not.toHaveBeenCalled();
});

test.each([
  ['ios', 'authorized', 'authorized', false],
  ['android', 'authorized', 'authorized', false],
  ['ios', 'undetermined', 'authorized', true],
  ['android', 'undetermined', 'authorized', true],
  ['android', 'denied', 'authorized', true],
] as const)('on %s a %s status, after the prompt %s, is granted', async (os, status, requested, prompts) => {
  const { service, facility, alerts } = setup(os, [status], requested);
  await expect(service.getCameraPermission()).resolves.toBe(true);
  // An authorized status must not prompt; the other rows must prompt exactly once.
  expect(facility.request).toHaveBeenCalledTimes(prompts ? 1 : 0);
  if (prompts) expect(facility.request).toHaveBeenCalledWith('camera');
  expect(alerts.permissionDenied).not.toHaveBeenCalled();
});

test.each([
  ['android', 'denied', 'location'],
  ['ios', 'undetermined', 'camera'],
] as const)('on %s a %s status refused at the prompt fails for %s', async (os, status, kind) => {
  const { service } = setup(os, [status], 'denied');
  // The getters are arrow function properties, so they keep their service when taken off it like
  // this.
  const op = kind === 'location' ? service.getLocationPermission : service.getCameraPermission;
  const failure = await op().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(PermissionDenied);
  expect((failure as Error).message).toBe(denied(kind));
});

test('a failing facility ends in PermissionDenied, never in its own error', async () => {
  const { service, facility } = setup('android', []);
  facility.check.mockRejectedValue(new Error('native module missing'));
  await expect(service.getCameraRollPermission()).rejects.toThrow(denied('photo'));
});

test('a status the service does not know answers false', async () => {
  // The cast lets in a status outside the type. It matches no branch in request, so neither a
  // prompt nor an alert follows and the result is false, not an error.
  const { service } = setup('ios', ['limited' as PermissionStatus]);
  await expect(service.getCameraRollPermission()).resolves.toBe(false);
});

describe('the settings way', () => {
  test('iOS denied location: alert 100 ms later, settings, back to active, checked again 1 s later', async () => {
    const { service, facility, alerts, appState, answer } = setup('ios', ['denied', 'authorized']);
    answer('settings');
    const request = track(service.getLocationPermission());

    // One millisecond short of the alert's 100 ms pause.
    await jest.advanceTimersByTimeAsync(99);
    expect(alerts.permissionDenied).not.toHaveBeenCalled();
    // Set before the alert appears, because the fake alert picks "settings" the moment it is
    // shown.
    appState.isActive = false; // the settings page is in front
    await jest.advanceTimersByTimeAsync(1);
    expect(alerts.permissionDenied).toHaveBeenCalledWith(
      'Allow Location Access',
      'Please provide access to your current location',
      expect.any(Function),
      expect.any(Function),
    );
    expect(facility.canOpenSettings).toHaveBeenCalled();
    // Moves no time but lets pending promises run: openSettings is called only after
    // canOpenSettings has answered.
    await jest.advanceTimersByTimeAsync(0);
    expect(facility.openSettings).toHaveBeenCalled();

    // first pause, then the wait for the user's return, however long it takes
    await jest.advanceTimersByTimeAsync(60_000);
    // Just the initial check so far: the poll keeps finding the app inactive, so the second one is
    // held back.
    expect(facility.check).toHaveBeenCalledTimes(1);
    appState.isActive = true;
    // One poll interval, enough for the loop to notice the return. The closing 1000 ms pause
    // starts then, which the 999 and 1 ms steps below split at its edge.
    await jest.advanceTimersByTimeAsync(20);
    await jest.advanceTimersByTimeAsync(999);
    expect(request.done).toBe(false);
    expect(facility.check).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(facility.check).toHaveBeenCalledTimes(2);
    expect(request).toEqual({ done: true, value: true });
  });

  test('coming back without granting fails after the second pause', async () => {
    const { service, answer } = setup('ios', ['denied', 'denied']);
    answer('settings');
    const request = track(service.getCameraPermission());
    // The app stays active here, so no polling is added: the alert comes at 100 ms, the first
    // pause ends at 1100 and the second at 2100. This stops at 2099.
    await jest.advanceTimersByTimeAsync(100 + 1000 + 999);
    expect(request.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(request.done).toBe(true);
    expect(request.error).toEqual(new PermissionDenied('camera'));
  });

  test('"Cancel" fails with the kind\'s message and opens nothing', async () => {
    const { service, facility, answer } = setup('ios', ['denied']);
    answer('cancel');
    const request = track(service.getLocationPermission());
    await jest.advanceTimersByTimeAsync(100);
    expect(request.error).toEqual(new PermissionDenied('location'));
    expect(facility.openSettings).not.toHaveBeenCalled();
  });

  test('Android "never ask again" goes the settings way and opens the app page directly', async () => {
    // Android's "restricted" skips the iOS-only alert and shares the path of an iOS "denied".
    const { service, facility, alerts, answer } = setup('android', ['restricted', 'authorized']);
    answer('settings');
    const request = track(service.getCameraRollPermission());
    await jest.advanceTimersByTimeAsync(2100);
    expect(alerts.permissionDenied.mock.calls[0][0]).toBe('Allow Camera Roll Access');
    expect(facility.canOpenSettings).not.toHaveBeenCalled();
    expect(facility.openSettings).toHaveBeenCalled();
    expect(facility.request).not.toHaveBeenCalled();
    expect(request.value).toBe(true);
  });

  test('iOS opens nothing when the settings page cannot be opened', async () => {
    // The second status is for the check after the pauses, which still takes place although no
    // page was opened.
    const { service, facility, answer } = setup('ios', ['denied', 'denied']);
    facility.canOpenSettings.mockResolvedValue(false);
    answer('settings');
    const request = track(service.getCameraPermission());
    await jest.advanceTimersByTimeAsync(2100);
    expect(facility.openSettings).not.toHaveBeenCalled();
    expect(request.error).toBeInstanceOf(PermissionDenied);
  });

  test('without the wait flag the status is checked as soon as the settings page was asked for', async () => {
    const { service, facility, appState, answer } = setup('ios', ['denied', 'authorized']);
    answer('settings');
    // An inactive app would hold a waiting request in its poll loop, so finishing at 100 ms shows
    // that the wait was skipped.
    appState.isActive = false;
    const request = track(service.getLocationPermission(false));
    await jest.advanceTimersByTimeAsync(100);
    expect(facility.check).toHaveBeenCalledTimes(2);
    expect(request.value).toBe(true);
  });
});

test.each([
  ['getCameraPermission', ''],
  ['getLocationPermission', 'Allow Location Access'],
] as const)(
  'iOS restricted: %s shows "Restricted Permission" titled "%s" and fails at once',
  async (op, title) => {
    const { service, alerts, facility } = setup('ios', ['restricted']);
    // This path has no pause, so it settles without the fake clock being moved.
    await expect(service[op]()).rejects.toBeInstanceOf(PermissionDenied);
    // Only location has a title in permissionsTitles, so the camera row expects undefined.
    expect(alerts.iosRestrictedPermission).toHaveBeenCalledWith(title || undefined);
    expect(alerts.permissionDenied).not.toHaveBeenCalled();
    expect(facility.request).not.toHaveBeenCalled();
  },
);
