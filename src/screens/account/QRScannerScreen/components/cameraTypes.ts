/**
 * Gives the native and the web scanner one set of props, so callers can use either unchanged.
 */
export type CameraScannerModalProps = {
  isVisible: boolean;
  onScan: (read: { data: string }) => void;
  onCameraScannerDismiss: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
};
