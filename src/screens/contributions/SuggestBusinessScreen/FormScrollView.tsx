import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export type FormScrollViewProps = {
  scrollEnabled: boolean;
  contentContainerStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

// room kept above the keyboard for the focused field
const EXTRA_HEIGHT = 136;

/** The form's scroll view: it brings a focused field into view above the keyboard. */
export function FormScrollView({ scrollEnabled, contentContainerStyle, children }: FormScrollViewProps) {
  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView
        testID="suggest-business-scroll"
        style={styles.scroll}
        bottomOffset={EXTRA_HEIGHT}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </KeyboardAwareScrollView>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
