import React from 'react';
import { View, type ViewProps } from 'react-native';

// Gestures on the web need no root view: a plain view keeps the layout, and the gesture library (with
// the animation library it brings) stays out of the start bundle, loaded with the screens that use it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
