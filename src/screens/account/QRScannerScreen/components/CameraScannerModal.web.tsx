import type { CameraScannerModalProps } from './cameraTypes';

export type { CameraScannerModalProps };

/** Browsers get no camera reader here: the listing code is typed instead. */
export const CAMERA_AVAILABLE = false;

export function CameraScannerModal(_props: CameraScannerModalProps) {
  return null;
}
