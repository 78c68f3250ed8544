import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type KeyboardAwarePageProps = ScrollViewProps & { extraKeyboardSpace: number };

/** A page that keeps the focused field above the keyboard. */
export function KeyboardAwarePage({ children, ...props }: KeyboardAwarePageProps) {
  return <KeyboardAwareScrollView {...props}>{children}</KeyboardAwareScrollView>;
}
