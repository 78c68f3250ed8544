/*
 * Fills the page with a picture and, below it, a block of text with one button that leads to
 * sign-in through `NavigationService`. It takes no props and keeps no state, so the caller decides
 * when to show it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { colors } from '../../theme/colors';
import { getBottomSpace } from '../../theme/device';
import { dimensions } from '../../theme/dimensions';
import { Button } from '../Button';
import { Image } from '../Image';
import { Text } from '../Text';

/**
 * React Native's bundler resolves a required image to a numeric asset id, hence the type; the path
 * must stay a literal for it to be found.
 */
const UNAUTHORIZED_BANNER: number = require('../../../assets/backgrounds/unauthorizedBanner.png');

/**
 * The wrapper keeps the press event from being passed on to the navigation call.
 */
const openSignIn = () => NavigationService.navigateToSingIn();

/** What a guest sees in place of a members-only screen: an invitation to create an account. */
export function UnauthorizedLayout() {
  // The picture is decoration, so it is hidden from screen readers, which go straight to the text
  // and the button.
  return (
    <View style={styles.page}>
      <Image
        source={UNAUTHORIZED_BANNER}
        resizeMode="cover"
        style={styles.picture}
        accessible={false}
        aria-hidden
      />
      <View style={styles.block}>
        <Text style={styles.text}>
          Create your very own Pelitrin account to update profile details, vote, rate and review listings and
          MORE!
        </Text>
        <Button
          onPress={openSignIn}
          mediumText
          textStyle={styles.buttonText}
          style={styles.button}
          accessibilityLabel="CONTINUE"
        >
          CONTINUE
        </Button>
      </View>
    </View>
  );
}

/**
 * The picture's `flex: 1` gives it the height the block leaves over, so longer text shrinks the
 * picture. The block's bottom padding adds the device's bottom space to a slightly reduced indent:
 * an indent of 22 and a space of 34 would give 20 + 34 = 54.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { flex: 1, width: dimensions.width },
  block: {
    paddingHorizontal: dimensions.indent,
    paddingTop: dimensions.indent,
    paddingBottom: dimensions.indent / 1.1 + getBottomSpace(),
  },
  text: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 18,
    color: colors.unauthorizedLayout.text,
    marginBottom: dimensions.indent,
  },
  button: { backgroundColor: colors.unauthorizedLayout.button, borderRadius: 5, height: 45 },
  buttonText: { fontSize: 16, textTransform: 'uppercase', color: colors.unauthorizedLayout.buttonText },
});
