/*
 * Connects `Button` to the form bag found in context, so it follows the form's validity on each
 * render.
 */
import React from 'react';
import { Button, type ButtonProps } from '../Button';
import { useFormBag, type FormBag } from '../Form';

export type FormButtonProps = Omit<ButtonProps, 'onPress'> & {
  onPress?: (form: FormBag) => void;
};

/** Submits the enclosing form; disabled while the form is invalid. */
export function FormButton({ onPress, disabled = false, ...rest }: FormButtonProps) {
  // An own `onPress` replaces submitting altogether and receives the bag, but it too is blocked
  // while the form is invalid.
  const form = useFormBag();
  return (
    <Button
      {...rest}
      disabled={disabled || !form.isValid}
      onPress={() => (onPress ? onPress(form) : form.submitForm())}
    />
  );
}
