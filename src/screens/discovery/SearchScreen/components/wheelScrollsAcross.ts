import type { ScrollView } from 'react-native';

/** Phones have no mouse wheel: a sideways list scrolls with the finger. */
export const wheelScrollsAcross: ((node: ScrollView | null) => void) | undefined = undefined;
