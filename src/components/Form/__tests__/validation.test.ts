/*
 * Checks the shared validation rules and the installed default messages without rendering
 * anything. Each case runs one rule through `validateValues`, the function the form itself uses,
 * so blank handling and the choice of the first failing message are covered too.
 */
import * as yup from 'yup';
import { validateValues } from '../validate';
import { email, parseNumberFromString, password, userBioField } from '../../validation';

/**
 * Wraps the rule in a one-field object so that the message comes back under a known key. Undefined
 * means the value passed; a null result would throw here and fail the test.
 */
const messageOf = (schema: yup.AnySchema, value: unknown) =>
  (validateValues(yup.object({ field: schema }), { field: value }) as { field?: string }).field;

test.each([
  ['password', null, password, '', 'This field is required'],
  ['password', null, password, '1234567', 'Should be more than 8 characters'],
  ['password', null, password, '12345678', undefined],
  ['password', null, password, '          ', 'Should be more than 8 characters'],
  ['email', null, email, `${'a'.repeat(41)}@example.c`, 'Should be less than 50 characters'],
  ['email', null, email, `${'a'.repeat(40)}@example.c`, undefined],
  ['email', null, email, '  me@example.com  ', undefined],
  ['email', null, email, '😀@😀', 'Should not contain only emoji'],
  ['email', null, email, 'no at sign', 'Should be a valid email'],
  ['email', null, email, undefined, 'This field is required'],
  ['bio', null, userBioField, '李小龍', 'Should not contain only emoji'],
  ['bio', null, userBioField, 'x'.repeat(35), undefined],
  ['bio', null, userBioField, 'x'.repeat(36), 'Should be less than 35 characters'],
  ['bio', null, userBioField, 'שלום world', undefined],
])('%s: %#', (_rule, _label, schema, value, message) => {
  expect(messageOf(schema, value)).toBe(message);
});

test('the installed defaults carry the bound of the rule that failed', () => {
  expect(messageOf(yup.string().max(50), 'x'.repeat(51))).toBe('Should be less than 50 characters');
  expect(messageOf(yup.array().min(1), [])).toBe('At least 1 is required');
  // yup casts 'abc' to NaN, which fails the number type check itself; no further rule is needed.
  expect(messageOf(yup.number(), 'abc')).toBe('Should be a number');
  expect(messageOf(yup.number().min(3), 2)).toBe('Should be more than 3');
  expect(messageOf(yup.number().positive(), -1)).toBe('Should be a positive number');
  expect(messageOf(yup.string().matches(/\w/), '🙂')).toBe('Should not contain only emoji');
  // an empty text counts as absent: only a required check fails on it
  expect(messageOf(yup.string().min(3), '')).toBeUndefined();
});

test('phoneNumber: empty passes, a number without its plus sign is read with one, a word fails', () => {
  const phone = yup.string().phoneNumber('Phone number is invalid');
  expect(messageOf(phone, '')).toBeUndefined();
  expect(messageOf(phone, undefined)).toBeUndefined();
  expect(messageOf(phone, '6591234567')).toBeUndefined();
  expect(messageOf(phone, '+65 9123 4567')).toBeUndefined();
  // Read with a plus sign this becomes '+91234567', which is rejected, whereas '6591234567'
  // carries its country code 65 and passes.
  expect(messageOf(phone, '91234567')).toBe('Phone number is invalid');
  expect(messageOf(phone, 'call me')).toBe('Phone number is invalid');
  expect(parseNumberFromString('6591234567')?.number).toBe('+6591234567');
  expect(phone.describe().tests.map((t) => t.name)).toContain('phoneNumberTest');
});
