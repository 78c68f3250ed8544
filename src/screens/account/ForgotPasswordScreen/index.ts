export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LockIcon } from './LockIcon';
export { MailSentIcon } from './MailSentIcon';
