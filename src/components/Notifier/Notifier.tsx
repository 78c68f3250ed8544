import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { nativeDriver } from '../../theme/device';
import { Text } from '../Text';
import type { AuthErrorBanner, ErrorsSetter } from './types';

export const SLIDE_DURATION = 350;
const DEFAULT_DURATION = 3000;
const HIDDEN_OFFSET = -100;

type QueuedBanner = AuthErrorBanner & { id: string };

// a fresh id per copy, so that equal banners still show one after the other
const copyOf = (banner: AuthErrorBanner): QueuedBanner => ({
  ...banner,
  id: Math.random().toString(36).slice(2),
});

function slide(value: Animated.Value, toValue: number) {
  Animated.timing(value, { toValue, duration: SLIDE_DURATION, useNativeDriver: nativeDriver }).start();
}

function ShownBanner({
  banner,
  onShow,
  onGone,
}: {
  banner: QueuedBanner;
  onShow: () => void;
  onGone: () => void;
}) {
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const hiding = useRef(false);
  const callbacks = useRef({ onShow, onGone });
  callbacks.current = { onShow, onGone };

  const hide = () => {
    if (hiding.current) return;
    hiding.current = true;
    timers.current.forEach(clearTimeout);
    slide(offset, HIDDEN_OFFSET);
    timers.current = [setTimeout(() => callbacks.current.onGone(), SLIDE_DURATION)];
  };
  const hideRef = useRef(hide);
  hideRef.current = hide;

  useEffect(() => {
    slide(offset, 0);
    callbacks.current.onShow();
    const stay = (banner.duration ?? DEFAULT_DURATION) + SLIDE_DURATION;
    timers.current = [setTimeout(() => hideRef.current(), stay)];
    return () => timers.current.forEach(clearTimeout);
  }, [banner, offset]);

  const isText = typeof banner.text === 'string';
  return (
    <Animated.View style={[styles.banner, { transform: [{ translateY: offset }] }]}>
      <Pressable
        onPress={hide}
        accessibilityRole="alert"
        accessibilityLabel={isText ? (banner.text as string) : undefined}
        accessibilityHint="Tap to dismiss"
        accessibilityLiveRegion="assertive"
      >
        {isText ? (
          <View style={banner.styles?.container}>
            <Text style={banner.styles?.text}>{banner.text}</Text>
          </View>
        ) : (
          banner.text
        )}
      </Pressable>
    </Animated.View>
  );
}

export type NotifierProps = {
  errors?: AuthErrorBanner | null;
  onChange?: ErrorsSetter;
};

/**
 * The sliding error banner of the sign-in screens. Each record the screen hands it is queued once, however
 * often the screen renders while the record waits its turn; the screen's record is cleared as soon as its banner
 * shows, so the same record handed again later is a new banner.
 */
export function Notifier({ errors, onChange }: NotifierProps) {
  const [queue, setQueue] = useState<QueuedBanner[]>(() => (errors ? [copyOf(errors)] : []));
  const queued = useRef(errors);

  useEffect(() => {
    if (queued.current === errors) return;
    queued.current = errors;
    if (errors) setQueue((list) => [...list, copyOf(errors)]);
  }, [errors]);

  const shown = queue[0];
  if (!shown) return null;
  return (
    <ShownBanner
      key={shown.id}
      banner={shown}
      onShow={() => onChange?.('errors', null)}
      onGone={() => setQueue((list) => list.slice(1))}
    />
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999, elevation: 9999 },
});
