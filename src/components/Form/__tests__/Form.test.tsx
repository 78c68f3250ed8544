/*
 * Renders real forms and drives them with typing, blur, keyboard submit and presses, then checks
 * messages, the button state and what reaches the handlers. Most cases share a three-password form
 * that validates on mount. State changes from typing and blur are visible at once, but submitting
 * goes through an asynchronous step, so those cases wait.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';
import { Field } from '../../Field';
import { FormButton } from '../../FormButton';
import { FormField } from '../../FormField';
import { password, validationLang } from '../../validation';
import { Form } from '../Form';
import type { FormBag } from '../formBag';

/**
 * `yup.ref` reads the sibling value at validation time, so changing the new password can also
 * change the verdict on the repeated one.
 */
const schema = yup.object({
  oldPassword: password,
  newPassword: password,
  confirmPassword: password.oneOf([yup.ref('newPassword')], validationLang.passwordShouldMatch),
});

/**
 * Empty strings are treated as absent by the validation, so this set fails the required check in
 * all three fields.
 */
const EMPTY = { oldPassword: '', newPassword: '', confirmPassword: '' };

function ChangePassword({
  onSubmit = jest.fn(),
  onValidChange,
  initialValues = EMPTY,
  formRef,
}: {
  onSubmit?: jest.Mock;
  onValidChange?: jest.Mock;
  initialValues?: typeof EMPTY;
  formRef?: React.Ref<FormBag>;
}) {
  return (
    <Form
      ref={formRef}
      initialValues={initialValues}
      validationSchema={schema}
      validateOnMount
      onSubmit={onSubmit}
      onValidChange={onValidChange}
    >
      <FormField name="oldPassword" placeholder="Old password" secureTextEntry />
      <FormField name="newPassword" placeholder="New password" secureTextEntry />
      <FormField name="confirmPassword" placeholder="Repeat password" secureTextEntry type="submit" />
      <FormButton>SAVE</FormButton>
    </Form>
  );
}

/**
 * The form gives its fields only a placeholder, so this lookup also relies on the placeholder
 * serving as the accessibility label.
 */
const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'SAVE' });

/**
 * The blur matters: typing alone updates the value and the errors, but a message waits until the
 * field is touched or the form submitted.
 */
function typeAndLeave(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'blur');
}

test('starts disabled with no message; a message shows only once its field has been left', () => {
  const onValidChange = jest.fn();
  render(<ChangePassword onValidChange={onValidChange} />);
  expect(save()).toBeDisabled();
  // The callback fires after each render, hence the check of the last call rather than of a call
  // count.
  expect(onValidChange).toHaveBeenLastCalledWith(false);
  expect(screen.queryByText(/Should be|required/)).toBeNull();

  // Seven characters are one short of the minimum of eight, so the error exists already and only
  // its display is held back.
  fireEvent.changeText(field('Old password'), '1234567');
  expect(screen.queryByText('Should be more than 8 characters')).toBeNull();
  fireEvent(field('Old password'), 'blur');
  expect(screen.getByText('Should be more than 8 characters')).toBeOnTheScreen();
  expect(field('Old password')).toHaveAccessibilityValue({});

  // Leaving a field without typing is enough to touch it, and its empty value then shows the
  // required message.
  fireEvent(field('New password'), 'blur');
  expect(screen.getByText('This field is required')).toBeOnTheScreen();
  // the third field has an error too, but it was never touched
  expect(screen.getAllByText(/Should be|required/)).toHaveLength(2);
});

