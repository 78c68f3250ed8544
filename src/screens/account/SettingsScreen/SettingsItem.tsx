/*
 * Draws the rows and section headings of a settings list. A row builds its icon and title once,
 * then wraps them either in a plain view with a switch or in a touchable that reacts as a whole.
 * Nothing is remembered here: the switch shows the value it is given and reports a flip through
 * its callback.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import { colors } from '../../../theme';
import { styles } from './styles';

export type SettingsItemProps = {
  iconName?: React.ComponentProps<typeof FontAwesome>['name'];
  title: string;
  type?: 'button' | 'switch';
  /**
   * Used by "button" rows only; a "switch" row ignores it, as pressing its title does nothing.
   */
  onPress?: () => void;
  /**
   * Read by "switch" rows only, together with onValueChange.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
};

const TRACK = { true: colors.settingsItem.activeSwitch, false: colors.settingsItem.disabledSwitch };

/** One settings row: a pressable "button" row, or a "switch" row with its switch at the right. */
export function SettingsItem({
  iconName,
  title,
  type = 'button',
  onPress,
  value,
  onValueChange,
  iconContainerStyle,
  iconSize = 20,
}: SettingsItemProps) {
  // The icon box is drawn even without an icon, so titles of rows with and without one start at
  // the same place.
  const content = (
    <>
      <View style={styles.iconBox}>
        {iconName ? (
          <View style={iconContainerStyle}>
            <FontAwesome name={iconName} size={iconSize} color={colors.settingsItem.icon} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.itemTitle, type === 'button' && styles.activeTitle]}>{title}</Text>
    </>
  );
  // The row itself is not pressable here, so the switch carries the title as its accessibility
  // label.
  if (type === 'switch') {
    return (
      <View style={styles.item}>
        {content}
        <Switch
          value={value}
          onValueChange={onValueChange}
          trackColor={TRACK}
          accessibilityLabel={title}
          style={styles.switch}
        />
      </View>
    );
  }
  return (
    <TouchableButton
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {content}
    </TouchableButton>
  );
}

export type SettingsSectionHeaderProps = { title: string; style?: StyleProp<ViewStyle> };

/**
 * The caller's style comes last and so wins over the default heading style.
 */
export function SettingsSectionHeader({ title, style }: SettingsSectionHeaderProps) {
  return (
    <View style={[styles.sectionHeader, style]}>
      <Text medium style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
