import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../../theme/device';

const FADE_MS = 500;

/** Fades a marker in when it first appears, then in or out as markers are shown or hidden. */
export function useMarkerOpacity(isVisibleMarkers: boolean): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  const [, redraw] = useState(0);
  const first = useRef(true);

  useEffect(() => {
    const toValue = first.current || isVisibleMarkers ? 1 : 0;
    const wasFirst = first.current;
    first.current = false;
    const animation = Animated.timing(opacity, {
      toValue,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    // the map takes a marker's new look only when it draws it again
    animation.start(() => wasFirst && redraw((n) => n + 1));
    return () => animation.stop();
  }, [isVisibleMarkers, opacity]);

  return opacity;
}
