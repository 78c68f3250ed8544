import * as yup from 'yup';
import { isValidPhoneNumber } from './phone';
import { validationLang } from './validationLang';

declare module 'yup' {
  // the augmentation must repeat the library's own type parameters
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    phoneNumber(message: string): this;
  }
}

let installed = false;

/**
 * Installs the app's messages as the schema library's defaults and adds `phoneNumber` to text schemas.
 * A schema takes its default messages when it is built, so this runs before any schema is.
 */
export function installValidation(): void {
  if (installed) return;
  installed = true;
  yup.setLocale({
    mixed: {
      required: validationLang.required,
      notType: (params) =>
        params.type === 'number'
          ? validationLang.number.error
          : `${params.path ?? 'this'} must be a \`${params.type}\` type`,
    },
    string: {
      email: validationLang.email,
      min: validationLang.string.min,
      max: validationLang.string.max,
      matches: validationLang.string.alphanum,
    },
    array: { min: validationLang.array.min },
    number: {
      min: validationLang.number.min,
      max: validationLang.number.max,
      positive: validationLang.number.positive,
    },
  });
  yup.addMethod(yup.string, 'phoneNumber', function phoneNumber(this: yup.StringSchema, message: string) {
    return this.test('phoneNumberTest', message, (value) => isValidPhoneNumber(value));
  });
}

// Loading this module installs them; every module that builds a schema imports it first.
installValidation();
