import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The error banner a sign-in screen keeps in its state under "errors". */
export interface AuthErrorBanner {
  /** A text is shown as one line; a prepared view (one line per message) is shown unchanged. */
  text: string | React.ReactElement;
  styles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  /** How long the banner stays after it has slid in, in milliseconds. */
  duration?: number;
}

export type ErrorsSetter = (key: 'errors', value: AuthErrorBanner | null) => void;
