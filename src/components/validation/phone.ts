import { parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js';

/** A number typed without a plus sign is read as if it had one, so it must start with its country code. */
export function parseNumberFromString(text: string): PhoneNumber | undefined {
  return parsePhoneNumberFromString(text.includes('+') ? text : `+${text}`);
}

/** Empty passes (the rule does not make a field required); anything the parser cannot read as valid fails. */
export function isValidPhoneNumber(value: unknown): boolean {
  const text = value == null ? '' : String(value);
  if (text === '') return true;
  try {
    return Boolean(parseNumberFromString(text)?.isValid());
  } catch {
    return false;
  }
}
