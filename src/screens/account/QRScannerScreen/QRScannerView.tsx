/*
 * Draws the code check screen from props alone, without state of its own. Guests get the sign-in
 * layout; members get the code field, and the scan picture above it where a camera is available.
 * Input goes back to the parent through callbacks, and the parent's visibility flags open the
 * camera and result modals. Both modals are mounted only in the member branch.
 */
import React from 'react';
import { Platform, TextInput, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import { UnauthorizedLayout } from '../../../components/UnauthorizedLayout';
import { colors } from '../../../theme/colors';
import { CAMERA_AVAILABLE, CameraScannerModal, ScanResultModal } from './components';
import { KeyboardAwarePage } from './components/KeyboardAwarePage';
import type { CameraScannerModalProps } from './components/cameraTypes';
import type { ScanResultModalProps } from './components/ScanResultModal';
import { styles } from './styles';

/**
 * In React Native a required image resolves to a numeric asset id, hence the type. The path has to
 * stay a literal, because the bundler reads it at build time.
 */
const TAP_HERE_PICTURE: number = require('../../../../assets/images/tap-here-qr.png');
/**
 * Lets touches up to 20 outside the Submit button count as presses.
 */
const SUBMIT_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };
/**
 * Chosen once at import and handed to the keyboard-aware page; only iOS gets a positive value.
 */
const EXTRA_SCROLL_HEIGHT = Platform.OS === 'ios' ? 60 : -30;

export type QRScannerViewProps = {
  useBackButton: boolean;
  isAuthorized: boolean;
  /**
   * The field is controlled: it shows this value, so a scanned code appears in it as soon as the
   * parent stores it.
   */
  code: string;
  onChangeCode: (code: string) => void;
  isLoading: boolean;
  /**
   * Carries no code, because the parent submits the same value that it passes in as code.
   */
  onSubmit: () => void;
  /**
   * Shared by the caption and the picture, so a tap on either opens the camera.
   */
  openScanner: () => void;
  /**
   * Spread onto the modal unchanged, so the parent's show and hide callbacks reach it directly.
   */
  camera: CameraScannerModalProps;
  result: ScanResultModalProps;
};

/**
 * An empty code cannot be sent from here: Submit is disabled and the keyboard's done key has no
 * handler while code is ''. Nothing is trimmed, so a code of two spaces counts as filled in and is
 * passed on. Without a camera the caption, the picture and the "OR" go together, leaving only the
 * field.
 */
export function QRScannerView(props: QRScannerViewProps) {
  const { useBackButton, isAuthorized, code, onChangeCode, isLoading, onSubmit, openScanner } = props;
  return (
    <View style={styles.screen} testID="screen-QRScannerScreen">
      <Header title="Verify" useBackButton={useBackButton} />
      {isAuthorized ? (
        <KeyboardAwarePage
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          extraKeyboardSpace={EXTRA_SCROLL_HEIGHT}
          contentContainerStyle={styles.content}
        >
          {CAMERA_AVAILABLE ? (
            <>
              <Text onPress={openScanner} style={styles.caption}>
                Tap to scan QR code for halal verification and Tavlo privileges
              </Text>
              <TouchableButton
                onPress={openScanner}
                style={styles.frame}
                accessibilityRole="button"
                accessibilityLabel="Scan QR code"
              >
                <Image source={TAP_HERE_PICTURE} style={styles.picture} accessible={false} />
              </TouchableButton>
              <Text bold style={styles.or}>
                OR
              </Text>
            </>
          ) : null}
          <Text bold style={styles.label} nativeID="listing-code-label">
            Enter Listing Code
          </Text>
          <TextInput
            value={code}
            onChangeText={onChangeCode}
            placeholder="Listing Code"
            placeholderTextColor={colors.field.placeholder}
            keyboardType="numeric"
            returnKeyType="done"
            onSubmitEditing={code ? onSubmit : undefined}
            accessibilityLabel="Listing Code"
            style={styles.input}
          />
          <Button
            onPress={onSubmit}
            disabled={code === ''}
            isLoading={isLoading}
            loaderColor={colors.white}
            hitSlop={SUBMIT_HIT_SLOP}
            accessibilityLabel="Submit"
            style={styles.submit}
          >
            Submit
          </Button>
          <CameraScannerModal {...props.camera} />
          <ScanResultModal {...props.result} />
        </KeyboardAwarePage>
      ) : (
        <UnauthorizedLayout />
      )}
    </View>
  );
}
