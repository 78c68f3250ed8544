/*
 * Puts the back camera, or a request for camera access, inside the shared swipe-down modal. The
 * permission hook picks the branch: until access is granted the user sees an explanation and an
 * Allow button, and a grant re-renders the modal with the live preview. Reads go up through onScan
 * with nothing but their data field, and no earlier read is remembered here, so the parent decides
 * which read to act on and when to hide the modal. The back button and the modal's own gestures
 * end in the same dismiss callback.
 */
import React from 'react';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { StyleSheet, View } from 'react-native';
import { BackButton } from '../../../../components/BackButton';
import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../theme/colors';
import { ifIphoneX, isAndroid } from '../../../../theme/device';
import { dimensions } from '../../../../theme/dimensions';
import { SwipeDownModal } from './SwipeDownModal';

import type { CameraScannerModalProps } from './cameraTypes';

export type { CameraScannerModalProps };

/** The device has a camera to read codes with. */
export const CAMERA_AVAILABLE = true;

/**
 * Asks for a touch area 70 points larger on each side of the back button.
 */
const BACK_HIT_SLOP = { top: 70, right: 70, bottom: 70, left: 70 };
/**
 * Defined outside the component so that each render passes the same object. The const assertion
 * keeps 'qr' a literal type, which the camera's list of barcode types needs.
 */
const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

function CameraPermissionRequest({ onAllow }: { onAllow: () => void }) {
  return (
    <View style={styles.permission}>
      <Text bold style={styles.permissionTitle}>
        Permission to use camera
      </Text>
      <Text style={styles.permissionText}>
        We need your permission to use your camera phone for scan QR codes
      </Text>
      <Button onPress={onAllow} style={styles.permissionButton}>
        Allow
      </Button>
    </View>
  );
}

/** A full-window camera that reads QR codes only and reports each read. */
export function CameraScannerModal({
  isVisible,
  onScan,
  onCameraScannerDismiss,
  onModalShow,
  onModalHide,
}: CameraScannerModalProps) {
  // permission is null until the hook has read the current status, so the optional chaining below
  // treats "not known yet" like "not granted".
  const [permission, requestPermission] = useCameraPermissions();
  return (
    <SwipeDownModal
      label="Scan the QR code"
      isVisible={isVisible}
      onDismiss={onCameraScannerDismiss}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      contentStyle={styles.content}
    >
      {permission?.granted ? (
        <CameraView
          style={styles.camera}
          facing="back"
          mute
          barcodeScannerSettings={BARCODE_SETTINGS}
          onBarcodeScanned={({ data }) => onScan({ data })}
        />
      ) : (
        <CameraPermissionRequest onAllow={() => void requestPermission()} />
      )}
      <BackButton
        color={colors.white}
        hitSlop={BACK_HIT_SLOP}
        onPress={onCameraScannerDismiss}
        style={styles.back}
      />
    </SwipeDownModal>
  );
}

/**
 * Worked out once, when the module loads. On Android a status bar of 24 gives 38, and an unknown
 * height counts as 0 and gives 14.
 */
const TOP = isAndroid() ? (dimensions.statusBarCurrentHeight ?? 0) + 14 : ifIphoneX(48, 36);

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.black },
  camera: { width: dimensions.width, height: dimensions.height },
  back: { position: 'absolute', top: TOP, left: 16 },
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  permissionTitle: { color: colors.white, fontSize: 16, marginBottom: 8 },
  permissionText: { color: colors.white, textAlign: 'center', marginBottom: 24 },
  permissionButton: { width: 160 },
});
