import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { colors } from '../../../../theme/colors';
import { controlStyles as styles } from './styles';
import type { FilterControlProps } from './types';

/** A check row (award titles): the title and, while chosen, a check mark. */
export function CheckItem({ text, isChecked, onChange }: FilterControlProps) {
  return (
    <TouchableButton
      full
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={isChecked}
      onPress={() => onChange(!isChecked)}
      style={styles.checkRow}
    >
      <Text style={styles.checkTitle}>{text}</Text>
      {isChecked ? (
        // the mark's colour is white, so it sits on a badge to show on the white row
        <View style={styles.checkBadge}>
          <FontAwesome name="check" size={20} color={colors.filterItem.activeCheck} />
        </View>
      ) : null}
    </TouchableButton>
  );
}
