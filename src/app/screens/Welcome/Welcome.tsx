/*
 * Draws the welcome slides as a horizontal pager with a row below it holding the skip button, one
 * dot per slide and the next button. Layout, swipes and presses go to the service hook, which
 * answers with the current slide's key and the page width; the dots and the next button's label
 * are drawn from that. The navigator hook supplies the way to the map, used by the skip button and
 * handed to the service.
 */
import { useMemo } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@i18n';
import { SafeAreaContainer, Typography, useTheme } from '@ui';

import { WELCOME_SLIDES } from './slides';
import type { WelcomeSlide } from './slides';
import { welcomeStyles } from './styles';
import { useWelcomeNavigator } from './useWelcomeNavigator';
import { useWelcomeService } from './useWelcomeService';

/**
 * Widens the touch area by 10 on each side, as the buttons are no larger than their text.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

type PaginationButtonProps = {
  text: string;
  color: 'WELCOME_PAGE_TEXT_PRIMARY' | 'WELCOME_PAGE_TEXT_SECONDARY';
  onPress(): void;
  testID: string;
};

function PaginationButton({ text, color, onPress, testID }: PaginationButtonProps) {
  return (
    <TouchableOpacity
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Typography size={16} color={color}>
        {text}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * Each slide needs its own `key` and its own `titleKey`: the first identifies its dot and decides
 * which one is active, the second is the React key of its page.
 */
export function Welcome({ slides = WELCOME_SLIDES }: { slides?: readonly WelcomeSlide[] }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The styles depend on the theme alone, so they are rebuilt only when it changes.
  const styles = useMemo(() => welcomeStyles(theme), [theme]);
  const { width: windowWidth } = useWindowDimensions();
  const { goToMapScreen } = useWelcomeNavigator();
  const { pager, currentSlide, pageWidth, isLastSlide, onPagerLayout, onSwipeEnd, onNextPress } =
    useWelcomeService(slides, goToMapScreen);
  // Paging stops at multiples of the pager's own width, so each page must be exactly that wide.
  // The window's width stands in while `pageWidth` is still 0. A width of 400 gives a drawing 400
  // * 0.8 = 320 wide.
  const width = pageWidth || windowWidth;
  // The same button serves all slides; only its label changes on the last one.
  const nextText = t(
    isLastSlide ? 'welcome.pagination-button.end-text' : 'welcome.pagination-button.next-text',
  );
  const skipText = t('welcome.pagination-button.skip-text');

  return (
    <SafeAreaContainer customColor="WELCOME_PAGE_BACKGORUND" testID="welcome">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onLayout={onPagerLayout}
        onMomentumScrollEnd={onSwipeEnd}
        style={styles.pager}
        testID="welcome-pager"
      >
        {slides.map(({ key, titleKey, descriptionKey, Drawing }) => (
          <View key={titleKey} style={[styles.page, { width }]} testID={`welcome-slide-${key}`}>
            <View style={styles.drawing}>{Drawing ? <Drawing width={width * 0.8} /> : null}</View>
            <View style={styles.texts}>
              <Typography size={25} weight="bold" color="WELCOME_PAGE_TEXT_PRIMARY">
                {t(titleKey)}
              </Typography>
              <Typography size={18} color="WELCOME_PAGE_TEXT_PRIMARY" style={styles.description}>
                {t(descriptionKey)}
              </Typography>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttonRow}>
        <PaginationButton
          text={skipText}
          color="WELCOME_PAGE_TEXT_PRIMARY"
          onPress={goToMapScreen}
          testID="welcome-skip-button"
        />
        <View style={styles.dots} testID="welcome-dots">
          {slides.map(({ key }) => (
            <View
              key={key}
              style={[styles.dot, key === currentSlide ? styles.activeDot : styles.inactiveDot]}
              testID={key === currentSlide ? 'welcome-dot-active' : 'welcome-dot'}
            />
          ))}
        </View>
        <PaginationButton
          text={nextText}
          color="WELCOME_PAGE_TEXT_SECONDARY"
          onPress={onNextPress}
          testID="welcome-next-button"
        />
      </View>
    </SafeAreaContainer>
  );
}
