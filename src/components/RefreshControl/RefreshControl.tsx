import React from 'react';
import { RefreshControl as RNRefreshControl, type RefreshControlProps } from 'react-native';
import { colors } from '../../theme/colors';

/** The platform's pull-to-refresh control in the app's colour; the caller's properties win. */
export function RefreshControl(props: RefreshControlProps) {
  return (
    <RNRefreshControl
      tintColor={colors.refreshControl.color}
      colors={[colors.refreshControl.color]}
      {...props}
    />
  );
}
