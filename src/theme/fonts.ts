import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { loadAsync, useFonts } from 'expo-font';

export const fonts = {
  black: 'Roboto-Black',
  bold: 'Roboto-Bold',
  medium: 'Roboto-Medium',
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  thin: 'Roboto-Thin',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

// The style sheets name each weight as a family of its own, so every family maps to one file.
const fontFiles: Record<FontFamily, number> = {
  [fonts.black]: Roboto_900Black,
  [fonts.bold]: Roboto_700Bold,
  [fonts.medium]: Roboto_500Medium,
  [fonts.regular]: Roboto_400Regular,
  [fonts.light]: Roboto_300Light,
  [fonts.thin]: Roboto_100Thin,
};

/** The heaviest flag set wins; with none the face is regular. */
export function getFontFamily(
  thin?: unknown,
  light?: unknown,
  medium?: unknown,
  bold?: unknown,
  black?: unknown,
): { fontFamily: FontFamily } {
  let fontFamily: FontFamily = fonts.regular;
  if (thin) fontFamily = fonts.thin;
  if (light) fontFamily = fonts.light;
  if (medium) fontFamily = fonts.medium;
  if (bold) fontFamily = fonts.bold;
  if (black) fontFamily = fonts.black;
  return { fontFamily };
}

/** Loads the app's font files; resolves once every family can be drawn. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontFiles);
}

/**
 * Loads the app's font files from a component. Returns [loaded, error]; on an error the texts fall back to
 * the system face, so the caller may render once either is set.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}
