import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { FormScrollViewProps } from './FormScrollView';

// Browsers bring a focused field into view themselves and draw no keyboard over the page.
export function FormScrollView({ scrollEnabled, contentContainerStyle, children }: FormScrollViewProps) {
  return (
    <ScrollView
      testID="suggest-business-scroll"
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
