/*
 * Renders one labelled input in a form section and picks which component backs it. With a name,
 * FormField gets the name and ties the input to that form value; without one, a plain Field shows
 * the value passed in. Both branches receive the same style, accessibility label and remaining
 * props, so the two kinds look and read alike.
 */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { Field } from '../../../../components/Field';
import { FormField } from '../../../../components/FormField';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../theme/colors';

export type FormSectionFieldProps = {
  label: string;
  required?: boolean;
  /**
   * Empty text counts as no name. The name is also the React key, so changing it mounts a new
   * input instead of reusing the old one's state.
   */
  name?: string;
  /**
   * For a named field it is wrapped so that it is called without arguments, whatever FormField
   * passes.
   */
  onPress?: () => void;
  multiline?: boolean;
  placeholder?: string;
  valueTransformer?: (value: unknown) => unknown;
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  style?: object;
};

/** A labelled field of a form section: bound to a form value by `name`, or showing only what it is given. */
export function FormSectionField({
  label,
  required = false,
  name,
  onPress,
  multiline = false,
  style,
  ...rest
}: FormSectionFieldProps) {
  // Fields that open something on press and multiline fields get a white background; multiline
  // ones also get a minimum height.
  const fieldStyle = [styles.field, (onPress || multiline) && styles.white, multiline && styles.area];
  // The visible asterisk is put into words for screen readers: a required "Day" is announced as
  // "Day, required".
  const accessible = { label: `${label}${required ? ', required' : ''}` };
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {name ? (
        <FormField
          key={name}
          name={name}
          onPress={onPress ? () => onPress() : undefined}
          multiline={multiline}
          style={fieldStyle}
          {...accessible}
          {...rest}
        />
      ) : (
        <Field onPress={onPress} multiline={multiline} style={fieldStyle} {...accessible} {...rest} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, flexShrink: 1 },
  label: { marginBottom: 4, fontSize: 13, color: colors.formSectionField.label },
  required: { color: colors.errorColor },
  field: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.formSectionField.border,
    paddingLeft: 12,
    paddingRight: 28,
    fontSize: 14,
  },
  white: { backgroundColor: colors.white },
  area: { minHeight: 100, paddingTop: 10, paddingBottom: 10, textAlignVertical: 'top' },
});
