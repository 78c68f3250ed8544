import { loadAsync, useFonts } from 'expo-font';

// A phone loads the files from the bundle: every face at start costs nothing on the network.
export const loadFontFiles = (files: Record<string, number>): Promise<void> => loadAsync(files);

export const useFontFiles = (files: Record<string, number>): [boolean, Error | null] => useFonts(files);
