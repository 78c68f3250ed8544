export { ResetPasswordScreen, resetTokenOf } from './ResetPasswordScreen';
