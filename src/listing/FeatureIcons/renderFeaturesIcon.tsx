import React from 'react';
import { View } from 'react-native';
import type { FeatureIconProps } from './FeatureIcon';
import * as Icons from './icons';

// keyed by the feature texts of the option tables, matched exactly
export const FEATURE_ICONS: Record<string, React.ComponentType<FeatureIconProps>> = {
  'Party Packs Available': Icons.PartyPacksIcon,
  'Carpark Nearby': Icons.CarparkIcon,
  'TAVLO Rewards': Icons.TavloRewardsIcon,
  'Delivery Available': Icons.DeliveryIcon,
  'Musollah Available nearby': Icons.MusollahIcon,
  'Breastfeeding Room': Icons.BreastfeedingRoomIcon,
  "Kid's Menu Available": Icons.KidsMenuIcon,
  'Healthy Options Available': Icons.HealthyOptionsIcon,
  'Wi-fi Available': Icons.WifiIcon,
  'Wedding Bookings': Icons.WeddingBookingsIcon,
  'Reservations Available': Icons.ReservationsIcon,
  'Private Functions Booking': Icons.PrivateFunctionsIcon,
  'MRT within walking distance': Icons.MrtIcon,
  'For Business Meetings': Icons.BusinessMeetingsIcon,
  'For Birthday Parties': Icons.BirthdayPartiesIcon,
  'For Big Groups': Icons.BigGroupsIcon,
  'Bus Stop within walking distance': Icons.BusStopIcon,
  'Air-Conditioning': Icons.AirConditioningIcon,
  '24 Hours': Icons.TwentyFourHoursIcon,
};

/** The icon of a feature text, or an empty view for any other text. */
export function renderFeaturesIcon(text: unknown): React.ReactElement {
  const Icon =
    typeof text === 'string' && Object.prototype.hasOwnProperty.call(FEATURE_ICONS, text)
      ? FEATURE_ICONS[text]
      : null;
  return Icon ? <Icon /> : <View />;
}

/** "productCategories" reads "Product Categories": a blank before each capital, then a capital first. */
export function camelToRegular(text: string): string {
  const spaced = text.replace(/[A-Z]/g, (letter) => ` ${letter}`);
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}
