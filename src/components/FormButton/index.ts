export { FormButton } from './FormButton';
export type { FormButtonProps } from './FormButton';
