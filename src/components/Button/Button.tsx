/*
 * Builds a button whose content and styles follow from a few flags. Loading and disabled merge
 * into one busy state that blocks presses and selects the muted colours. The content is then a
 * spinner, a label on a gradient or a bare label, in that order of precedence. The accessibility
 * label is worked out apart from the content, so it stays the same while the spinner is shown.
 */
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { gradientPoints } from '../gradientPoints';
import { Loading } from '../Loading';
import { Text } from '../Text';
import { TouchableButton, type TouchableButtonProps } from '../TouchableButton';

export type ButtonProps = Omit<TouchableButtonProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  loaderColor?: string;
  isLoading?: boolean;
  disabled?: boolean;
  secondary?: boolean;
  mediumText?: boolean;
  useGradient?: boolean;
};

const GRADIENT = gradientPoints(135);

// The spinner replaces the label while loading, so the label is read out from the children's texts.
function textOf(children: React.ReactNode): string | undefined {
  // Only direct strings and numbers count; text inside nested elements is skipped. Children 'Add'
  // and 3 give "Add 3", while a lone icon gives undefined, so such a button needs an explicit
  // accessibilityLabel.
  const texts = React.Children.toArray(children).filter(
    (child): child is string | number => typeof child === 'string' || typeof child === 'number',
  );
  return texts.length ? texts.join(' ').trim() : undefined;
}

/** The rounded full-width button: primary, outlined, gradient, loading and disabled. */
export function Button({
  onPress,
  children,
  style,
  textStyle,
  disabledStyle,
  loaderColor,
  isLoading = false,
  disabled = false,
  secondary = false,
  mediumText = false,
  useGradient = false,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  // Loading blocks presses just as disabled does, so a second tap cannot start the action again
  // while the first is running.
  const busy = isLoading || disabled;

  const label = (
    <Text medium={mediumText} style={[styles.label, secondary && styles.secondaryLabel, textStyle]}>
      {children}
    </Text>
  );

  let content: React.ReactNode;
  // Loading is tested first, so a gradient button loses its gradient while it loads and shows the
  // spinner on the muted background.
  if (isLoading) {
    content = <Loading isTransparent size="small" color={loaderColor} />;
  } else if (useGradient) {
    // The gradient fills the whole button and hides the background behind it, so the disabled look
    // has to be chosen here as well. As loading was handled above, busy can only mean disabled at
    // this point.
    content = (
      <LinearGradient
        colors={busy ? colors.button.disabledBackgroundGradient : colors.button.backgroundGradient}
        start={GRADIENT.start}
        end={GRADIENT.end}
        style={styles.gradient}
      >
        {label}
      </LinearGradient>
    );
  } else {
    content = label;
  }

  // Later styles win. A disabled secondary button first takes the outline's background and border,
  // then has both replaced by the muted ones; the caller's style follows, and disabledStyle has
  // the last word while busy. The remaining props are spread last, but onPress, disabled and the
  // label were taken out before, so they cannot be overridden that way.
  return (
    <TouchableButton
      useForeground
      onPress={onPress}
      disabled={busy}
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      aria-busy={isLoading}
      style={[
        styles.base,
        secondary && styles.outline,
        busy && styles.disabledBackground,
        busy && secondary && styles.disabledOutline,
        style,
        busy && disabledStyle,
      ]}
      {...rest}
    >
      {content}
    </TouchableButton>
  );
}

/**
 * A radius of 20 on a height of 40 gives fully rounded ends, and the hidden overflow clips the
 * gradient to them. Changing the height means changing the radius too, in both base and outline.
 */
const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    width: '100%',
    height: 40,
    overflow: 'hidden',
    backgroundColor: colors.button.backgroundColor,
  },
  outline: {
    borderRadius: 20,
    width: '100%',
    height: 40,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.button.backgroundColor,
    backgroundColor: colors.button.secondaryBackground,
  },
  disabledBackground: { backgroundColor: colors.button.disabledBackgroundColor },
  disabledOutline: { borderColor: colors.button.disabledBackgroundColor },
  label: { color: colors.button.textColor, fontSize: 16 },
  secondaryLabel: { color: colors.button.backgroundColor, fontSize: 16 },
  gradient: {
    alignSelf: 'stretch',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
