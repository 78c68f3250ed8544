/** The texts the app's validation schemas show when a check fails. */
export const validationLang = {
  required: 'This field is required',
  email: 'Should be a valid email',
  string: {
    min: 'Should be more than ${min} characters',
    max: 'Should be less than ${max} characters',
    alphanum: 'Should not contain only emoji',
  },
  array: { min: 'At least ${min} is required' },
  number: {
    error: 'Should be a number',
    min: 'Should be more than ${min}',
    max: 'Should be less than ${max}',
    positive: 'Should be a positive number',
  },
  passwordShouldMatch: 'Passwords should match',
  shouldBeANumber: 'Should be a number',
  notEmpty: 'Should not be empty',
} as const;
