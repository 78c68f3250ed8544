/*
 * Joins react-hook-form, which stores values and touched flags, with a synchronous schema check
 * run during render. Each render builds a bag of state and operations and hands it to descendants
 * through context and to the parent through the ref. The same check runs again as the resolver on
 * submit, so both paths follow the same rules.
 */
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { useForm, useWatch, type FieldValues, type Resolver, type UseFormProps } from 'react-hook-form';
import type { AnySchema } from 'yup';
import { FormBagContext, type FormBag } from './formBag';
import { lookup, validateValues } from './validate';

export type FormProps<V extends FieldValues = FieldValues> = Omit<
  UseFormProps<V>,
  'defaultValues' | 'values' | 'resolver'
> & {
  initialValues?: V;
  validationSchema?: AnySchema;
  validateOnMount?: boolean;
  onValidChange?: (isValid: boolean) => void;
  onSubmit?: (values: V) => void;
  children?: React.ReactNode;
};

/**
 * Turns the nested messages of `validateValues` into react-hook-form's shape: `{ a: { b: 'Bad' }
 * }` becomes `{ a: { b: { type: 'validation', message: 'Bad' } } }`.
 */
function schemaResolver(schema: AnySchema | undefined): Resolver<FieldValues> {
  return (values) => {
    const errors = validateValues(schema, values);
    // The original values are returned, not the schema's cast ones, so trimming done for a check
    // does not alter what is submitted.
    if (errors && Object.keys(errors).length === 0) return { values, errors: {} };
    // react-hook-form wants { message } records at the leaves
    const toFieldErrors = (node: unknown): unknown =>
      typeof node === 'string'
        ? { type: 'validation', message: node }
        : Object.fromEntries(Object.entries(node as object).map(([k, v]) => [k, toFieldErrors(v)]));
    // When validation could not run, one entry still goes into the errors; an empty record would
    // make `handleSubmit` treat the values as passing.
    return {
      values: {},
      errors: (errors ? toFieldErrors(errors) : { '': { type: 'schema', message: '' } }) as never,
    };
  };
}

/**
 * A form over react-hook-form: keeps the values and touched flags, validates the values against the schema
 * after every change, blur and submit, and calls `onSubmit` only with values that pass.
 */
export const Form = React.forwardRef<FormBag, FormProps>(function Form(
  { initialValues, validationSchema, validateOnMount = false, onValidChange, onSubmit, children, ...rest },
  ref,
) {
  // read once: later changes of initialValues do not reach the form
  const [defaults] = useState(() => initialValues ?? {});
  const resolver = useMemo(() => schemaResolver(validationSchema), [validationSchema]);
  const methods = useForm({ ...rest, defaultValues: defaults, resolver });
  const { control, formState, getValues, handleSubmit, setValue } = methods;
  const values = useWatch({ control }) as Record<string, unknown>;
  // Until the first change, blur or submit, only validateOnMount validates.
  const [validated, setValidated] = useState(validateOnMount);

  const errors = useMemo(
    () => (validated ? validateValues(validationSchema, values) : {}),
    [validated, validationSchema, values],
  );
  // Null errors count as invalid, though the bag then carries an empty errors record. Before the
  // first validation the record is empty too, and the form counts as valid.
  const isValid = errors != null && Object.keys(errors).length === 0;

  const setFieldValue = useCallback(
    (name: string, value: unknown) => {
      setValidated(true);
      setValue(name, value, { shouldDirty: true });
    },
    [setValue],
  );
  const setFieldTouched = useCallback(
    (name: string) => {
      setValidated(true);
      // Writes the current value back unchanged; the call is made only for its effect of marking
      // the field touched.
      setValue(name, lookup(getValues(), name), { shouldTouch: true });
    },
    [getValues, setValue],
  );
  const submitForm = useCallback(() => {
    setValidated(true);
    // `handleSubmit` works asynchronously, so `onSubmit` runs after `submitForm` has returned.
    void handleSubmit((passed) => onSubmit?.(passed))();
  }, [handleSubmit, onSubmit]);

  const bag: FormBag = {
    values,
    errors: errors ?? {},
    touched: formState.touchedFields as Record<string, unknown>,
    isValid,
    isSubmitted: formState.isSubmitted,
    setFieldValue,
    setFieldTouched,
    submitForm,
  };

  // Without a dependency list the ref is refreshed after each render, so its holder reads the
  // latest values.
  useImperativeHandle(ref, () => bag);
  // This also runs after each render, so `onValidChange` may be called repeatedly with the same
  // flag.
  useEffect(() => {
    onValidChange?.(isValid);
  });

  return <FormBagContext.Provider value={bag}>{children}</FormBagContext.Provider>;
});
