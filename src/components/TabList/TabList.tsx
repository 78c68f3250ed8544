import React, { useId, useMemo, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { useTabListKeys } from './useTabListKeys';

/**
 * A row of tabs, one stop in the keyboard's tab order (the selected tab), the arrow keys and Home and End
 * moving the selection within it.
 */
export function TabList(props: ViewProps) {
  const ref = useRef<View>(null);
  useTabListKeys(ref);
  return <View ref={ref} accessibilityRole="tablist" {...props} />;
}

export type TabIds = {
  /** A tab's id, and the page it shows while that page is drawn (an unknown id names nothing). */
  tab: (key: string, pageDrawn?: boolean) => { nativeID: string; 'aria-controls'?: string };
  /** The page a tab shows, named by its tab. */
  page: (key: string) => { nativeID: string; role: 'tabpanel'; 'aria-labelledby': string };
};

/** Ids that tie a tab view's tabs to their pages, unique to the view (a screen may be stacked twice). */
export function useTabIds(): TabIds {
  const base = useId();
  return useMemo(
    () => ({
      tab: (key, pageDrawn = true) => ({
        nativeID: `${base}-tab-${key}`,
        ...(pageDrawn ? { 'aria-controls': `${base}-page-${key}` } : null),
      }),
      page: (key) => ({
        nativeID: `${base}-page-${key}`,
        role: 'tabpanel',
        'aria-labelledby': `${base}-tab-${key}`,
      }),
    }),
    [base],
  );
}
