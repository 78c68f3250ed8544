/*
 * Lays out a gradient bar with a navigation button on the left, a one-line title in the middle and
 * an optional button on the right. `useBackButton` chooses between going back and opening the
 * drawer, both through `NavigationService`. The platform-dependent gradient settings are worked
 * out once at load and shared by all headers.
 */
import React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { colors } from '../../theme/colors';
import { isIos } from '../../utils/isIos';
import { gradientPoints } from '../gradientPoints';
import { Text } from '../Text';
import { TouchableButton } from '../TouchableButton';
import { BurgerIcon } from './BurgerIcon';
import { HEADER_HEIGHT, HEADER_TOP_PADDING } from './headerHeight';

/**
 * Passing this object is enough to show the button, since only a truthy `hide` removes it; even an
 * empty object gives a touchable without an icon.
 */
export type HeaderRight = {
  icon?: React.ReactNode;
  hide?: boolean;
  onPress?: () => void;
  /** What a screen reader announces for the right button. */
  accessibilityLabel?: string;
};

export type HeaderProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  useBackButton?: boolean;
  right?: HeaderRight;
};

/**
 * Extends the touch area 20 points on each side, so the 20-point back and menu icons respond over
 * about 60 by 60 points.
 */
const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };
const GRADIENT = gradientPoints(isIos ? 179 : 177);
const LOCATIONS: [number, number] = isIos ? [0.1, 1] : [0.2, 1];
/**
 * The default for `right`, kept outside the component so that a header without an action reuses
 * the same object.
 */
const HIDDEN_RIGHT: HeaderRight = { hide: true };

/** The bar at the top of the app's screens: brand gradient, menu or back button, title, optional action. */
export function Header({ title = '', titleStyle, useBackButton = false, right = HIDDEN_RIGHT }: HeaderProps) {
  const showRight = !right.hide;
  // The service's functions are handed over unbound, so they must work without `this`. The title's
  // container is drawn even without a title and keeps the buttons at the edges.
  return (
    <LinearGradient
      colors={colors.header.backgroundGradient}
      locations={LOCATIONS}
      start={GRADIENT.start}
      end={GRADIENT.end}
      style={styles.gradient}
    >
      <View style={styles.row}>
        {useBackButton ? (
          <TouchableButton
            style={styles.left}
            hitSlop={HIT_SLOP}
            onPress={NavigationService.goBack}
            accessibilityLabel="Back"
          >
            <FontAwesome5 name="arrow-left" size={20} color={colors.white} />
          </TouchableButton>
        ) : (
          <TouchableButton
            style={styles.left}
            hitSlop={HIT_SLOP}
            onPress={NavigationService.openDrawer}
            accessibilityLabel="Open menu"
          >
            <BurgerIcon width={20} height={20} />
          </TouchableButton>
        )}
        <View style={showRight ? styles.titleWithRight : styles.titleAlone}>
          {title ? (
            <Text medium numberOfLines={1} accessibilityRole="header" style={[styles.title, titleStyle]}>
              {title}
            </Text>
          ) : null}
        </View>
        {showRight ? (
          <TouchableButton
            style={styles.right}
            hitSlop={HIT_SLOP}
            onPress={right.onPress}
            accessibilityLabel={right.accessibilityLabel}
          >
            {right.icon}
          </TouchableButton>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The row's top padding lies inside the fixed height: on iOS 85 - 45 and 64 - 24 both leave 40
 * points of content, elsewhere 45 remain below the status bar. Without a right button, the title's
 * 36-point right margin matches the left button's 16-point margin plus its 20-point icon, which
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  gradient: { height: HEADER_HEIGHT, zIndex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: HEADER_TOP_PADDING,
  },
  left: { marginLeft: 16, backgroundColor: 'transparent' },
  right: { marginRight: 16, backgroundColor: 'transparent' },
  titleAlone: { flex: 2, marginRight: 36, alignItems: 'center', justifyContent: 'center' },
  titleWithRight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: '#fff',
    fontSize: 18,
    paddingHorizontal: 15,
    textAlign: 'center',
    paddingBottom: isIos ? 0 : 4,
  },
});
