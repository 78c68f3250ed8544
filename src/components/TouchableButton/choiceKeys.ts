import type { AccessibilityRole, GestureResponderEvent, Role } from 'react-native';

/** Phones take Space through their screen readers, which press the control themselves. */
export function choiceKeyProps(
  _role: AccessibilityRole | Role | undefined,
  _checked: boolean | 'mixed' | undefined,
  _press: ((event: GestureResponderEvent) => void) | null | undefined,
): object {
  return {};
}
