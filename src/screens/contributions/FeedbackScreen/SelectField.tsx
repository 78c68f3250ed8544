/*
 * Shows the current choice as a button and offers the fixed choices in a modal dialog. The chosen
 * value belongs to the owner and only the open flag is kept here. A choice goes up through
 * onChange and comes back as the value, which changes the caption and the checked radio together.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { RadioGroup } from '../../../components/RadioGroup';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import { colors } from '../../../theme';
import { isIos } from '../../../utils/isIos';
import { styles } from './styles';

/**
 * V is inferred from the props, so a union of topic values stays exact and onChange hands back
 * that union, not a plain string.
 */
export type SelectFieldProps<V extends string> = {
  label: string;
  /**
   * Serves as both the dialog's visible heading and its accessible name.
   */
  title: string;
  value: V;
  /**
   * Values must be unique, since each is a React key and decides which radio is checked.
   */
  items: readonly { label: string; value: V }[];
  onChange: (value: V) => void;
};

/** A field showing the chosen one of a fixed list; a tap opens the titled list of choices. */
export function SelectField<V extends string>({ label, title, value, items, onChange }: SelectFieldProps<V>) {
  const [open, setOpen] = useState(false);
  // Undefined when no item has the value; the button then shows no text and its accessible name
  // holds the label alone.
  const chosen = items.find((item) => item.value === value);
  // A press on the backdrop or Android's back button closes the list and leaves the value as it
  // was.
  return (
    <>
      <TouchableButton
        style={styles.select}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${chosen?.label ?? ''}`}
      >
        <Text style={styles.selectText} numberOfLines={1}>
          {chosen?.label}
        </Text>
        {isIos ? <FontAwesome name="angle-down" size={18} color={colors.lightText} /> : null}
      </TouchableButton>
      <Modal
        aria-label={title}
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close">
          <View style={styles.dialog}>
            <Text bold style={styles.dialogTitle} accessibilityRole="header">
              {title}
            </Text>
            {/* the arrows choose without closing the list; a press chooses and closes it */}
            <RadioGroup accessibilityLabel={label} onMove={(index) => onChange(items[index].value)}>
              {items.map((item) => (
                <TouchableButton
                  key={item.value}
                  style={styles.choice}
                  accessibilityRole="radio"
                  aria-checked={item.value === value}
                  accessibilityLabel={item.label}
                  onPress={() => {
                    setOpen(false);
                    // Also called when the pressed item is already the chosen one, so the owner
                    // may receive the same value again.
                    onChange(item.value);
                  }}
                >
                  <Text style={[styles.choiceText, item.value === value && styles.choiceChosen]}>
                    {item.label}
                  </Text>
                </TouchableButton>
              ))}
            </RadioGroup>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
