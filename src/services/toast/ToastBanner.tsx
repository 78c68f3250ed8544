/*
 * Draws the app's toast banners and hosts the toast kit that shows them. The kit picks a renderer
 * from `toastConfig` by the toast's type, and each renderer passes the kit's parameters to one
 * shared banner with a fixed look. That look decides just the background colour, while text,
 * button and visibility come from the parameters.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';
import { useInert } from '../../utils/useInert';

export interface ToastBannerProps {
  /**
   * Without a text, or with an empty one, no button is drawn and `onButtonPress` goes unused.
   */
  buttonText?: string;
  /**
   * Replaces the default press action, which hides the toast, so a handler that should also close
   * the banner has to do that itself.
   */
  onButtonPress?: () => void;
}

type Look = 'danger' | 'success' | 'neutral';

/**
 * Typed by `Look`, so a new look does not compile until it has a colour here.
 */
const ACCENTS: Record<Look, string> = {
  danger: colors.errorColor,
  success: '#2e9e5b',
  neutral: colors.lightText,
};

/**
 * When `text1` is empty, a blank view with the same flex style takes its place and keeps the
 * button at the right edge.
 */
function ToastBanner({
  look,
  text1,
  props,
  isVisible,
}: ToastConfigParams<ToastBannerProps> & { look: Look }) {
  // The kit keeps a closed toast mounted, off the screen; neither screen readers nor the keyboard may find it.
  const ref = useRef<View>(null);
  useInert(ref, !isVisible);
  return (
    <View
      ref={ref}
      style={[styles.banner, { backgroundColor: ACCENTS[look] }]}
      aria-hidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      {text1 ? (
        <Text style={styles.text} numberOfLines={4} accessibilityLiveRegion="polite">
          {text1}
        </Text>
      ) : (
        <View style={styles.text} />
      )}
      {props.buttonText ? (
        <TouchableButton
          accessibilityLabel={props.buttonText}
          onPress={props.onButtonPress ?? (() => Toast.hide())}
          style={styles.button}
          useOpacity
        >
          <Text medium style={styles.buttonText}>
            {props.buttonText}
          </Text>
        </TouchableButton>
      ) : null}
    </View>
  );
}

/** The kit's renderers for the three looks that `ToastService` asks for. */
export const toastConfig: ToastConfig = {
  // `look` comes after the spread so that nothing in the parameters can override it.
  danger: (params) => <ToastBanner {...params} look="danger" />,
  // The kit has a renderer of its own under this name; this entry takes its place.
  success: (params) => <ToastBanner {...params} look="success" />,
  neutral: (params) => <ToastBanner {...params} look="neutral" />,
};

/** Hosts the toasts; the last child of the app's root so banners draw over every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  banner: {
    width: '92%',
    minHeight: 56,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: dimensions.indent / 1.5,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { flex: 1, color: colors.white, fontSize: 14, paddingVertical: 10 },
  button: { paddingHorizontal: dimensions.indent / 1.5, alignSelf: 'stretch', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 14 },
});
