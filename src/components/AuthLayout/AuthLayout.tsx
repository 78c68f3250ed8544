/*
 * Frames a form with a full-screen picture behind it and an error banner above it. The safe-area
 * paddings are worked out first and applied to the layer holding the form, so the picture still
 * reaches the screen edges. The layout keeps no error state: errors and their setter come from the
 * parent and go straight to the banner.
 */
import React, { useContext } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { getBottomSpace, getStatusBarHeight } from '../../theme/device';
import { dimensions } from '../../theme/dimensions';
import { globalStyles } from '../../theme/globalStyles';
import { Image } from '../Image';
import { Notifier, type AuthErrorBanner, type ErrorsSetter } from '../Notifier';

import { LOGIN_BACKGROUND } from '../../screens/account/authPictures';

export type AuthLayoutProps = {
  errors?: AuthErrorBanner | null;
  onChange?: ErrorsSetter;
  children?: React.ReactNode;
};

// Without a safe-area provider (the web build has none) the device rules stand in for the insets.
function useSafeArea(): { paddingTop: number; paddingBottom: number } {
  // Reads the context directly because the library's useSafeAreaInsets hook throws when there is
  // no provider, whereas this gives null. The hook also has to stay above the platform check, so
  // that it runs on every render.
  const insets: EdgeInsets | null = useContext(SafeAreaInsetsContext);
  if (Platform.OS === 'android')
    return { paddingTop: dimensions.statusBarCurrentHeight ?? 0, paddingBottom: 0 };
  // The ?? operator falls back only when an inset is missing, so a real inset of 0 is kept and not
  // replaced by the device rule.
  return {
    paddingTop: insets?.top ?? getStatusBarHeight(true),
    paddingBottom: insets?.bottom ?? getBottomSpace(),
  };
}

/** The frame of the sign-in screens: background picture, a fixed body for the form, and the error banner. */
export function AuthLayout({ errors, onChange, children }: AuthLayoutProps) {
  const safeArea = useSafeArea();
  // Order matters here: the picture comes first and lies under the form, and the banner comes last
  // so that it draws over both. The scroll view does not scroll; it is there for its tap handling,
  // which lets a button in the form react to the first tap while the keyboard is open.
  return (
    <View style={globalStyles.fillAll}>
      <Image
        source={LOGIN_BACKGROUND}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
        aria-hidden
      />
      <View style={[globalStyles.fillAll, safeArea]}>
        <KeyboardAvoidingView style={styles.body}>
          <ScrollView
            scrollEnabled={false}
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={globalStyles.fillAll}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <Notifier errors={errors} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 32 },
});
