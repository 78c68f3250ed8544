import { Asset } from 'expo-asset';
import { LATIN_RANGE, otherCodePoints, parseUnicodeRange } from './unicodeRanges';

// The browser fetches a declared face only once some text on the screen needs it, so a screen costs the
// weights it draws and no more; until a face arrives its text shows in the fallback stack. Each weight is
// declared twice: fontsource's Latin subset for the characters it covers, the whole file for any other.
const LATIN_CUTS: Record<string, number> = {
  'Roboto-Black': require('@fontsource/roboto/files/roboto-latin-900-normal.woff2'),
  'Roboto-Bold': require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
  'Roboto-Medium': require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
  'Roboto-Regular': require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
  'Roboto-Light': require('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
  'Roboto-Thin': require('@fontsource/roboto/files/roboto-latin-100-normal.woff2'),
};
const BEYOND_LATIN = otherCodePoints(parseUnicodeRange(LATIN_RANGE));

let declared = false;

const source = (file: number) => `url(${JSON.stringify(Asset.fromModule(file).uri)})`;

function declare(files: Record<string, number>) {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  for (const [name, file] of Object.entries(files)) {
    const cut = LATIN_CUTS[name];
    const display = 'swap';
    if (cut) {
      document.fonts.add(new FontFace(name, source(cut), { display, unicodeRange: LATIN_RANGE }));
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
