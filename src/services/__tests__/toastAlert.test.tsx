/*
 * Checks what the user is shown: toasts drawn by a mounted ToastHost, native dialogs caught by a
 * spy on Alert.alert, and the web dialog called directly with the window's boxes replaced. Fake
 * timers run in each test, so delays pass only when a test moves the clock. Toast tests mount the
 * host before they ask for a toast, since one asked for earlier is dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { AlertService } from '../AlertService';
import { alertDialog as webAlertDialog } from '../alert/alertDialog.web';
import { ToastHost } from '../toast/ToastBanner';
import { ToastService } from '../ToastService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Closing a toast changes the host's state from a timer; act makes React apply that change before
 * the next expectation looks at the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ToastService', () => {
  // "as const" keeps the method names as literal types, which ToastService[op] needs to
  // type-check.
  test.each([
    ['showError', 'Review could not be saved'],
    ['showSuccess', 'Review saved'],
  ] as const)('%s shows the text with "Okay" at the top and closes itself after 3000 ms', (op, text) => {
    render(<ToastHost />);
    act(() => ToastService[op](text));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    // The two steps bracket the limit: at 2900 ms the toast is still there, at 3100 ms it is gone.
    advance(2900);
    expect(screen.getByText(text)).toBeTruthy();
    advance(200);
    expect(screen.queryByText(text)).toBeNull();
  });

  test('an error toast without a text still shows its button', () => {
    render(<ToastHost />);
    act(() => ToastService.showError(undefined));
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    advance(3000);
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
  });

  test('a push notice runs its action once when "Learn more" is pressed, and nothing when left alone', () => {
    render(<ToastHost />);
    const onPress = jest.fn();
    act(() => ToastService.showNotification({ text: 'New message', onPress }));
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list matters here: the press event must not leak into the notice's action.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.queryByText('New message')).toBeNull();

    const ignored = jest.fn();
    act(() => ToastService.showNotification({ text: 'Another', onPress: ignored }));
    // A notice stays longer than the other toasts: it is still up at 4900 ms and gone by 5100 ms,
    // and running out of time must not count as a press.
    advance(4900);
    expect(screen.getByText('Another')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('Another')).toBeNull();
    expect(ignored).not.toHaveBeenCalled();
  });

  test('the close callback tells whether the user closed the toast', () => {
    render(<ToastHost />);
    const onClose = jest.fn();
    act(() =>
      ToastService.show({ text: 'x', buttonText: 'Close', duration: 1000, position: 'top', onClose }),
    );
    // Advancing by exactly the duration is enough, because fake timers also fire those due at the
    // new time.
    advance(1000);
    expect(onClose).toHaveBeenLastCalledWith('timeout');
    act(() =>
      ToastService.show({ text: 'y', buttonText: 'Close', duration: 1000, position: 'top', onClose }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenLastCalledWith('user');
    // Two toasts give two calls, so neither a timeout nor a press reports its toast twice.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Nothing is rendered here, and the testing library unmounts the hosts of earlier tests, so no
  // host is listening.
  test('a toast asked for before the host mounts is dropped without an error', () => {
    expect(() => ToastService.showError('nobody hosts this')).not.toThrow();
  });
});

describe('AlertService', () => {
  // The spy is installed while the tests are being collected and stays for the whole group;
  // mockClear drops its recorded calls but keeps the empty implementation, so no real dialog is
  // tried.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  beforeEach(() => alert.mockClear());
  // Alert.alert takes title, message, buttons and options, so index 2 holds the buttons of the
  // first dialog and index 3, used below, its options.
  const buttons = () => alert.mock.calls[0][2] ?? [];

  test('the fixed dialogs', () => {
    AlertService.showSomethingWentWrong();
    AlertService.permissionError('Allow Camera Access');
    AlertService.iosRestrictedPermission();
    // The trailing undefined entries count: toEqual compares array lengths, so the service has to
    // pass all four arguments.
    expect(alert.mock.calls).toEqual([
      ['Oops', 'Something went wrong', undefined, undefined],
      ['Allow Camera Access', 'Something went wrong', undefined, undefined],
      ['', 'Restricted Permission', undefined, undefined],
    ]);
  });

  test('showErrorAlert has one "Ok" button that only closes', () => {
    AlertService.showErrorAlert('Could not pick the photo');
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Could not pick the photo',
      [{ text: 'Ok', style: 'cancel' }],
      undefined,
    );
  });

  test('permissionDenied offers "Cancel" and "Go to settings" and cannot be dismissed otherwise', () => {
    const onCancel = jest.fn();
    const onSettings = jest.fn();
    AlertService.permissionDenied('Allow Location Access', 'Please', onCancel, onSettings);
    // With cancelable false, Android's back button or a tap outside cannot close the dialog
    // without one of the two callbacks running.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    expect(buttons().map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go to settings', undefined],
    ]);
    // Calling the handler stands for a press; index 1 is "Go to settings" by the order checked
    // just above.
    buttons()[1].onPress?.();
    expect(onSettings).toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test.each([
    ['showErrorAlertWithTimeout', () => AlertService.showErrorAlertWithTimeout('late'), 700],
    ['showAlertWithTimeout', () => AlertService.showAlertWithTimeout('Title', 'late', 1500), 1500],
  ])('%s opens its dialog after the delay, not at once', (_name, open, ms) => {
    open();
    // One millisecond short of the delay nothing may open, for example at 699 of 700; the next
    // millisecond opens it.
    jest.advanceTimersByTime(ms - 1);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the web dialog', () => {
  const confirm = jest.fn();
  const windowAlert = jest.fn();
  beforeAll(() => {
    // Any window that exists is extended, not replaced. The dialog looks up window.confirm and
    // window.alert when it is called, so putting the mocks in after the import is early enough.
    Object.assign(globalThis, {
      window: Object.assign(globalThis.window ?? {}, { confirm, alert: windowAlert }),
    });
  });
  beforeEach(() => {
    // mockReset also removes the answer a previous row gave to confirm, which mockClear would
    // leave in place.
    confirm.mockReset();
    windowAlert.mockReset();
  });

  // Cancel comes first in the button list, so a true answer reaches "settings" only if the dialog
  // picks by style and not by position.
  test.each([
    [true, 'settings'],
    [false, 'cancel'],
  ])('a confirm box answered %s runs the %s button', (answer, expected) => {
    confirm.mockReturnValue(answer);
    const ran: string[] = [];
    webAlertDialog('Allow Location Access', 'Please', [
      { text: 'Cancel', style: 'cancel', onPress: () => ran.push('cancel') },
      { text: 'Go to settings', onPress: () => ran.push('settings') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Allow Location Access\n\nPlease');
    expect(ran).toEqual([expected]);
  });

  test('a dialog with one button or none is an alert box', () => {
    const onPress = jest.fn();
    // An alert box offers no choice, so the single button's action runs once the box closes. The
    // second call has no buttons: two boxes, one action.
    webAlertDialog('Error', 'Bad', [{ text: 'Ok', style: 'cancel', onPress }]);
    webAlertDialog('Oops', 'Something went wrong');
    expect(windowAlert).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
