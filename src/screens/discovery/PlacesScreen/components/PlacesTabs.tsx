/*
 * Shows the tab bar for a brand page; the caller owns the selected index and changes it through
 * `onChange`.
 */
import React from 'react';
import { TabBar } from '../../../../components/TabBar';

export const PLACES_TABS = ['Outlets', 'Reviews'] as const;
/**
 * Order matters: index 0 is "Outlets", 1 "Reviews".
 */
const ROUTES = PLACES_TABS.map((title) => ({ key: title, title }));

export type PlacesTabsProps = { index: number; onChange: (index: number) => void };

/** The brand page's two tabs, without an underline. */
export function PlacesTabs({ index, onChange }: PlacesTabsProps) {
  return <TabBar routes={ROUTES} index={index} onTabChange={onChange} underline={false} />;
}
