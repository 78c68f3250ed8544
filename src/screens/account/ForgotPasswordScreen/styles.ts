import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginTop: 16 },
  icon: { alignSelf: 'center', marginBottom: 24 },
  text: { marginBottom: 24 },
  separator: { marginVertical: 24 },
  contact: { alignSelf: 'center', marginTop: 8 },
  contactText: { fontSize: 14, color: colors.auth.interactiveText },
});
