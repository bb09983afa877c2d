/*
 * Shows strings as a snapping wheel and reports the index of the row in the middle band. Scroll
 * offsets go through `pickerIndex`, and a report is made only when the result differs from the
 * last one, held in a ref. The wheel mounts with height 0, then grows and reports row 0. The
 * parent cannot set the row, since no property carries a selected index.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { DESIGN_SYSTEM } from '../../theme/designSystem';
import { useTheme } from '../../theme/ThemeProvider';

/** Height of one row, the snapping step and the divisor of the index. */
export const PICKER_ITEM_HEIGHT = 40;

/**
 * The heights depend on each other: 80 of spacer, 40 of band and 80 below make 200. At offset 0
 * the header spacer puts row 0 exactly in the band, and the footer lets the last row reach it.
 */
const WHEEL_HEIGHT = 200;
const SPACER_HEIGHT = 80;
const FADE_HEIGHT = 20;
const OPAQUE = DESIGN_SYSTEM.COLOR.BACKGROUND.BASIC;
/**
 * The suffix works as an alpha value only while the base colour is written as six hex digits.
 */
const FADED = `${OPAQUE}33`;

/** The row in the middle band for a scroll offset, kept inside the list. */
export function pickerIndex(offset: number, count: number): number {
  if (count <= 0 || !Number.isFinite(offset)) return 0;
  const index = Math.round(offset / PICKER_ITEM_HEIGHT);
  // The upper bound is applied last: with five rows, offset 360 gives 9 and becomes 4, and -30
  // gives a negative index that becomes 0.
  return Math.min(Math.max(index, 0), count - 1);
}

export type PickerProps = {
  dataSource: readonly string[];
  onValueChange?: (index: number) => void;
  testID?: string;
};

const Item = memo(function Item({ text }: { text: string }) {
  const { DEPRECATED_COLORS, FONTS } = useTheme();
  return (
    <View style={styles.item}>
      <Text
        numberOfLines={1}
        style={[styles.itemText, { color: DEPRECATED_COLORS.SECONDARY_GRAY, fontFamily: FONTS.PRIMARY }]}
      >
        {text}
      </Text>
    </View>
  );
});

const Spacer = () => <View style={styles.spacer} />;

const renderItems: ListRenderItem<string> = ({ item }) => <Item text={item} />;

/**
 * The header spacer counts towards the offset, so row 3 starts at 80 + 3 * 40 = 200.
 */
const getItemLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: PICKER_ITEM_HEIGHT,
  offset: SPACER_HEIGHT + PICKER_ITEM_HEIGHT * index,
  index,
});

export function Picker({ dataSource, onValueChange, testID = 'picker' }: PickerProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const [height, setHeight] = useState(0);
  const current = useRef(0);
  // Refs refreshed on each render let the scroll handler, created once, reach the newest callback
  // and row count.
  const report = useRef(onValueChange);
  report.current = onValueChange;
  const count = useRef(dataSource.length);
  count.current = dataSource.length;

  // The animation must be configured before the height changes, as it applies to the next layout.
  // Row 0 is reported even for an empty list.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setHeight(WHEEL_HEIGHT);
    report.current?.(0);
  }, []);

  // Many events arrive while one row is in the band; the comparison lets only the first through.
  // Replacing the list reports nothing by itself, and the next scroll is clamped to the new count.
  const scrollToNextItem = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pickerIndex(event.nativeEvent.contentOffset.y, count.current);
    if (index === current.current) return;
    current.current = index;
    report.current?.(index);
  }, []);

  return (
    <View style={styles.container}>
      <View style={[styles.wheel, { height, backgroundColor: DEPRECATED_COLORS.WHITE }]} testID={testID}>
        <View
          pointerEvents="none"
          style={[styles.band, { backgroundColor: DEPRECATED_COLORS.BACKGROUND }]}
          testID={`${testID}-band`}
        />
        <FlatList
          data={dataSource}
          keyExtractor={(item, index) => `${index}-${item}`}
          renderItem={renderItems}
          getItemLayout={getItemLayout}
          ListHeaderComponent={Spacer}
          ListFooterComponent={Spacer}
          onScroll={scrollToNextItem}
          scrollEventThrottle={10}
          snapToInterval={PICKER_ITEM_HEIGHT}
          decelerationRate="fast"
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID={`${testID}-list`}
        />
        <LinearGradient pointerEvents="none" colors={[OPAQUE, FADED]} style={[styles.fade, styles.top]} />
        <LinearGradient pointerEvents="none" colors={[FADED, OPAQUE]} style={[styles.fade, styles.bottom]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', paddingHorizontal: 16 },
  wheel: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: SPACER_HEIGHT,
    left: 0,
    right: 0,
    height: PICKER_ITEM_HEIGHT,
    borderRadius: 8,
  },
  spacer: { height: SPACER_HEIGHT },
  item: { height: PICKER_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  itemText: { fontSize: 20, textAlign: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, height: FADE_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
