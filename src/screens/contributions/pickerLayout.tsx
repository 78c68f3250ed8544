// Pieces the suggestion form's pickers share: the title row, the DONE button and going back to the form.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { colors } from '../../theme/colors';
import { BOTTOM_SPACE } from '../../theme/device';

/**
 * `goBack` is the one thing a handle must offer. `navigate` may be missing, so code that calls it
 * has to check first.
 */
export type PickerNavigation = { goBack(): void; navigate?(route: string, params?: object): void };

/**
 * Uses the picker's own handle when it has one, so the step back starts from that screen. Without
 * a handle the app-wide service does it.
 */
export function goBackFrom(navigation: PickerNavigation | undefined): void {
  if (navigation) navigation.goBack();
  else NavigationService.goBack();
}

/**
 * `inset` keeps the 18-point side padding. A caller whose container already has its own padding
 * passes false: `flush` comes later in the style array, so its zero wins.
 */
export function PickerTitle({ children, inset = true }: { children: React.ReactNode; inset?: boolean }) {
  return (
    <View style={[styles.titleRow, !inset && styles.flush]}>
      <Text medium style={styles.title} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
}

/**
 * `isLoading` outweighs `disabled` in the look: with both set, `disabledStyle` stays `done`, which
 * keeps the coloured background behind the white loader. The `doneDisabled` background is for a
 * button that is disabled and idle.
 */
export function DoneButton({
  onPress,
  disabled,
  isLoading,
}: {
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
}) {
  return (
    <View style={styles.doneBar}>
      <Button
        onPress={onPress}
        disabled={disabled}
        isLoading={isLoading}
        loaderColor={colors.white}
        style={styles.done}
        disabledStyle={disabled && !isLoading ? styles.doneDisabled : styles.done}
        textStyle={styles.doneText}
        mediumText
      >
        DONE
      </Button>
    </View>
  );
}

export const pickerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  list: { flex: 1 },
  searchBlock: { height: 102, backgroundColor: colors.white, paddingHorizontal: 18 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: { flex: 1 },
});

/**
 * The bottom padding adds the device's own space to 10 points, so a `BOTTOM_SPACE` of 34 would
 * give 44.
 */
const styles = StyleSheet.create({
  titleRow: { height: 48, justifyContent: 'center', paddingHorizontal: 18, backgroundColor: colors.white },
  flush: { paddingHorizontal: 0 },
  title: { fontSize: 18, color: colors.text },
  doneBar: { paddingHorizontal: 18, paddingTop: 10, paddingBottom: 10 + BOTTOM_SPACE },
  done: { height: 45, borderRadius: 5, backgroundColor: colors.optionsPicker.doneButton },
  doneDisabled: { backgroundColor: colors.lightText },
  doneText: { color: colors.white },
});
