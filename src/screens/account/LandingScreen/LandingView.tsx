/*
 * Draws the sales picture with the buy button and a text link below it. The wording and whether
 * the button works are decided by the parent; this part only passes presses on.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { styles } from './styles';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const LANDING_PICTURE: number = require('../../../../assets/images/landing.jpg');

export type LandingViewProps = {
  buttonText: string;
  linkText: string;
  /**
   * Affects the buy button alone; the closing link works either way.
   */
  buttonEnabled: boolean;
  onBuy: () => void;
  onClose: () => void;
};

export function LandingView({ buttonText, linkText, buttonEnabled, onBuy, onClose }: LandingViewProps) {
  // With resizeMode "stretch" the picture fills its box whatever the ratio, so the box set in the
  // styles decides whether it looks distorted.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="screen-LandingScreen">
      <Image
        source={LANDING_PICTURE}
        resizeMode="stretch"
        style={styles.picture}
        accessibilityLabel="TAVLO Pass: be rewarded for choosing halal"
      />
      <View style={styles.band}>
        <Button
          onPress={onBuy}
          disabled={!buttonEnabled}
          style={styles.button}
          disabledStyle={styles.buttonDisabled}
          textStyle={styles.buttonText}
        >
          {buttonText}
        </Button>
        <Text bold onPress={onClose} style={styles.link} suppressHighlighting>
          {linkText}
        </Text>
      </View>
    </ScrollView>
  );
}
