/*
 * Shows a native alert with an OK button, preceded by Cancel unless showCancel is false.
 */
import { Alert, type AlertButton } from 'react-native';

export interface ShowAlertOptions {
  title?: string;
  msg?: string;
  onPressOk?: () => void;
  onPressCancel?: () => void;
  showCancel?: boolean;
  cancelable?: boolean;
}

export function showAlert({
  title = '',
  msg = '',
  onPressOk,
  onPressCancel,
  showCancel = true,
  cancelable = true,
}: ShowAlertOptions = {}): void {
  const buttons: AlertButton[] = [];
  if (showCancel) buttons.push({ text: 'Cancel', style: 'cancel', onPress: onPressCancel });
  buttons.push({ text: 'OK', onPress: onPressOk });
  // No onDismiss is passed, so on Android tapping outside the box runs neither callback.
  Alert.alert(title, msg, buttons, { cancelable });
}
