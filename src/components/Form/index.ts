export { Form } from './Form';
export { useFormBag, type FormBag } from './formBag';
export type { FormProps } from './Form';
