import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dimensions } from '../../theme/dimensions';
import { Image, type ImageSource } from '../Image';
import { TouchableButton } from '../TouchableButton';

export type BannerProps = {
  children?: React.ReactNode;
  backgroundImageSource?: ImageSource;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What a screen reader announces for a pressable banner. */
  accessibilityLabel?: string;
};

/** A rounded card with an optional background picture, pressable when it has an action. */
export function Banner({
  children,
  backgroundImageSource,
  containerStyle,
  onPress,
  accessibilityLabel,
}: BannerProps) {
  const content = (
    <View style={styles.layer}>
      {backgroundImageSource != null ? (
        <Image
          source={backgroundImageSource}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          accessible={false}
          aria-hidden
        />
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );

  if (!onPress) return <View style={[styles.card, containerStyle]}>{content}</View>;
  // The press area lies over the card instead of holding its words: they stay text to read, and the
  // area's name need not repeat them all.
  return (
    <View style={[styles.card, containerStyle]}>
      {content}
      <TouchableButton
        useForeground
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 7.4 * dimensions.indent, borderRadius: 8, overflow: 'hidden' },
  layer: { flex: 1, justifyContent: 'center' },
  content: { paddingStart: dimensions.indent / 2 },
});
