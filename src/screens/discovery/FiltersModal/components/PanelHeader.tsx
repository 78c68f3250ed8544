import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { colors } from '../../../../theme/colors';
import { controlStyles as styles } from './styles';

const CLEAR_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

export interface PanelHeaderProps {
  title?: string;
  isOpen: boolean;
  hasChoice: boolean;
  isAwardTheme?: boolean;
  onToggle: () => void;
  onClear: () => void;
}

/** A panel's heading row: title, "Clear all" while it holds a choice, and the open or closed arrow. */
export function PanelHeader({ title, isOpen, hasChoice, isAwardTheme, onToggle, onClear }: PanelHeaderProps) {
  const shown = title || 'Filter';
  return (
    <TouchableButton
      full
      accessibilityLabel={shown}
      aria-expanded={isOpen}
      onPress={onToggle}
      style={[styles.header, isAwardTheme && styles.headerAward]}
    >
      <Text medium numberOfLines={1} style={[styles.headerTitle, isAwardTheme && styles.headerTitleAward]}>
        {shown}
      </Text>
      {hasChoice ? (
        <TouchableButton
          borderless
          onPress={onClear}
          hitSlop={CLEAR_HIT_SLOP}
          accessibilityLabel={`Clear all ${shown}`}
          style={styles.clear}
        >
          <Text style={[styles.clearText, isAwardTheme && styles.clearTextAward]}>Clear all</Text>
        </TouchableButton>
      ) : null}
      <View style={styles.headerSpace} />
      <View style={styles.arrow}>
        <FontAwesome
          name={isOpen ? 'angle-down' : 'angle-up'}
          size={22}
          color={isAwardTheme ? colors.white : colors.text}
        />
      </View>
    </TouchableButton>
  );
}
