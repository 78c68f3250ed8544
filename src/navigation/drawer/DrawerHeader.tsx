/*
 * Draws the top of the side menu from plain props and holds no state of its own. isAuthorized
 * switches the texts, the button's word and its icon together, while the press itself is handed to
 * loginOrLogout. The gradient's geometry comes from the styles module and is worked out before the
 * first render.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';
import { Avatar } from '../../components/Avatar';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import type { RemoteImageSource } from '../../components/Image';
import { gradientPoints } from '../../components/gradientPoints';
import { colors } from '../../theme';
import { headerGradient, styles } from './styles';

export interface DrawerHeaderProps {
  /**
   * Shown for a member only; a guest gets an empty line in the same style, followed by "Guest".
   */
  email: string;
  fullName: string;
  /**
   * False stands for no picture and becomes undefined before it reaches Avatar.
   */
  avatarSource: RemoteImageSource | false;
  /**
   * The caller must pass the handler that fits isAuthorized, since the header only labels the
   * button.
   */
  loginOrLogout: () => void;
  isAuthorized: boolean;
}

/**
 * Computed once at module load, because the angle depends on the platform alone and cannot change
 * between renders.
 */
const { start, end } = gradientPoints(headerGradient.angle);

/** Who is signed in, over the header gradient, with the Login or Logout button. */
export function DrawerHeader({
  email,
  fullName,
  avatarSource,
  loginOrLogout,
  isAuthorized,
}: DrawerHeaderProps) {
  // One word serves as both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const action = isAuthorized ? 'Logout' : 'Login';
  return (
    <LinearGradient
      colors={colors.header.backgroundGradient as [string, string]}
      locations={headerGradient.locations}
      start={start}
      end={end}
      style={styles.header}
    >
      <View style={styles.headerRow}>
        <View style={styles.avatarFrame}>
          <Avatar size={70} source={avatarSource || undefined} />
        </View>
        <View style={styles.texts}>
          {isAuthorized ? (
            <>
              <Text bold style={styles.fullName} numberOfLines={1}>
                {fullName}
              </Text>
              <Text bold style={styles.email} numberOfLines={1}>
                {email}
              </Text>
            </>
          ) : (
            <>
              <Text bold style={styles.email} />
              <Text bold style={styles.fullName}>
                Guest
              </Text>
            </>
          )}
          <TouchableButton
            useOpacity
            accessibilityLabel={action}
            onPress={loginOrLogout}
            style={styles.loginOrLogout}
          >
            <FontAwesome5
              name={isAuthorized ? 'sign-out-alt' : 'sign-in-alt'}
              size={12}
              color={colors.drawer.logoutIcon}
              style={styles.loginOrLogoutIcon}
            />
            <Text style={styles.loginOrLogoutText}>{action}</Text>
          </TouchableButton>
        </View>
      </View>
    </LinearGradient>
  );
}
