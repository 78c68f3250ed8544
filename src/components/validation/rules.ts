import './install';
import * as yup from 'yup';
import { validationLang } from './validationLang';

// Checks run on the trimmed text, in the order listed; the first failing one gives the message.
const WORD_CHARACTER = /\w/;
const AT_BETWEEN_NON_BLANKS = /\S+@\S+/;

export const email = yup
  .string()
  .trim()
  .max(50)
  .required()
  .matches(WORD_CHARACTER)
  .matches(AT_BETWEEN_NON_BLANKS, validationLang.email);

export const userBioField = yup.string().trim().required().matches(WORD_CHARACTER).max(35);

export const password = yup.string().trim().min(8).required();
