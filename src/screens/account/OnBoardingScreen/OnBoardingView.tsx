/*
 * Draws the introduction as a horizontal, paged list with a footer of Skip, dots and Next. The
 * parent owns the index and the list ref: scroll events and presses go up through the callbacks,
 * and the new index comes back down to move the active dot. The same index also picks the one
 * slide whose picture is loaded while the first screen is still incomplete.
 */
import React from 'react';
import {
  FlatList,
  Image,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../../components/Text';
import { dimensions } from '../../../theme';
import { useFirstScreenWhole } from '../../../utils/firstScreen';
import { TextLink } from '../SignInScreen/TextLink';
import type { OnBoardingSlide } from './slides';
import { styles } from './styles';

/**
 * Both footer links get the same extra touch area, as their text alone is a small target.
 */
const FOOTER_SLOP = 30;

export interface OnBoardingViewProps {
  /**
   * Titles serve as keys for the list and for the dots, so no two slides may share one.
   */
  slides: OnBoardingSlide[];
  /**
   * Counts from zero, and the spoken label adds one: index 2 of five slides reads "Slide 3 of 5".
   */
  activeItemIndex: number;
  listRef: React.Ref<FlatList<OnBoardingSlide>>;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onNext(): void;
  onSkip(): void;
}

// The slides out of view fetch their pictures once the first screen is whole.
const slideRenderer =
  (picturesOfAll: boolean, activeItemIndex: number): ListRenderItem<OnBoardingSlide> =>
  ({ item, index }) => (
    <View style={styles.slide}>
      <View style={styles.slideContent}>
        {picturesOfAll || index === activeItemIndex ? (
          <Image
            source={item.image}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.image} />
        )}
        <Text medium style={styles.title}>
          {item.title}
        </Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    </View>
  );

/**
 * Every slide is as wide as dimensions.width, so positions are computed without measuring: at a
 * width of 400, slide 3 starts at 1200. scrollToIndex relies on this to reach a slide the list has
 * not laid out yet.
 */
const getItemLayout = (_data: ArrayLike<OnBoardingSlide> | null | undefined, index: number) => ({
  length: dimensions.width,
  offset: dimensions.width * index,
  index,
});

export function OnBoardingView({
  slides,
  activeItemIndex,
  listRef,
  onScroll,
  onNext,
  onSkip,
}: OnBoardingViewProps) {
  // While this is false, the slides out of view hold an empty box with the picture's own style, so
  // nothing shifts when the pictures arrive.
  const whole = useFirstScreenWhole();
  // The renderer changes only with these two values, so other renders of the parent do not make
  // the list draw its slides again.
  const renderSlide = React.useMemo(() => slideRenderer(whole, activeItemIndex), [whole, activeItemIndex]);
  return (
    <View style={styles.container} testID="screen-OnBoardingScreen">
      <FlatList
        ref={listRef}
        testID="onboarding-slides"
        // the slides hold no control of their own: the keyboard scrolls them once they take focus
        focusable
        role="region"
        aria-label="Introduction"
        style={styles.carousel}
        data={slides}
        keyExtractor={(item) => item.title}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={styles.footer}>
        <TextLink light textStyle={styles.footerButton} onPress={onSkip} slop={FOOTER_SLOP}>
          Skip
        </TextLink>
        <View style={styles.dots} role="img" aria-label={`Slide ${activeItemIndex + 1} of ${slides.length}`}>
          {slides.map((slide, index) => (
            <View key={slide.title} style={[styles.dot, index === activeItemIndex && styles.activeDot]} />
          ))}
        </View>
        <TextLink light textStyle={styles.footerButton} onPress={onNext} slop={FOOTER_SLOP}>
          Next
        </TextLink>
      </View>
    </View>
  );
}
