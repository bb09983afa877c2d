/*
 * Draws the edition's benefit banners as a horizontal carousel that snaps page by page, with a row
 * of dots showing the current page. A scroll event turns the offset into a page index held in the
 * carousel's state, and each dot animates its own width when it becomes active or stops being so.
 * A press reports a metric and then opens the banner's link. The link is also the list key, the
 * dot key and part of the test id, so links must differ within one list.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useCollectMetrics } from '@api';
import type { BenefitBanner } from '@config';
import { selectEditionConfig } from '@config';
import { openLink } from '@platform/links';
import { FIXED_COLORS, SCREEN_WIDTH, Typography, getContrastTextColor, radius, space, useTheme } from '@ui';

const FRAME_HEIGHT = 140;
/**
 * Page geometry depends on this value in several places. A banner is the window less two gaps and
 * the separator is one gap, so pages start one window less one gap apart, which is the snap
 * interval. With a 400 wide window and a gap of 16 that is 368 + 16 = 384. Change these together
 * or the pages stop lining up.
 */
const GAP = space['SPACE-16'];
/**
 * Serves as the dot's height and resting width, its side margins and the row gap, so neighbouring
 * dots stand 4 + 4 + 4 = 12 apart.
 */
const DOT = 4;
const ACTIVE_DOT = 24;
const DOT_MOVE_MS = 200;

/** A colour text with its "#", as the edition may write it without. */
const hex = (color: string): string => (color.startsWith('#') ? color : `#${color}`);

/** The banner shown for a horizontal offset: the offset over the window width, halves upward. */
export function activeBannerIndex(offsetX: number, windowWidth: number = SCREEN_WIDTH): number {
  // Pages are a little narrower than the window, and rounding absorbs the difference: in a 400
  // wide window the third page sits at 768, and 1.92 rounds to 2. The dot changes at half a
  // window, so 199 still gives 0 and 200 gives 1.
  return Math.round(offsetX / windowWidth);
}

/** The title colour: the edition's choice, else white or black against the background. */
export function bannerTitleColor(banner: BenefitBanner, background: string): string {
  // Just null and undefined fall through to the contrast colour. The background passed in is the
  // one with its "#" already added.
  return banner.CUSTOM_TEXT_COLOR ?? getContrastTextColor(background);
}

function Dot({ active }: { active: boolean }) {
  // The ref keeps the first Animated.Value for the dot's whole life. It starts at the width for
  // the initial state, so nothing visibly moves on mount.
  const width = useRef(new Animated.Value(active ? ACTIVE_DOT : DOT)).current;
  // Runs again when active flips, so the dot being left shrinks while the new one grows. The
  // native driver stays off because it cannot animate width, a layout property.
  useEffect(() => {
    Animated.timing(width, {
      toValue: active ? ACTIVE_DOT : DOT,
      duration: DOT_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [active, width]);
  return (
    <Animated.View style={[styles.dot, { width }]} testID={active ? 'banner-dot-active' : 'banner-dot'} />
  );
}

function Banner({ banner, onPress }: { banner: BenefitBanner; onPress(banner: BenefitBanner): void }) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  // A missing or empty custom colour falls back to the theme's primary colour. The title colour is
  // worked out against this background even when an image covers it.
  const background = banner.CUSTOM_COLOR ? hex(banner.CUSTOM_COLOR) : colors.PRIMARY;
  return (
    <Pressable
      onPress={() => onPress(banner)}
      accessibilityRole="link"
      accessibilityLabel={banner.TITLE ?? banner.LINK}
      testID={`benefit-banner-${banner.LINK}`}
      style={[styles.banner, { backgroundColor: background }]}
    >
      {banner.IMG_SRC ? (
        <Image source={{ uri: banner.IMG_SRC }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <Typography
        weight="bold"
        size={14}
        align="left"
        style={[styles.title, { color: bannerTitleColor(banner, background) }]}
        testID={`benefit-banner-title-${banner.LINK}`}
      >
        {banner.TITLE ?? ''}
      </Typography>
    </Pressable>
  );
}

/** The carousel of the given banners, one page at a time, with page dots over it. */
export function BannerCarousel({ banners }: { banners: readonly BenefitBanner[] }) {
  const [sendMetric] = useCollectMetrics();
  const [active, setActive] = useState(0);
  // Fires during the drag, so the dot moves before the page has snapped. Setting the same index
  // again does not redraw the dots.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(activeBannerIndex(event.nativeEvent.contentOffset.x));
  // The metric goes out before the link opens, so it does not depend on the opening succeeding.
  // The empty catch keeps a refused link from becoming an unhandled rejection.
  const onPress = (banner: BenefitBanner) => {
    sendMetric('bannerClick', { link: banner.LINK });
    openLink(banner.LINK).catch(() => {});
  };
  return (
    <View style={styles.frame} testID="banner-list">
      <FlatList
        horizontal
        data={banners}
        keyExtractor={(banner) => banner.LINK}
        renderItem={({ item }) => <Banner banner={item} onPress={onPress} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        snapToInterval={SCREEN_WIDTH - GAP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="banner-list-pages"
      />
      {banners.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((banner, index) => (
            <Dot key={banner.LINK} active={index === active} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The edition's benefit banners; nothing at all without them. */
export function BannerList() {
  const banners = selectEditionConfig.BENEFITS_BANNERS;
  // A missing list draws nothing, while an empty array passes this test and leaves an empty frame
  // without dots.
  if (!banners) return null;
  return <BannerCarousel banners={banners} />;
}

const styles = StyleSheet.create({
  frame: { width: SCREEN_WIDTH - GAP, height: FRAME_HEIGHT, alignSelf: 'center' },
  content: { paddingHorizontal: GAP },
  separator: { width: GAP },
  banner: {
    width: SCREEN_WIDTH - 2 * GAP,
    minHeight: FRAME_HEIGHT,
    borderRadius: radius['RADIUS-16'],
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  title: { paddingVertical: 28, paddingHorizontal: GAP },
  dots: {
    position: 'absolute',
    bottom: space['SPACE-8'],
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: DOT,
  },
  dot: {
    height: DOT,
    borderRadius: radius['RADIUS-FULL'],
    marginHorizontal: DOT,
    backgroundColor: FIXED_COLORS.BANNER_DOT,
  },
});
