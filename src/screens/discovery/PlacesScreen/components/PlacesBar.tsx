/*
 * Draws the top of a place page: a picture as wide as the screen, a back button laid over it and a
 * white band below with the logo and the name. It keeps no state, so what it shows follows from
 * its props, and a press on the arrow goes straight to the caller. A missing picture or logo is
 * replaced by the shared placeholder. For an award the whole band is left out.
 */
import React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';
import { FEATURED_IMAGE_PLACEHOLDER, Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { colors } from '../../../../theme/colors';
import { dimensions } from '../../../../theme/dimensions';

export type PlacesBarProps = {
  /**
   * Used directly as an image address, like `image`; an empty string counts as missing.
   */
  logo?: string;
  title?: string;
  image?: string;
  onGoBack: () => void;
  isAward?: boolean;
};

/**
 * Widens the touch area by 20 on each side, so the 24 wide arrow reacts over about 64.
 */
const BACK_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/** The place's header picture with a back arrow and, except for an award title, its logo and name. */
export function PlacesBar({ logo, title = '', image, onGoBack, isAward = false }: PlacesBarProps) {
  return (
    <View>
      <Image
        source={image ? { uri: image } : FEATURED_IMAGE_PLACEHOLDER}
        style={styles.picture}
        contentFit="cover"
      />
      <TouchableButton
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={BACK_HIT_SLOP}
        onPress={onGoBack}
        style={styles.back}
      >
        <FontAwesome5 name="arrow-left" size={24} color={colors.placesBar.arrowBack} />
      </TouchableButton>
      {isAward ? null : (
        <View style={styles.band}>
          <View style={styles.logoBox}>
            {logo ? (
              <Image
                source={{ uri: logo }}
                style={styles.logo}
                contentFit="contain"
                accessibilityLabel={`${title} logo`}
              />
            ) : (
              <Image source={FEATURED_IMAGE_PLACEHOLDER} style={styles.logo} contentFit="cover" />
            )}
          </View>
          <Text bold numberOfLines={2} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
      )}
    </View>
  );
}

const LOGO = 85;
/**
 * The logo starts 42 above the band, over the picture. The other 43 of its 85 lie inside the 62
 * high band.
 */
const OVERLAP = 42;

const styles = StyleSheet.create({
  picture: { width: dimensions.width, height: 200 },
  back: { position: 'absolute', top: 20, left: 16 },
  band: { height: 62, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  logoBox: {
    position: 'absolute',
    left: 6,
    top: -OVERLAP,
    width: LOGO,
    height: LOGO,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  logo: { width: LOGO, height: LOGO },
  title: { marginLeft: 91, marginRight: dimensions.halfIndent, fontSize: 18, color: colors.text },
});
