import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import type { AuthErrorBanner, ErrorsSetter } from './types';

export const SLIDE_DURATION = 350;
const DEFAULT_DURATION = 3000;
const HIDDEN_OFFSET = -100;
const useNativeDriver = Platform.OS !== 'web';

type QueuedBanner = AuthErrorBanner & { id: string };

// a fresh id per copy, so that equal banners still show one after the other
const copyOf = (banner: AuthErrorBanner): QueuedBanner => ({
  ...banner,
  id: Math.random().toString(36).slice(2),
});

function slide(value: Animated.Value, toValue: number) {
  Animated.timing(value, { toValue, duration: SLIDE_DURATION, useNativeDriver }).start();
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
 * The sliding error banner of the sign-in screens. Each time the screen hands it a banner record it queues a
 * copy, and it clears the screen's record as soon as the banner shows, so that one error gives one banner.
 */
export function Notifier(props: NotifierProps) {
  const { errors, onChange } = props;
  const [queue, setQueue] = useState<QueuedBanner[]>(() => (errors ? [copyOf(errors)] : []));
  const seenProps = useRef(props);

  // A new properties record means the screen rendered again; its banner, if set, is queued once more.
  useEffect(() => {
    if (seenProps.current === props) return;
    seenProps.current = props;
    if (errors) setQueue((list) => [...list, copyOf(errors)]);
  }, [props, errors]);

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
