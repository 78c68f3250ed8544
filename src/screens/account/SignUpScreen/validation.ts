/*
 * Checks the address and the passwords typed at sign-up and supplies the messages for what fails.
 * The functions are pure and do not trim, so the caller passes text already trimmed.
 */
import isEmail from 'validator/lib/isEmail';

export const emailError = 'Please, check your email.';
export const passwordError = 'Password must consist of 8 or more characters';
export const passwordNotMatchError = 'Passwords do not match';

/** Length is the only rule: 8 characters or more. */
export function checkIsValidPassword(password: string): boolean {
  // length counts UTF-16 units, so an emoji outside the basic plane counts as two.
  return password.length > 7;
}
/**
 * A second name for the same function, so a change to the rule reaches both.
 */
export const hasEightCharacters = checkIsValidPassword;

export function isValidEmail(email: string): boolean {
  return isEmail(email);
}

export interface PasswordPairCheck {
  messages: string[];
  isNotValidPassword: boolean;
  isNotValidConfirmPassword: boolean;
}

/** Both checks, always both, on passwords already trimmed at their ends. */
export function checkPasswordPair(password: string, confirmPassword: string): PasswordPairCheck {
  const isNotValidPassword = !checkIsValidPassword(password);
  const isNotValidConfirmPassword = password !== confirmPassword;
  const messages: string[] = [];
  // The length message goes before the mismatch; 'short' against 'other' gives both, in that
  // order.
  if (isNotValidPassword) messages.push(passwordError);
  if (isNotValidConfirmPassword) messages.push(passwordNotMatchError);
  return { messages, isNotValidPassword, isNotValidConfirmPassword };
}
