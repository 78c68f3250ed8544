import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginTop: 16 },
  icon: { alignSelf: 'center', marginBottom: 24 },
  title: { marginBottom: 24 },
});
