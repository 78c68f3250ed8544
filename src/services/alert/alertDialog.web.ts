import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

// The browser's own boxes stand in for the native dialog: one button gives an alert box, more give a
// confirm box whose OK runs the first button that is not the cancel one.
export function alertDialog(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  _options?: AlertOptions,
): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel');
  const confirm = list.find((button) => button !== cancel) ?? list[0];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel?.onPress?.();
}
