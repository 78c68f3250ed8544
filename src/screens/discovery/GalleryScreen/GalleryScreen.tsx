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

function startIndex(index: unknown, count: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index)) return 0;
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The pictures full screen on black, from the one tapped; a pull down on an unzoomed picture closes it. */
export function GalleryScreen(props: GalleryScreenProps) {
  const images = getParam<unknown>(props, 'images');
  const entries = useMemo(
    () =>
      (Array.isArray(images) ? images : [])
        .filter((uri): uri is string => typeof uri === 'string')
        .map((uri) => ({ source: { uri } })),
    [images],
  );
  const initialIndex = startIndex(getParam<unknown>(props, 'initialIndex'), entries.length);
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
