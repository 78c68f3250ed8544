/*
 * Holds the form's starting values and its rules; both must keep the same three keys as the
 * fields.
 */
import * as yup from 'yup';
import { password, validationLang } from '../../../components/validation';

export interface ChangePasswordValues extends Record<string, unknown> {
  currentPassword: string;
  newPassword: string;
  newPasswordAgain: string;
}

export const INITIAL_VALUES: ChangePasswordValues = {
  currentPassword: '',
  newPassword: '',
  newPasswordAgain: '',
};

/**
 * Typing 'secret12 ' as the repeat is trimmed to 'secret12' before it is compared with
 * newPassword.
 */
export const changePasswordSchema = yup.object({
  currentPassword: password,
  newPassword: password,
  // compared as the new password is, without its outer blanks
  newPasswordAgain: yup
    .string()
    .trim()
    .required()
    .oneOf([yup.ref('newPassword')], validationLang.passwordShouldMatch),
});
