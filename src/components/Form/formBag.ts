/*
 * Defines what a form shares with its descendants and the context that carries it.
 */
import { createContext, useContext } from 'react';
import type { FormErrors } from './validate';

/** The state and operations of one form, handed to every component inside it. */
export interface FormBag<V extends Record<string, unknown> = Record<string, unknown>> {
  values: V;
  /**
   * Nested by field path. It is also empty when validation could not run, so `isValid` decides,
   * not emptiness.
   */
  errors: FormErrors;
  touched: Record<string, unknown>;
  isValid: boolean;
  isSubmitted: boolean;
  setFieldValue(name: string, value: unknown): void;
  setFieldTouched(name: string): void;
  submitForm(): void;
}

export const FormBagContext = createContext<FormBag | null>(null);

export function useFormBag(): FormBag {
  const bag = useContext(FormBagContext);
  // The context defaults to null, so a missing provider fails here at once.
  if (!bag) throw new Error('FormField and FormButton work only inside a Form');
  return bag;
}
