import type React from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Makes a hidden part of the page inert: `aria-hidden` takes it from assistive technology, yet its
 * buttons would still take keyboard focus.
 */
export function useInert(ref: React.RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [ref, inert]);
}
