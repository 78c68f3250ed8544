/*
 * Keeps track of which introduction slide is showing and decides what Next and Skip do. The index
 * in state changes from two sides: onNext sets it directly, and scroll events from the carousel
 * work it out from the offset. OnBoardingView draws the result and holds no state of its own for
 * it.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ddp } from '../../../ddp';
import { screens } from '../../../navigation/screens';
import { dimensions } from '../../../theme';
import { OnBoardingSlides, type OnBoardingSlide } from './slides';
import { OnBoardingView } from './OnBoardingView';

interface OnBoardingScreenProps {
  navigation: { navigate(name: string, params?: object): void };
}

const LAST = OnBoardingSlides.length - 1;

/** The first-run slides; finishing them opens the sign-up form. */
export function OnBoardingScreen({ navigation }: OnBoardingScreenProps) {
  const [activeItemIndex, setActiveItemIndex] = useState(0);
  const listRef = useRef<FlatList<OnBoardingSlide>>(null);

  const finish = useCallback(() => {
    // Navigation does not wait for the server call, so a slow reply cannot hold the user on the
    // slides.
    navigation.navigate(screens.SignUpScreen);
    ddp.call('users:doneOnBoarding');
  }, [navigation]);

  // The dots follow the slide that the carousel settles on, however it got there.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches at half a slide: with a width of 400, an offset of 620 gives 1.55 and so
    // index 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / dimensions.width);
    // A bounce past either end gives an offset below zero or beyond the last slide, which the
    // clamp keeps in range.
    setActiveItemIndex(Math.max(0, Math.min(LAST, index)));
  }, []);

  const onNext = useCallback(() => {
    if (activeItemIndex < LAST) {
      const next = activeItemIndex + 1;
      listRef.current?.scrollToIndex({ index: next, animated: true });
      setActiveItemIndex(next);
      return;
    }
    finish();
  }, [activeItemIndex, finish]);

  return (
    <OnBoardingView
      slides={OnBoardingSlides}
      activeItemIndex={activeItemIndex}
      listRef={listRef}
      onScroll={onScroll}
      onNext={onNext}
      onSkip={finish}
    />
  );
}
