import get from 'lodash/get';
import set from 'lodash/set';
import { ValidationError, type AnySchema } from 'yup';
import '../validation/install';

export type FormErrors = Record<string, unknown>;

// An empty text counts as absent, so on it only a required check fails.
function blanksToAbsent(value: unknown): unknown {
  if (value === '') return undefined;
  if (Array.isArray(value)) return value.map(blanksToAbsent);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, blanksToAbsent(member)]));
  }
  return value;
}

function collect(error: ValidationError): FormErrors {
  const errors: FormErrors = {};
  const failures = error.inner.length ? error.inner : [error];
  for (const failure of failures) {
    const path = failure.path ?? '';
    // the first failing check of a field gives its message
    if (get(errors, path) === undefined) set(errors, path, failure.message);
  }
  return errors;
}

/**
 * Every check runs; each failing field gets the message of its first failing check. Null when no
 * validation can run (no schema, or a schema that only validates asynchronously).
 */
export function validateValues(schema: AnySchema | undefined, values: unknown): FormErrors | null {
  if (!schema) return null;
  try {
    schema.validateSync(blanksToAbsent(values), { abortEarly: false });
    return {};
  } catch (error) {
    if (ValidationError.isError(error)) return collect(error);
    return null;
  }
}

/** A value under a name: the whole name as one key first, then the name as a path of dotted keys. */
export function lookup(record: unknown, name: string): unknown {
  if (!record || typeof record !== 'object') return undefined;
  const whole = (record as Record<string, unknown>)[name];
  return whole ?? get(record, name);
}
