/*
 * Draws a gradient button with a title, an optional thumb icon, and a spinner that replaces both
 * while loading. The outer view carries the shadow, the touchable inside it takes the presses and
 * clips to the rounded corners, and the gradient fills that as the visible face. The platform is
 * read once, when the module loads, and picks the colours and their stops together.
 */
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { gradientPoints } from '../components/gradientPoints';
import { Text } from '../components/Text';
import { TouchableButton, type TouchableButtonProps } from '../components/TouchableButton';
import { colors } from '../theme/colors';
import { ThumbsUpIcon } from './ThumbsUpIcon';

/**
 * Styling is split by layer: containerStyle goes to the shadow view, touchableStyle to the clipped
 * press area, style to the gradient and titleStyle to the text. Props not named here are spread
 * last onto the touchable, so an accessibilityLabel passed in replaces the title as the spoken
 * name.
 */
export type VoteButtonProps = Omit<TouchableButtonProps, 'style' | 'children' | 'hitSlop'> & {
  title?: string;
  withIcon?: boolean;
  iconSize?: number;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  hitSlop?: Insets;
  containerStyle?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

const isIos = Platform.OS === 'ios';
const GRADIENT = gradientPoints(-3);
// The stops stay the platform's whatever the colours; the iOS ones are not in order on purpose.
const LOCATIONS: readonly [number, number, ...number[]] = isIos
  ? [0.1, 0, 0.55, 1, 1]
  : [0, 0.05, 0.55, 0.95, 1];
/**
 * The gradient pairs colours with stops by index, so each colour list used here, the disabled one
 * included, needs five entries to match LOCATIONS.
 */
const GOLD = isIos ? colors.voteButton.backgroundIos : colors.voteButton.backgroundIosAndroid;

/** The gold button of the award cards and the listing and brand pages. */
export function VoteButton({
  title,
  withIcon = false,
  iconSize,
  onPress,
  disabled = false,
  isLoading = false,
  hitSlop,
  containerStyle,
  touchableStyle,
  style,
  titleStyle,
  ...rest
}: VoteButtonProps) {
  // An iconSize of 0 stays 0; only a missing one becomes 18.
  const size = iconSize ?? 18;
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableButton
        useForeground
        onPress={onPress}
        disabled={disabled || isLoading}
        hitSlop={hitSlop}
        accessibilityLabel={title}
        aria-busy={isLoading}
        style={[styles.touchable, touchableStyle]}
        {...rest}
      >
        <LinearGradient
          colors={disabled ? colors.voteButton.backgroundDisabled : GOLD}
          locations={LOCATIONS}
          start={GRADIENT.start}
          end={GRADIENT.end}
          style={[styles.face, style]}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={colors.voteButton.loader} accessibilityLabel="Loading" />
          ) : (
            <>
              {withIcon ? <ThumbsUpIcon width={size} height={size} /> : null}
              <Text bold style={[styles.title, withIcon && styles.titleAfterIcon, titleStyle]}>
                {title}
              </Text>
            </>
          )}
        </LinearGradient>
      </TouchableButton>
    </View>
  );
}

/**
 * The shadow sits on the container because overflow hidden, which cuts the gradient to the 25
 * radius, would cut off an iOS shadow on the same view.
 */
const styles = StyleSheet.create({
  container: {
    borderRadius: 25,
    ...Platform.select({
      ios: {
        shadowColor: colors.black,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.5,
      },
      android: { elevation: 2 },
      default: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.5)' },
    }),
  },
  touchable: { borderRadius: 25, overflow: 'hidden' },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: colors.voteButton.text },
  titleAfterIcon: { marginLeft: 3 },
});
