import * as yup from 'yup';
import { password, validationLang } from '../../../components';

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

export const changePasswordSchema = yup.object({
  currentPassword: password,
  newPassword: password,
  newPasswordAgain: yup
    .string()
    .required()
    .oneOf([yup.ref('newPassword')], validationLang.passwordShouldMatch),
});
