import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { dimensions } from '../../theme/dimensions';
import { globalStyles } from '../../theme/globalStyles';
import { Image } from '../Image';
import { Notifier, type AuthErrorBanner, type ErrorsSetter } from '../Notifier';

const LOGIN_BACKGROUND: number = require('../../../assets/backgrounds/loginBackground.png');

export type AuthLayoutProps = {
  errors?: AuthErrorBanner | null;
  onChange?: ErrorsSetter;
  children?: React.ReactNode;
};

/** The frame of the sign-in screens: background picture, a fixed body for the form, and the error banner. */
export function AuthLayout({ errors, onChange, children }: AuthLayoutProps) {
  return (
    <View style={globalStyles.fillAll}>
      <Image
        source={LOGIN_BACKGROUND}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
        aria-hidden
      />
      <SafeAreaView style={[globalStyles.fillAll, styles.safeArea]}>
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
      </SafeAreaView>
      <Notifier errors={errors} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: Platform.OS === 'android' ? { paddingTop: dimensions.statusBarCurrentHeight } : {},
  body: { flex: 1, paddingHorizontal: 32 },
});
