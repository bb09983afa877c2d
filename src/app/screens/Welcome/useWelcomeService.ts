/*
 * Keeps the welcome pager's position and records on mount that the slides were seen. Layout
 * supplies the page width, which swipes use to turn an offset into a slide and the next button
 * uses to turn a slide into an offset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { WelcomeSlide } from './slides';
import { HAS_ALREADY_LOGGED_BEFORE_KEY } from '@api';

export function useWelcomeService(slides: readonly WelcomeSlide[], goToMapScreen: () => void) {
  const [currentSlide, setCurrentSlide] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const isLastSlide = currentSlide >= slides.length - 1;

  useEffect(() => {
    // A failed write only means the slides show again at the next sign-in.
    AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, 'true').catch(() => {});
  }, []);

  const onPagerLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Until the first layout the width is 0, and dividing by it would give NaN or Infinity as the
    // slide.
    if (!pageWidth) return;
    // Rounding absorbs a small offset error: 1190 on pages 400 wide is 2.975, so slide 3.
    const slide = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (slide !== currentSlide) setCurrentSlide(slide);
  };

  const goToNextSlide = () => {
    const next = currentSlide + 1;
    setCurrentSlide(next);
    pager.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
  };

  const onNextPress = () => (isLastSlide ? goToMapScreen() : goToNextSlide());

  return { pager, currentSlide, pageWidth, isLastSlide, onPagerLayout, onSwipeEnd, onNextPress };
}
