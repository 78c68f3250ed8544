import validatorIsURL from 'validator/lib/isURL';

export function isURL(value: unknown): boolean {
  return validatorIsURL(String(value));
}
