/*
 * Draws a sliders icon and a text label inside a touchable pill. Styling is split in two:
 * `containerStyle` reaches the touchable that clips the corners, `style` the coloured row inside
 * it.
 */
import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';
import { Text } from '../Text';
import { TouchableButton, type TouchableButtonProps } from '../TouchableButton';

/**
 * `children` is narrowed to a string because the same value is both the visible label and the
 * accessibility label.
 */
export type FilterButtonProps = Omit<TouchableButtonProps, 'children' | 'style' | 'hitSlop'> & {
  children?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  hitSlop?: Insets;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The pill with a sliders glyph that leads to filtering. */
export function FilterButton({
  children,
  onPress,
  disabled,
  isLoading,
  hitSlop,
  containerStyle,
  style,
  titleStyle,
  ...rest
}: FilterButtonProps) {
  // Loading blocks presses just as `disabled` does and is announced through `aria-busy`; the icon
  // and label stay as they are. Props in `rest` come last, so a caller may replace the
  // accessibility label.
  return (
    <TouchableButton
      useForeground
      onPress={onPress}
      disabled={Boolean(disabled || isLoading)}
      hitSlop={hitSlop}
      accessibilityLabel={children}
      aria-busy={Boolean(isLoading)}
      style={[styles.pill, containerStyle]}
      {...rest}
    >
      <View style={[styles.row, style]}>
        <FontAwesome name="sliders" size={18} color={colors.filterButton.iconColor} />
        <Text medium style={[styles.title, titleStyle]}>
          {children}
        </Text>
      </View>
    </TouchableButton>
  );
}

/**
 * `overflow: 'hidden'` cuts the row's square background to the pill's 25-point radius.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 25, overflow: 'hidden' },
  row: {
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 1.25 * dimensions.indent,
    backgroundColor: colors.filterButton.backgroundColor,
  },
  title: { marginLeft: 10, fontSize: 16, color: colors.filterButton.textColor },
});
