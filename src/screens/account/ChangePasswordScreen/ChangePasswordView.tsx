/*
 * Draws the change-password page: a header, then either the form or the layout for guests. The
 * form component holds the values and runs the schema, and the page receives them through onSubmit
 * only when the form submits. The keyboard's action key leads from the current password to the new
 * one and on to the retyped one, where it submits.
 */
import React from 'react';
import { View, type TextInput } from 'react-native';
import { Form } from '../../../components/Form';
import { FormButton } from '../../../components/FormButton';
import { FormField } from '../../../components/FormField';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { UnauthorizedLayout } from '../../../components/UnauthorizedLayout';
import { changePasswordSchema, INITIAL_VALUES, type ChangePasswordValues } from './changePasswordSchema';
import { styles } from './styles';

export interface ChangePasswordViewProps {
  /**
   * False swaps the whole form for the guest layout, so anything typed into it goes with it.
   */
  isAuthorized: boolean;
  /**
   * Only sets the loading look of the button; the screen itself refuses a second submit while one
   * is running.
   */
  isBusy: boolean;
  onSubmit(values: ChangePasswordValues): void;
}

export function ChangePasswordView({ isAuthorized, isBusy, onSubmit }: ChangePasswordViewProps) {
  // These two refs exist for the keyboard path: each field's action key focuses the next. The
  // optional call does nothing if the target is not mounted.
  const newPasswordRef = React.useRef<TextInput>(null);
  const againRef = React.useRef<TextInput>(null);
  // The first two fields use submitBehavior "submit", which fires the submit event without
  // blurring, so the keyboard stays up as focus moves. The form hands over loosely typed values,
  // hence the cast; it holds as long as the field names match the keys of ChangePasswordValues.
  return (
    <View style={styles.page} testID="screen-ChangePasswordScreen">
      <Header title="Change Password" useBackButton />
      {isAuthorized ? (
        <Form
          initialValues={INITIAL_VALUES}
          validationSchema={changePasswordSchema}
          validateOnMount
          onSubmit={(values) => onSubmit(values as ChangePasswordValues)}
        >
          <View style={styles.card}>
            <FormField
              name="currentPassword"
              placeholder="Current password"
              secureTextEntry
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => newPasswordRef.current?.focus()}
              style={styles.field}
            />
            <Text style={styles.text}>Please enter your new password below.</Text>
            <Text style={styles.tip}>Minimum 8 characters, a number and a letter.</Text>
            <FormField
              ref={newPasswordRef}
              name="newPassword"
              placeholder="New password"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => againRef.current?.focus()}
              style={styles.field}
            />
            <FormField
              ref={againRef}
              name="newPasswordAgain"
              placeholder="Retype password"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="send"
              type="submit"
              style={styles.field}
            />
            <FormButton secondary style={styles.button} isLoading={isBusy}>
              Change password
            </FormButton>
          </View>
        </Form>
      ) : (
        <UnauthorizedLayout />
      )}
    </View>
  );
}
