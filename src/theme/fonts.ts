import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Platform } from 'react-native';
import { loadFontFiles, useFontFiles } from './fontLoading';

/** The face names the font files are registered under. */
export const fontFaces = {
  black: 'Roboto-Black',
  bold: 'Roboto-Bold',
  medium: 'Roboto-Medium',
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  thin: 'Roboto-Thin',
} as const;

type Weight = keyof typeof fontFaces;
export type FaceName = (typeof fontFaces)[Weight];

// A browser draws text whose face has not arrived yet in the next family named, so the web build names a
// sans-serif stack after each face instead of leaving the browser's serif default.
const FALLBACK = Platform.OS === 'web' ? ", Roboto, 'Helvetica Neue', Arial, sans-serif" : '';
const family = (face: FaceName) => `${face}${FALLBACK}`;

export const fonts = {
  black: family(fontFaces.black),
  bold: family(fontFaces.bold),
  medium: family(fontFaces.medium),
  regular: family(fontFaces.regular),
  light: family(fontFaces.light),
  thin: family(fontFaces.thin),
} satisfies Record<Weight, string>;

export type FontFamily = (typeof fonts)[Weight];

// The style sheets name each weight as a family of its own, so every face maps to one file.
const fontFiles: Record<FaceName, number> = {
  [fontFaces.black]: Roboto_900Black,
  [fontFaces.bold]: Roboto_700Bold,
  [fontFaces.medium]: Roboto_500Medium,
  [fontFaces.regular]: Roboto_400Regular,
  [fontFaces.light]: Roboto_300Light,
  [fontFaces.thin]: Roboto_100Thin,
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

/** Makes the app's font files known; resolves once every face can be drawn. */
export function loadFonts(): Promise<void> {
  return loadFontFiles(fontFiles);
}

/**
 * Makes the app's font files known from a component. Returns [loaded, error]; on an error the texts fall
 * back to the system face, so the caller may render once either is set.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFontFiles(fontFiles);
}
