/*
 * Renders gallery samples of the header, sign-in layout, small buttons and banners, signed-out
 * prompt and validated form, using fixed props. Each exported component stands alone and shares
 * just the style sheet and module constants, so samples can be shown in any order. Two of them
 * hold state: the sign-in sample keeps the error banner its layout displays, and the form sample
 * keeps the last submitted values. Submitted data goes no further than local state and is printed
 * under the form.
 */
import React, { useState } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { AuthLayout } from '../../components/AuthLayout';
import { BackButton } from '../../components/BackButton';
import { Banner } from '../../components/Banner';
import { Button } from '../../components/Button';
import { Field } from '../../components/Field';
import { Form } from '../../components/Form';
import { FormButton } from '../../components/FormButton';
import { FormField } from '../../components/FormField';
import { Header } from '../../components/Header';
import type { AuthErrorBanner } from '../../components/Notifier';
import { SliderIcon } from '../../components/SliderIcon';
import { Text } from '../../components/Text';
import { UnauthorizedLayout } from '../../components/UnauthorizedLayout';
import { email, password, validationLang } from '../../components/validation';
import { colors } from '../../theme/colors';
import { Sample } from '../GallerySection';

/**
 * The bleed style's margin of -12 lets both headers extend 12 units past each side of the parent.
 * The second header combines a long title with controls at both ends, so the title has to fit in
 * the space left between them.
 */
export function HeaderDemo() {
  return (
    <View style={styles.bleed}>
      <Sample label="menu button, title">
        <Header title="Home" />
      </Sample>
      <Sample label="back arrow, long title, right action">
        <Header
          title="Warung Bunga Raya at Bussorah Street and Kampong Glam"
          useBackButton
          right={{
            icon: <FontAwesome name="qrcode" size={20} color={colors.white} />,
            onPress: () => undefined,
            accessibilityLabel: 'Scan a code',
          }}
        />
      </Sample>
    </View>
  );
}

/**
 * Passed along inside the error object, so the banner's look travels with its text. The const
 * assertion keeps fontWeight as the literal 'bold'; it would otherwise widen to string, which
 * React Native's text style type rejects.
 */
const ERROR_STYLES = {
  container: { backgroundColor: colors.lightError, paddingTop: 12, paddingBottom: 8, paddingHorizontal: 16 },
  text: { color: colors.white, fontSize: 12, fontWeight: 'bold' as const },
};

/**
 * The button puts a complete error object into state and AuthLayout receives it as a prop. The
 * layout reports changes back as a key and a value, which are merged into the same state: a call
 * with 'errors' and null gives { errors: null } and removes the banner data.
 */
export function AuthLayoutDemo() {
  // An object rather than a bare value, because the layout's change callback names the key to
  // write. The key errors must match the name the layout uses, or its updates land beside the
  // value being displayed.
  const [state, setState] = useState<{ errors: AuthErrorBanner | null }>({ errors: null });
  return (
    <View style={styles.authBox}>
      <AuthLayout errors={state.errors} onChange={(key, value) => setState((s) => ({ ...s, [key]: value }))}>
        <View style={styles.authBody}>
          <Text black style={styles.authTitle}>
            Sign In
          </Text>
          <Field placeholder="Email" />
          <View style={styles.gap} />
          <Field placeholder="Password" secureTextEntry />
          <View style={styles.gap} />
          <Button
            onPress={() =>
              setState({ errors: { text: 'Incorrect password', styles: ERROR_STYLES, duration: 4000 } })
            }
          >
            Show an error banner
          </Button>
        </View>
      </AuthLayout>
    </View>
  );
}

/**
 * Both back buttons sit in one box, and the second is shifted by start: 72, which follows the
 * layout direction. It also brings its own mainColor plate for the white arrow to stand out
 * against.
 */
export function SmallPiecesDemo() {
  return (
    <>
      <Sample label="back button (coloured and white)">
        <View style={styles.backBox}>
          <BackButton onPress={() => undefined} />
          <BackButton onPress={() => undefined} color={colors.white} style={styles.secondBack} />
        </View>
      </Sample>
      <Sample label="banner, pressable">
        <Banner
          onPress={() => undefined}
          accessibilityLabel="Get the Tavlo Pass"
          containerStyle={styles.banner}
        >
          <Text bold style={styles.bannerText}>
            Get the Tavlo Pass
          </Text>
        </Banner>
      </Sample>
      <Sample label="slider icon">
        <View style={styles.sliderBox}>
          <SliderIcon />
        </View>
      </Sample>
    </>
  );
}

export function UnauthorizedLayoutDemo() {
  return (
    <View style={styles.promptBox}>
      <UnauthorizedLayout />
    </View>
  );
}

/**
 * Built once, when the module loads. The repeat rule extends the password schema, so it keeps
 * those rules and adds equality with the sibling field: 'abc12345' against 'abc12346' yields the
 * passwordShouldMatch message. Yup schemas are immutable, so the shared password schema is
 * unchanged by this. phoneNumber is not one of yup's own string methods; it has to be registered
 * before this statement runs, or the import throws.
 */
const changePasswordSchema = yup.object({
  email,
  password,
  repeat: password.oneOf([yup.ref('password')], validationLang.passwordShouldMatch),
  phone: yup.string().phoneNumber('Phone number is invalid'),
});

/**
 * The names in initialValues, the schema keys and the FormField names must stay identical, since
 * they are what ties an input to its value and its rule. Adding a field means changing all three
 * places.
 */
export function FormDemo() {
  // Null until the first submit, which keeps the result line hidden. Afterwards it holds the JSON
  // of all four values, replaced on the next submit.
  const [sent, setSent] = useState<string | null>(null);
  return (
    <Form
      initialValues={{ email: '', password: '', repeat: '', phone: '' }}
      validationSchema={changePasswordSchema}
      validateOnMount
      onSubmit={(values) => setSent(JSON.stringify(values))}
    >
      <FormField name="email" placeholder="Email" autoCapitalize="none" />
      <View style={styles.gap} />
      <FormField name="password" placeholder="Password" secureTextEntry />
      <View style={styles.gap} />
      <FormField name="repeat" placeholder="Repeat password" secureTextEntry />
      <View style={styles.gap} />
      <FormField name="phone" placeholder="Phone (optional)" type="submit" />
      <View style={styles.gap} />
      <FormButton>SAVE</FormButton>
      {sent ? <Text style={styles.sent}>sent: {sent}</Text> : null}
    </Form>
  );
}

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -12 },
  authBox: { height: 420, marginHorizontal: -12 },
  authBody: { flex: 1, justifyContent: 'center' },
  authTitle: { fontSize: 28, color: colors.white, marginBottom: 24 },
  gap: { height: 12 },
  backBox: { height: 56, backgroundColor: colors.mainBackground },
  secondBack: { start: 72, backgroundColor: colors.mainColor, borderRadius: 20, padding: 4 },
  banner: { backgroundColor: colors.voteBanner.background },
  bannerText: { color: colors.white, fontSize: 18 },
  sliderBox: { width: 40, height: 24, backgroundColor: colors.mainColor, padding: 8 },
  promptBox: { height: 520, marginHorizontal: -12 },
  sent: { fontSize: 11, color: colors.text, marginTop: 8 },
});
