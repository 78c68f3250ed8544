import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwarePageProps = ScrollViewProps & { extraKeyboardSpace: number };

/** Browsers keep the focused field in view themselves. */
export function KeyboardAwarePage({
  children,
  extraKeyboardSpace: _space,
  ...props
}: KeyboardAwarePageProps) {
  return <ScrollView {...props}>{children}</ScrollView>;
}
