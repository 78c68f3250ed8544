// Importing this module installs the app's messages and the `phoneNumber` rule into the schema library.
import './install';

export { installValidation } from './install';
export { validationLang } from './validationLang';
export { parseNumberFromString } from './phone';
export { email, userBioField, password } from './rules';
