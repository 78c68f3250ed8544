/*
 * Draws a panel's heading as two sibling buttons in one row: a full-width toggle and, over it, a
 * button that clears the panel. Whether the panel is open or holds a choice is decided by the
 * parent, which gets the taps through onToggle and onClear. The one piece of state is the measured
 * end of the title, from which the clear button takes its place.
 */
import React, { useState } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { colors } from '../../../../theme/colors';
import { CLEAR_GAP, controlStyles as styles } from './styles';

/**
 * Widens the touch area by 20 on each side without changing the layout of the small text.
 */
const CLEAR_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

export interface PanelHeaderProps {
  title?: string;
  isOpen: boolean;
  hasChoice: boolean;
  isAwardTheme?: boolean;
  onToggle: () => void;
  onClear: () => void;
}

/**
 * A panel's heading row: title, "Clear all" while it holds a choice, and the open or closed arrow. "Clear
 * all" is laid over the row's toggle beside the title, so neither control holds the other.
 */
export function PanelHeader({ title, isOpen, hasChoice, isAwardTheme, onToggle, onClear }: PanelHeaderProps) {
  // An empty title falls back too, so neither button is left without a label.
  const shown = title || 'Filter';
  // where the title ends within the row, once laid out
  const [titleEnd, setTitleEnd] = useState<number | null>(null);
  // x is relative to the toggle. A title at 16 that is 80 wide ends at 96, and the clear button
  // starts CLEAR_GAP after that; a new layout of the title moves it again.
  const onTitleLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setTitleEnd(x + width);
  };
  // The clear button comes after the toggle, so it is drawn on top and takes the taps where they
  // overlap. Until the title is measured it has the clearUnplaced style in place of a left offset.
  return (
    <View style={[styles.header, isAwardTheme && styles.headerAward]}>
      <TouchableButton
        full
        accessibilityLabel={shown}
        aria-expanded={isOpen}
        onPress={onToggle}
        style={styles.headerToggle}
      >
        <Text
          medium
          numberOfLines={1}
          onLayout={onTitleLayout}
          style={[
            styles.headerTitle,
            hasChoice && styles.headerTitleBesideClear,
            isAwardTheme && styles.headerTitleAward,
          ]}
        >
          {shown}
        </Text>
        <View style={styles.headerSpace} />
        <View style={styles.arrow}>
          <FontAwesome
            name={isOpen ? 'angle-down' : 'angle-up'}
            size={22}
            color={isAwardTheme ? colors.white : colors.text}
          />
        </View>
      </TouchableButton>
      {hasChoice ? (
        <TouchableButton
          borderless
          onPress={onClear}
          hitSlop={CLEAR_HIT_SLOP}
          accessibilityLabel={`Clear all ${shown}`}
          style={[styles.clear, titleEnd == null ? styles.clearUnplaced : { left: titleEnd + CLEAR_GAP }]}
        >
          <Text style={[styles.clearText, isAwardTheme && styles.clearTextAward]}>Clear all</Text>
        </TouchableButton>
      ) : null}
    </View>
  );
}
