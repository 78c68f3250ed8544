import { Asset } from 'expo-asset';
import latinCut from './latinCut.json';
import { otherCodePoints, parseUnicodeRange } from './unicodeRanges';

// The browser fetches a declared face only once some text on the screen needs it, so a screen costs the
// weights it draws and no more; until a face arrives its text shows in the fallback stack. Each weight is
// declared twice: its Latin cut (scripts/subsetFonts.mjs) for the characters it covers, the whole file for
// any other.
const LATIN_CUTS: Record<string, number> = {
  'Roboto-Black': require('../../assets/fonts/Roboto_900Black.latin.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto_700Bold.latin.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto_500Medium.latin.ttf'),
  'Roboto-Regular': require('../../assets/fonts/Roboto_400Regular.latin.ttf'),
  'Roboto-Light': require('../../assets/fonts/Roboto_300Light.latin.ttf'),
  'Roboto-Thin': require('../../assets/fonts/Roboto_100Thin.latin.ttf'),
};
const BEYOND_LATIN = otherCodePoints(parseUnicodeRange(latinCut.unicodeRange));

let declared = false;

const source = (file: number) => `url(${JSON.stringify(Asset.fromModule(file).uri)})`;

function declare(files: Record<string, number>) {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  for (const [name, file] of Object.entries(files)) {
    const cut = LATIN_CUTS[name];
    const display = 'swap';
    if (cut) {
      document.fonts.add(new FontFace(name, source(cut), { display, unicodeRange: latinCut.unicodeRange }));
      document.fonts.add(new FontFace(name, source(file), { display, unicodeRange: BEYOND_LATIN }));
    } else document.fonts.add(new FontFace(name, source(file), { display }));
  }
}

/** Declares the faces and loads every one of them now (for the few places that need all at once). */
export async function loadFontFiles(files: Record<string, number>): Promise<void> {
  declare(files);
  await Promise.all(Object.keys(files).map((name) => document.fonts.load(`16px "${name}"`)));
}

/** Declares the faces; nothing waits for them, so the texts show at once. */
export function useFontFiles(files: Record<string, number>): [boolean, Error | null] {
  declare(files);
  return [true, null];
}
