import Toast from 'react-native-toast-message';
import type { ToastBannerProps } from './toast/ToastBanner';

export type ToastType = 'danger' | 'success';
/** "user" when the toast's button closed it; anything else means it closed by itself. */
export type ToastCloseReason = 'user' | 'timeout';

export interface ToastOptions {
  text?: string;
  buttonText: string;
  duration: number;
  position: 'top';
  type?: ToastType;
  onClose?: (reason: ToastCloseReason) => void;
}

export interface ToastNotification {
  text?: string;
  onPress: () => void;
}

const ERROR_DURATION = 3000;
const NOTIFICATION_DURATION = 5000;

class ToastServiceClass {
  show(options: ToastOptions): void {
    try {
      // The kit only reports that a toast hid, so the button notes that the user closed it first.
      let closedByUser = false;
      const props: ToastBannerProps = {
        buttonText: options.buttonText,
        onButtonPress: () => {
          closedByUser = true;
          Toast.hide();
        },
      };
      Toast.show({
        type: options.type ?? 'neutral',
        text1: options.text,
        position: options.position,
        visibilityTime: options.duration,
        autoHide: true,
        props,
        onHide: () => options.onClose?.(closedByUser ? 'user' : 'timeout'),
      });
    } catch {
      // a toast the kit cannot show is lost
    }
  }

  showError(text?: string): void {
    this.show({ text, buttonText: 'Okay', duration: ERROR_DURATION, position: 'top', type: 'danger' });
  }

  showSuccess(text?: string): void {
    this.show({ text, buttonText: 'Okay', duration: ERROR_DURATION, position: 'top', type: 'success' });
  }

  showNotification({ text, onPress }: ToastNotification): void {
    this.show({
      text,
      buttonText: 'Learn more',
      duration: NOTIFICATION_DURATION,
      position: 'top',
      onClose: (reason) => {
        if (reason === 'user') onPress();
      },
    });
  }
}

export type { ToastServiceClass };

export const ToastService = new ToastServiceClass();
