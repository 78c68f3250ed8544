import type { ReactTestInstance } from 'react-test-renderer';

// icon fonts draw their glyphs from the private use area; they are no words
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

/** The text an element shows, its texts joined as they are drawn, line breaks included. */
export function shownText(element: ReactTestInstance): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : shownText(child)))
    .join('')
    .replace(ICON_GLYPHS, '')
    .trim();
}

/** Fails unless the control's name holds the text it shows, as it is: speech users say what they see. */
export function expectNameToHoldShownText(control: ReactTestInstance): void {
  const name: unknown = control.props.accessibilityLabel ?? control.props['aria-label'];
  expect(name).toEqual(expect.stringContaining(shownText(control)));
}
