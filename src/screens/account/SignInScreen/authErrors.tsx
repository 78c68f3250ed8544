/*
 * Turns error messages into the banner the account screens show. The path is handleErrors, which
 * has generateNode draw the lines, generateError add the look and duration, and then gives the
 * result to the setter passed in. Nothing is stored here; the screen that owns the setter holds
 * the banner.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { AuthErrorBanner } from '../../../components/Notifier';
import type { MethodError } from '../../../ddp';
import { colors, fonts, getStatusBarHeight, ifIphoneX } from '../../../theme';

export const BANNER_DURATION = 4000;

/** The text a failed server call shows. */
export const reasonOf = (error: MethodError) => error.reason ?? error.message ?? String(error.error);

/**
 * Worked out once, when the module loads. Off iOS the top padding is 8 plus the status bar's
 * height, so a bar of 24 gives 32 and the text starts below it.
 */
export const bannerStyles = StyleSheet.create({
  container: {
    backgroundColor: colors.lightError,
    paddingTop: Platform.OS === 'ios' ? ifIphoneX(47, 25) : 8 + getStatusBarHeight(),
    paddingHorizontal: 15,
    paddingBottom: 8,
  },
  text: { color: '#ffffff', fontFamily: fonts.bold, fontSize: 12 },
});

/** One line per message, in order, in the banner's look. */
export function generateNode(messages: string[]): React.ReactElement {
  // The index can serve as key because a banner's lines are built together and not reordered.
  return (
    <View style={bannerStyles.container}>
      {messages.map((message, index) => (
        <Text key={index} bold style={bannerStyles.text}>
          {message}
        </Text>
      ))}
    </View>
  );
}

export function generateError(text: AuthErrorBanner['text']): AuthErrorBanner {
  return { text, styles: bannerStyles, duration: BANNER_DURATION };
}

/**
 * Returns whatever the setter returns, and calls it once however many messages there are.
 */
export function handleErrors<R>(messages: string[], setErrors: (banner: AuthErrorBanner) => R): R {
  return setErrors(generateError(generateNode(messages)));
}

export function getPlaceholderTextColor(isError: boolean): string {
  return isError ? 'red' : colors.auth.inputText;
}
