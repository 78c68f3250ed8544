import type React from 'react';
import type { AccessibilityRole, GestureResponderEvent, Role } from 'react-native';

type Press = ((event: GestureResponderEvent) => void) | null | undefined;

/**
 * Space answers a check box or a switch by flipping it and a radio by choosing it, as a browser's own
 * would; the pressable answers Space only for a button. Enter is left as it is.
 */
export function choiceKeyProps(
  role: AccessibilityRole | Role | undefined,
  checked: boolean | 'mixed' | undefined,
  press: Press,
): object {
  if (!press || (role !== 'checkbox' && role !== 'switch' && role !== 'radio')) return {};
  return {
    onKeyDown(event: React.KeyboardEvent) {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      // no page scroll, and a held key chooses once
      event.preventDefault();
      if (event.repeat || (role === 'radio' && checked === true)) return;
      press(event as unknown as GestureResponderEvent);
    },
  };
}
