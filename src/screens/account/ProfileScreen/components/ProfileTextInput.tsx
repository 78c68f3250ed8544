/*
 * Adapts the shared Input to a form field that reports changes under its own name, with its look
 * and editability set by isEdit and isValid.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Input, type InputProps } from '../../../../components/Input';
import { colors } from '../../../../theme/colors';

export type ProfileTextInputProps = Omit<InputProps, 'onChange' | 'value' | 'placeholder'> & {
  isEdit: boolean;
  value: string;
  name: string;
  onChange: (name: string, value: string) => void;
  isValid?: boolean;
  editPlaceholder?: string;
  placeholder?: string;
  label: string;
};

/** A one-line profile field: plain text in view mode, an underlined field in edit mode. */
export function ProfileTextInput({
  isEdit,
  value,
  name,
  onChange,
  style,
  isValid = true,
  editPlaceholder,
  placeholder,
  label,
  ...rest
}: ProfileTextInputProps) {
  // Invalid wins over the mode, so a wrong value is marked in view mode too. A transparent line
  // keeps its 1-unit space, so the text does not shift when editing starts.
  const lineColor = !isValid ? colors.errorColor : isEdit ? colors.profileTextInput.lineColor : 'transparent';
  // rest is spread first so that the props set here win. A passed editable of false locks the
  // field in edit mode, but true cannot unlock it in view mode.
  return (
    <Input
      {...rest}
      label={label}
      value={value}
      onChangeText={(text) => onChange(name, text)}
      editable={isEdit && rest.editable !== false}
      placeholder={isEdit ? editPlaceholder : placeholder}
      placeholderTextColor={isEdit && !isValid ? colors.errorColor : colors.field.placeholder}
      isError={!isValid}
      style={[styles.input, { borderBottomColor: lineColor }, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: 12,
    paddingVertical: 4,
    borderBottomWidth: 1,
    color: colors.profileTextInput.infoText,
  },
});
