import * as Linking from 'expo-linking';

/** Hands a link to the system: the browser, the mail app or whichever app takes it. */
export async function openExternalLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
