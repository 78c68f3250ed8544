import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const LOGO: number = require('../../../../assets/images/logo.png');

/** The look shared by the sign-in family's pages. */
export const authStyles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  logo: { width: 200, height: 60, alignSelf: 'center', marginBottom: 36 },
  title: { fontSize: 22, color: colors.text, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 14, lineHeight: 20, color: colors.auth.text, textAlign: 'center' },
  link: { color: colors.auth.interactiveText },
  button: { marginTop: 8, marginBottom: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 24 },
});
