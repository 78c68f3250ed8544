import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { Gallery, type CommonZoomState } from 'react-native-zoom-toolkit';
import { Image } from '../../../components/Image';
import { isCloseDrag } from './closeDrag';

export type GalleryEntry = { source: { uri: string } };

export type ImageGalleryProps = {
  entries: readonly GalleryEntry[];
  initialIndex: number;
  /** Told of a pull that counts towards closing: the shown picture's vertical offset and scale. */
  onTransform: (offsetY: number, scale: number) => void;
};

const keyExtractor = (_entry: GalleryEntry, index: number) => String(index);

/** Full-screen pictures: swipe sideways to page, pinch to zoom, pull down to close. */
export function ImageGallery({ entries, initialIndex, onTransform }: ImageGalleryProps) {
  // each picture fills the gallery: the window until the gallery has measured itself
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const { width, height } = measured ?? window;
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setMeasured((m) => (m && m.width === w && m.height === h ? m : { width: w, height: h }));
  }, []);
  const renderItem = useCallback(
    (entry: GalleryEntry, index: number) => (
      <Image
        source={{ uri: entry.source.uri, priority: 'high' }}
        style={{ width, height }}
        contentFit="contain"
        accessibilityLabel={`Photo ${index + 1} of ${entries.length}`}
      />
    ),
    [width, height, entries.length],
  );
  const onUpdate = useCallback(
    (state: CommonZoomState<number>) => {
      'worklet';
      // only pulls that may close cross over from the gesture thread
      if (isCloseDrag(state.translateY, state.scale))
        scheduleOnRN(onTransform, state.translateY, state.scale);
    },
    [onTransform],
  );
  return (
    <GestureHandlerRootView style={styles.root} onLayout={onLayout}>
      <Gallery
        data={entries as GalleryEntry[]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        initialIndex={initialIndex}
        onUpdate={onUpdate}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
