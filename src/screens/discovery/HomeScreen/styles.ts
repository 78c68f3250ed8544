/*
 * Gives the screen a white page and a section area, both filling the space available.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  sections: { flex: 1 },
});
