import React, { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

export type SwipeDownModalProps = {
  /** The dialog's name for assistive technology. */
  label: string;
  isVisible: boolean;
  /** Called for a downward swipe, a tap on the backdrop and the Android back button. */
  onDismiss: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  contentStyle?: ViewStyle;
  animationType?: 'slide' | 'fade';
  children: React.ReactNode;
};

const SWIPE_DISTANCE = 60;

/** A modal over a black backdrop that a downward swipe, a tap outside or the back button closes. */
export function SwipeDownModal({
  label,
  isVisible,
  onDismiss,
  onModalShow,
  onModalHide,
  contentStyle,
  animationType = 'slide',
  children,
}: SwipeDownModalProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_DISTANCE) onDismiss();
        },
      }),
    [onDismiss],
  );
  return (
    <Modal
      aria-label={label}
      transparent
      visible={isVisible}
      animationType={animationType}
      onRequestClose={onDismiss}
      onShow={onModalShow}
      onDismiss={onModalHide}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={contentStyle} {...swipe.panHandlers}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
