/*
 * Reads one field's value, error and touched flag from the form bag by name, and sends typing and
 * blur back to it. The bag is rebuilt on each form render, which brings the new value and message
 * here. Custom handlers replace the form's own action rather than running beside it.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { colors } from '../../theme/colors';
import { Field, type FieldProps } from '../Field';
import { useFormBag, type FormBag } from '../Form';
import { lookup } from '../Form/validate';
import { Ternary } from '../Ternary';
import { Text } from '../Text';

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export type FormFieldProps = Omit<FieldProps, 'onChangeText' | 'onPress' | 'onSubmitEditing' | 'value'> & {
  name: string;
  valueTransformer?: (value: unknown) => unknown;
  onChangeText?: (context: { form: FormBag }, text: string) => void;
  onPress?: (form: FormBag) => void;
  onSubmitEditing?: (event: SubmitEvent) => void;
  type?: 'submit';
  onLayout?: (event: LayoutChangeEvent) => void;
};

const unchanged = (value: unknown) => value;

/**
 * Only null and undefined become empty text; 0 is shown as '0' and false as 'false'.
 */
function asText(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A text field bound by name to the enclosing form; its message shows once the field has been touched. */
export const FormField = React.forwardRef<TextInput, FormFieldProps>(function FormField(
  { name, valueTransformer = unchanged, onChangeText, onPress, onSubmitEditing, type, onLayout, ...rest },
  ref,
) {
  const form = useFormBag();
  const error = lookup(form.errors, name);
  // A submit counts as touching every field, so messages appear even where the user has never
  // been.
  const touched = form.isSubmitted || Boolean(lookup(form.touched, name));
  const isError = error != null && touched;
  // A name that leads to a group yields an object of messages. The field then takes the error look
  // but has no message to show.
  const message = typeof error === 'string' ? error : undefined;

  const handleSubmitEditing = (event: SubmitEvent) => {
    if (onSubmitEditing) onSubmitEditing(event);
    else if (type === 'submit') form.submitForm();
  };

  // `rest` is spread last, so a caller's `onBlur` replaces the one that marks the field touched,
  // and its message would then wait for a submit.
  return (
    <View onLayout={onLayout}>
      <Field
        ref={ref}
        value={asText(valueTransformer(lookup(form.values, name)))}
        isError={isError}
        errorMessage={isError ? message : undefined}
        onBlur={() => form.setFieldTouched(name)}
        onChangeText={(text) => {
          // With an own handler the form's value stays put until that handler calls
          // `form.setFieldValue`; the input keeps showing the stored value.
          if (onChangeText) onChangeText({ form }, text);
          else form.setFieldValue(name, text);
        }}
        onPress={onPress ? () => onPress(form) : undefined}
        onSubmitEditing={handleSubmitEditing}
        {...rest}
      />
      <Ternary exp={isError && message}>
        <Text style={styles.message}>{message}</Text>
      </Ternary>
    </View>
  );
});

const styles = StyleSheet.create({
  message: { fontSize: 12, color: colors.errorColor, marginTop: 4 },
});