test('the keyboard submit of an invalid form shows every message and submits nothing', async () => {
  const onSubmit = jest.fn();
  render(<ChangePassword onSubmit={onSubmit} />);
  fireEvent.changeText(field('New password'), 'long enough');
  fireEvent(field('Repeat password'), 'submitEditing');
  fireEvent.changeText(field('Old password'), 'short');
  // This field lacks `type="submit"`, so its keyboard submit does nothing. The messages come from
  // the submit on the last field, which counts for fields never blurred as well.
  fireEvent(field('Old password'), 'submitEditing');
  // The submitted flag is set only after the asynchronous resolver finishes, so the message has to
  // be awaited.
  expect(await screen.findByText('Should be more than 8 characters')).toBeOnTheScreen();
  // `getByText` throws on more than one match, so this also proves that the filled new password
  // has no such message; only the empty repeated one does.
  expect(screen.getByText('This field is required')).toBeOnTheScreen();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('a valid form enables the button and submits the values as typed', async () => {
  const onSubmit = jest.fn();
  render(<ChangePassword onSubmit={onSubmit} />);
  // blanks around, emoji and right-to-left text: checked trimmed, sent untouched
  typeAndLeave('Old password', '  كلمة السر القديمة  ');
  typeAndLeave('New password', 'p@ss 🙂 word');
  // One letter short of the new password: long enough for the length rule, so only the match rule
  // can fail.
  typeAndLeave('Repeat password', 'p@ss 🙂 wor');
  expect(screen.getByText('Passwords should match')).toBeOnTheScreen();
  expect(save()).toBeDisabled();

  typeAndLeave('Repeat password', 'p@ss 🙂 word');
  expect(save()).toBeEnabled();
  fireEvent.press(save());
  // The press returns before the resolver has finished, so `onSubmit` is called a little later.
  await waitFor(() =>
    expect(onSubmit).toHaveBeenCalledWith({
      oldPassword: '  كلمة السر القديمة  ',
      newPassword: 'p@ss 🙂 word',
      confirmPassword: 'p@ss 🙂 word',
    }),
  );
});

test('initial values that already pass start valid; later initial values change nothing', () => {
  // Each password has exactly eight characters, the shortest length that passes.
  const valid = { oldPassword: '12345678', newPassword: 'abcdefgh', confirmPassword: 'abcdefgh' };
  const formRef = React.createRef<FormBag>();
  const { rerender } = render(<ChangePassword initialValues={valid} formRef={formRef} />);
  expect(save()).toBeEnabled();
  // The form captured its defaults on the first render. Had it followed the new prop, the field
  // would now be empty and the button disabled.
  rerender(<ChangePassword initialValues={EMPTY} formRef={formRef} />);
  expect(field('Old password')).toHaveDisplayValue('12345678');
  expect(formRef.current?.values).toEqual(valid);
});

// With no schema the validation returns null, which counts as invalid. Without `validateOnMount`
// the same form would start valid, as the next case needs.
test('a form without a schema starts invalid under validateOnMount', () => {
  render(
    <Form initialValues={{ a: '' }} validateOnMount>
      <FormButton>GO</FormButton>
    </Form>,
  );
  expect(screen.getByRole('button', { name: 'GO' })).toBeDisabled();
});

// This form has neither a schema nor `validateOnMount`, so its button is enabled only until
// something triggers validation. The final press works because the fields' own handlers kept
// typing and submitting away from the form.
test('own handlers take over typing, pressing, submitting and the button', () => {
  const onChangeText = jest.fn();
  const onPress = jest.fn();
  const onSubmitEditing = jest.fn();
  const onSubmit = jest.fn();
  const buttonPress = jest.fn();
  render(
    <Form initialValues={{ name: 'x', category: 'places' }} onSubmit={onSubmit}>
      <FormField
        name="name"
        placeholder="Name"
        onChangeText={onChangeText}
        type="submit"
        onSubmitEditing={onSubmitEditing}
      />
      <FormField
        name="category"
        placeholder="Category"
        onPress={onPress}
        valueTransformer={(v) => `Kind: ${v}`}
      />
      <FormButton onPress={buttonPress}>GO</FormButton>
    </Form>,
  );
  fireEvent.changeText(field('Name'), 'typed');
  expect(onChangeText).toHaveBeenCalledWith(
    { form: expect.objectContaining({ values: expect.any(Object) }) },
    'typed',
  );
  // The own handler replaced the form's update, so the stored value is still 'x'.
  expect(field('Name')).toHaveDisplayValue('x');
  fireEvent(field('Name'), 'submitEditing');
  expect(onSubmitEditing).toHaveBeenCalled();
  // A field given `onPress` is exposed as a button named by its placeholder.
  fireEvent.press(screen.getByRole('button', { name: 'Category' }));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ setFieldValue: expect.any(Function) }));
  // The transformer changes only the displayed text; the stored value remains 'places'.
  expect(screen.getByDisplayValue('Kind: places')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'GO' }));
  expect(buttonPress).toHaveBeenCalled();
  expect(onSubmit).not.toHaveBeenCalled();
});

// 'questions.one' is no key of the values, so it is followed as a path to 'nested'. 'answers.two'
// is a key itself, so 'flat' wins over the nested 'no'.
test('a dotted name reads the nested member unless the whole name is a key', () => {
  render(
    <Form initialValues={{ questions: { one: 'nested' }, 'answers.two': 'flat', answers: { two: 'no' } }}>
      <FormField name="questions.one" placeholder="One" />
      <FormField name="answers.two" placeholder="Two" />
    </Form>,
  );
  expect(field('One')).toHaveDisplayValue('nested');
  expect(field('Two')).toHaveDisplayValue('flat');
});

// Null differs from undefined, which is the only value `Field` takes as no error. No `Form` is
// needed around it.
test('a Field given error null takes the error look', () => {
  render(<Field placeholder="Plain" error={null} />);
  expect(field('Plain')).toHaveProp('accessibilityHint', 'Invalid value');
});
