import type { ShowAlertOptions } from './showAlert';

export type { ShowAlertOptions } from './showAlert';

// The web has no native dialog with buttons; the browser's confirm and alert boxes stand in.
export function showAlert({
  title = '',
  msg = '',
  onPressOk,
  onPressCancel,
  showCancel = true,
}: ShowAlertOptions = {}): void {
  const text = [title, msg].filter(Boolean).join('\n\n');
  if (showCancel) {
    if (window.confirm(text)) onPressOk?.();
    else onPressCancel?.();
    return;
  }
  window.alert(text);
  onPressOk?.();
}
