/*
 * Checks the native and the web alert against one set of options. Natively the call to Alert.alert
 * is captured and its buttons are pressed by hand; on the web the browser's confirm and alert
 * boxes are replaced, and their return value decides which handler runs.
 */
import { Alert, type AlertButton } from 'react-native';

import { showAlert } from '../showAlert';
import { showAlert as showWebAlert } from '../showAlert.web';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the arguments of the latest Alert.alert call, so the spy must be installed and showAlert
 * called first.
 */
function lastAlert() {
  const alert = Alert.alert as jest.Mock;
  const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message, buttons: buttons as AlertButton[], options };
}

test('asks with Cancel and OK and runs the chosen handler', () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPressOk = jest.fn();
  const onPressCancel = jest.fn();
  showAlert({ title: 'Remove review', msg: 'Are you sure?', onPressOk, onPressCancel });

  const { title, message, buttons, options } = lastAlert();
  expect([title, message]).toEqual(['Remove review', 'Are you sure?']);
  // The order is part of the check: the presses below rely on index 0 being Cancel and index 1
  // being OK.
  expect(buttons.map((button) => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['OK', undefined],
  ]);
  expect(options).toEqual({ cancelable: true });

  buttons[1].onPress?.();
  expect(onPressOk).toHaveBeenCalledTimes(1);
  expect(onPressCancel).not.toHaveBeenCalled();
  buttons[0].onPress?.();
  expect(onPressCancel).toHaveBeenCalledTimes(1);
});

test('without Cancel it shows only OK, with empty texts by default', () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert({ showCancel: false, cancelable: false });
  const { title, message, buttons, options } = lastAlert();
  expect([title, message]).toEqual(['', '']);
  expect(buttons.map((button) => button.text)).toEqual(['OK']);
  expect(options).toEqual({ cancelable: false });
  // No handler was given, so pressing OK must simply do nothing.
  expect(() => buttons[0].onPress?.()).not.toThrow();
});

describe('on the web', () => {
  test('a confirm box stands in for Cancel and OK', () => {
    // The first box answers yes and the second no, so two identical calls must run one handler
    // each.
    const confirm = jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(false);
    Object.assign(window, { confirm });
    const onPressOk = jest.fn();
    const onPressCancel = jest.fn();
    showWebAlert({ title: 'Sign out', msg: 'Are you sure?', onPressOk, onPressCancel });
    showWebAlert({ title: 'Sign out', msg: 'Are you sure?', onPressOk, onPressCancel });
    // Title and message share the box's single text, parted by a blank line.
    expect(confirm).toHaveBeenCalledWith('Sign out\n\nAre you sure?');
    expect(onPressOk).toHaveBeenCalledTimes(1);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  test('an alert box stands in for OK alone', () => {
    const alert = jest.fn();
    Object.assign(window, { alert });
    const onPressOk = jest.fn();
    showWebAlert({ msg: 'Saved', showCancel: false, onPressOk });
    // With no title the message stands alone, without leading line breaks.
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(onPressOk).toHaveBeenCalledTimes(1);
  });
});
