/*
 * Lays out the settings page as two headed groups, one of switches and one of pressable support
 * rows. It holds no state: values come in as props and each flip or press goes straight back out
 * through a callback.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Header } from '../../../components/Header';
import { SettingsItem, SettingsSectionHeader } from './SettingsItem';
import { styles } from './styles';

export type SettingsViewProps = {
  isAuthorized: boolean;
  /**
   * Has no visible effect while isAuthorized is false, since the push row is then left out.
   */
  push: boolean;
  location: boolean;
  onPushChange: (value: boolean) => void;
  onLocationChange: (value: boolean) => void;
  onReportProblem: () => void;
  onPrivacyPolicy: () => void;
  onTerms: () => void;
};

export function SettingsView({
  isAuthorized,
  push,
  location,
  onPushChange,
  onLocationChange,
  onReportProblem,
  onPrivacyPolicy,
  onTerms,
}: SettingsViewProps) {
  // Both switches are controlled, so a flip whose handler changes nothing, such as one with an
  // ungranted permission, falls back to the value passed in. The smaller location icon, 14 instead
  // of 20, leaves room for its round frame.
  return (
    <View style={styles.page}>
      <Header title="Settings" />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSectionHeader title="Main" />
        {isAuthorized ? (
          <SettingsItem
            type="switch"
            iconName="bell"
            title="Allow Push Notification"
            value={push}
            onValueChange={onPushChange}
          />
        ) : null}
        <SettingsItem
          type="switch"
          iconName="location-arrow"
          iconSize={14}
          iconContainerStyle={styles.locationFrame}
          title="Allow Geolocation"
          value={location}
          onValueChange={onLocationChange}
        />
        <SettingsSectionHeader title="Support" />
        <SettingsItem iconName="warning" title="Report a Problem" onPress={onReportProblem} />
        <SettingsItem iconName="file-text-o" title="Privacy Policy" onPress={onPrivacyPolicy} />
        <SettingsItem iconName="bell" title="Terms & Conditions" onPress={onTerms} />
      </ScrollView>
    </View>
  );
}
