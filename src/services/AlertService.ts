/*
 * Shows message dialogs with preset titles, texts and buttons. Each preset ends in `showAlert`,
 * which hands its arguments to `alertDialog`, so a change there reaches them all. The service
 * holds no state, and the delayed variants return no handle, so a pending dialog can't be
 * cancelled through them.
 */
import { alertDialog, type AlertButton, type AlertOptions } from './alert/alertDialog';

export type { AlertButton, AlertOptions };

const SOMETHING_WENT_WRONG = 'Something went wrong';

class AlertServiceClass {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    alertDialog(title, message, buttons, options);
  }

  showAlertWithTimeout(title: string, message: string | undefined, timeout: number): void {
    setTimeout(() => this.showAlert(title, message), timeout);
  }

  showErrorAlert(message?: string): void {
    this.showAlert('Error', message, [{ text: 'Ok', style: 'cancel' }]);
  }

  showSomethingWentWrong(): void {
    this.showAlert('Oops', SOMETHING_WENT_WRONG);
  }

  showErrorAlertWithTimeout(message?: string): void {
    // The method returns at once and the dialog follows 700 ms later.
    setTimeout(() => this.showErrorAlert(message), 700);
  }

  /**
   * Passes `cancelable: false`, so that the answer comes through one of the two buttons and its
   * callback.
   */
  permissionDenied(title: string, message: string, onCancel: () => void, onSettings: () => void): void {
    this.showAlert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Go to settings', onPress: onSettings },
      ],
      { cancelable: false },
    );
  }

  permissionAsk(title: string, message: string, onCancel: () => void, onSettings: () => void): void {
    this.permissionDenied(title, message, onCancel, onSettings);
  }

  permissionError(title: string): void {
    this.showAlert(title, SOMETHING_WENT_WRONG);
  }

  iosRestrictedPermission(title?: string): void {
    // `showAlert` requires a title, so a missing one becomes an empty string.
    this.showAlert(title ?? '', 'Restricted Permission');
  }
}

export type { AlertServiceClass };

export const AlertService = new AlertServiceClass();
