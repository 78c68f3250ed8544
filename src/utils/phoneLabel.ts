import { Platform } from 'react-native';

/**
 * The label of a control that shows several texts, for the phones only. The web build names such a
 * control by what it holds: a label of its own there would have to repeat the shown words exactly as the
 * page joins them, which separate texts never are.
 */
export function phoneLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
