import * as Linking from 'expo-linking';

export type LinkListener = (url: string) => void;

/** The link that opened the app, or null. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Links that reach the app while it runs; answers the function that stops them. */
export function addLinkListener(listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', (event) => {
    if (event?.url) listener(event.url);
  });
  return () => subscription.remove();
}

/** A phone hands the opening link over once; nothing keeps it to be followed again. */
export function forgetInitialLink(): void {}
