import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../theme';

export { LOGO } from '../authPictures';

/** The look shared by the sign-in family's pages. */
export const authStyles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  logo: { width: 200, height: 60, alignSelf: 'center', marginBottom: 36 },
  // the page lies on the warm background picture: its texts are white, links underlined
  title: { fontSize: 22, color: colors.white, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 14, lineHeight: 20, color: colors.white, textAlign: 'center' },
  link: { color: colors.white, fontFamily: fonts.bold, textDecorationLine: 'underline' },
  button: { marginTop: 8, marginBottom: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 24 },
  // the pages reached from Sign In: a back arrow above, a round white badge with the page's picture
  back: { alignSelf: 'flex-start', marginTop: 16 },
  icon: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    marginBottom: 24,
    backgroundColor: colors.white,
  },
});
