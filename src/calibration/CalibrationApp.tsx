import React from 'react';
import { Text } from 'react-native';

/** The bench's yardstick: the smallest web app the same toolchain builds, one screen with one text. */
export default function CalibrationApp() {
  return <Text>Calibration</Text>;
}
