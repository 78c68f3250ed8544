import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import debounce from 'lodash/debounce';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { getParam } from '../../../utils/getParam';
import { CLOSE_DEBOUNCE_MS, isCloseDrag } from './closeDrag';
import { GalleryView } from './GalleryView';

export type GalleryScreenProps = {
  navigation?: { goBack?: () => void };
  route?: { params?: object };
  screenProps?: ScreenProps;
};

const isPicture = (uri: unknown): uri is string => typeof uri === 'string' && uri !== '';

/**
 * The pictures to page through and the one to start on. Empty entries (a listing without a featured
 * picture has an empty first slide) have no page, so the start counts only the pictures before the one
 * tapped.
 */
function galleryOf(images: unknown, index: unknown) {
  const list: unknown[] = Array.isArray(images) ? images : [];
  const entries = list.filter(isPicture).map((uri) => ({ source: { uri } }));
  if (typeof index !== 'number' || !Number.isInteger(index)) return { entries, initialIndex: 0 };
  const before = list.slice(0, Math.max(index, 0)).filter(isPicture).length;
  return { entries, initialIndex: Math.min(before, Math.max(entries.length - 1, 0)) };
}

/** The pictures full screen on black, from the one tapped; a pull down on an unzoomed picture closes it. */
export function GalleryScreen(props: GalleryScreenProps) {
  const images = getParam<unknown>(props, 'images');
  const index = getParam<unknown>(props, 'initialIndex');
  const { entries, initialIndex } = useMemo(() => galleryOf(images, index), [images, index]);
  const [isVisibleGallery, setIsVisibleGallery] = useState(true);
  const { navigation } = props;
  // reports cross over from the gesture thread and may arrive after the screen has closed
  const open = useRef(true);

  const goBack = useCallback(() => {
    if (navigation?.goBack) navigation.goBack();
    else NavigationService.goBack();
  }, [navigation]);

  // one drag reports many transforms: they close the screen once
  const close = useMemo(
    () =>
      debounce(() => {
        setIsVisibleGallery(false);
        goBack();
      }, CLOSE_DEBOUNCE_MS),
    [goBack],
  );
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      close.cancel();
    };
  }, [close]);

  const onTransform = useCallback(
    (offsetY: number, scale: number) => {
      if (open.current && isCloseDrag(offsetY, scale)) close();
    },
    [close],
  );

  return (
    <GalleryView
      entries={entries}
      initialIndex={initialIndex}
      isVisibleGallery={isVisibleGallery}
      onTransform={onTransform}
      onBack={goBack}
    />
  );
}
