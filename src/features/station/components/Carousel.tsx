/*
 * Shows a station's pictures as a sideways pager under a back button, an optional label, a page
 * counter and dots. The measured width of the frame sizes each picture and turns the scroll offset
 * into a page number, which drives both the counter and the highlighted dot. The page is stored
 * together with a key built from the picture addresses, so a page never outlives the pictures it
 * was counted on. With no pictures, the edition's fallback image takes the pager's place.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useTranslation } from '@i18n';
import { selectEditionConfig } from '@config';
import { FIXED_COLORS, Icon, SCREEN_WIDTH, Typography, useTheme } from '@ui';

/**
 * The press handler belongs to the back button, not to the pictures. One image gives the counter
 * 1/1 and no dots; an empty list gives neither.
 */
export type CarouselProps = {
  images: readonly string[];
  onPress?: () => void;
  labelText?: string;
  testID?: string;
};

const HEIGHT = 200;
const DOT = FIXED_COLORS.CAROUSEL_DOT;

/** The page under view once a swipe has come to rest. */
export function carouselPage(offsetX: number, width: number): number {
  // Before the first layout the width is 0, and dividing by it would give NaN or Infinity, so the
  // first page is reported.
  if (width <= 0 || !Number.isFinite(offsetX)) return 0;
  // Rounding turns the page at the halfway point: with a width of 390, an offset of 190 is page 0,
  // 200 is page 1 and 780 is page 2. The result is not capped at the number of pictures.
  return Math.round(offsetX / width);
}

/** A picture's address without its query string, which a backend may sign afresh on every answer. */
export function pictureIdentity(address: string): string {
  // Cuts at the first question mark: 'a.jpg?sig=1' and 'a.jpg?sig=2' both become 'a.jpg' and count
  // as one picture.
  const query = address.indexOf('?');
  return query < 0 ? address : address.slice(0, query);
}

/** The strip of station pictures, paged sideways, with a back button, label, counter and dots. */
export function Carousel({ images, onPress, labelText, testID = 'carousel' }: CarouselProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // Other pictures (another station on a reused screen) start again at the first; a fresh list
  // of the same pictures, as each poll hands over, keeps the page, even when signed afresh.
  const picturesKey = images.map(pictureIdentity).join('\n');
  // The key also serves as the pager's React key, so a changed set or order of pictures remounts
  // the list at offset 0, in step with the page going back to 0.
  const [shown, setShown] = useState({ picturesKey, page: 0 });
  // Setting state during render makes React render again at once, before anything is painted. The
  // comparison is what ends this: after the update the keys match and no further call is made.
  if (shown.picturesKey !== picturesKey) setShown({ picturesKey, page: 0 });
  // The render that notices new pictures still holds the old state, so the page is read as 0 here
  // and an old page number is never paired with the new list.
  const page = shown.picturesKey === picturesKey ? shown.page : 0;
  // Stays 0 until the frame is laid out; the pictures have no width until then.
  const [width, setWidth] = useState(0);
  // CC is an alpha of 204 out of 255, so 80% opaque. Appending it works only while the theme
  // colour is a six-digit hex string.
  const badge = { backgroundColor: `${DEPRECATED_COLORS.PRIMARY_GRAY}CC` };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onPageMoved = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = carouselPage(event.nativeEvent.contentOffset.x, width);
    // Scroll events arrive many times during one swipe; state is set only when the page changes,
    // which spares a render for each event.
    if (next !== page) setShown({ picturesKey, page: next });
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      {images.length > 0 ? (
        <FlatList
          key={picturesKey}
          horizontal
          data={images}
          keyExtractor={(item, index) => `${index}-${pictureIdentity(item)}`}
          renderItem={({ item }) => (
            <Image source={{ uri: item }} style={[styles.picture, { width }]} resizeMode="cover" />
          )}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          initialNumToRender={images.length}
          onMomentumScrollEnd={onPageMoved}
          // The web never ends a momentum: there the page follows the scrolling itself.
          onScroll={onPageMoved}
          scrollEventThrottle={16}
          testID={`${testID}-pages`}
        />
      ) : (
        <Image
          source={selectEditionConfig.IMAGES.STATION_FALLBACK}
          style={[styles.picture, { width: SCREEN_WIDTH }]}
          // Whole on a narrow screen: its operator's mark sits at the picture's right edge.
          resizeMode="contain"
          testID={`${testID}-fallback`}
        />
      )}
      <Pressable
        style={[styles.back, badge]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('carousel.back-accessibility-label')}
        testID={`${testID}-back`}
      >
        <Icon type="ARROW_BACK" size={20} color="WHITE" />
      </Pressable>
      {labelText ? (
        <View style={styles.labelRow} pointerEvents="none">
          <View style={[styles.label, badge]} testID={`${testID}-label`}>
            <Typography size={12} color="WHITE">{` ${labelText} `}</Typography>
          </View>
        </View>
      ) : null}
      {images.length > 0 ? (
        <View style={[styles.counter, badge]} testID={`${testID}-counter`}>
          <Typography size={14} color="WHITE" weight="regular">{`${page + 1}/${images.length}`}</Typography>
        </View>
      ) : null}
      {images.length >= 2 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((item, index) => (
            <View
              key={`${index}-${pictureIdentity(item)}`}
              style={[styles.dot, index === page ? styles.current : styles.other]}
              testID={`${testID}-dot-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlays are positioned absolutely over the picture, so they take no room from its fixed
 * height. The label row and dots span the full width and let touches through to the pager.
 */
const styles = StyleSheet.create({
  frame: { height: HEIGHT, overflow: 'hidden' },
  picture: { height: HEIGHT },
  back: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 30,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelRow: { position: 'absolute', top: 15, left: 0, right: 0, alignItems: 'center' },
  label: {
    height: 30,
    borderRadius: 4,
    paddingVertical: 7,
    paddingHorizontal: 18,
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 46,
    height: 21,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginHorizontal: 4, backgroundColor: DOT },
  current: { width: 10, height: 10, borderRadius: 5, opacity: 1 },
  other: { width: 5, height: 5, borderRadius: 2.5, opacity: 0.7 },
});
