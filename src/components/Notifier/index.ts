export { Notifier, SLIDE_DURATION } from './Notifier';
export type { NotifierProps } from './Notifier';
export type { AuthErrorBanner, ErrorsSetter } from './types';
