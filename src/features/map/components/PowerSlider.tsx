/*
 * Lets the user choose a range of power by moving two thumbs over the stops in `powerValues`. The
 * state holds indexes of stops; powers appear only where the stored range is read, where the boxes
 * show it and where the result is reported. Drags and accessibility actions both move a thumb
 * through `place`, which keeps the pair in order. It also writes the result to the `latest` ref,
 * so that a report sent right afterwards does not depend on a render. Saving the range is left to
 * `onValuesChangeFinish`.
 */
import { useEffect, useRef, useState } from 'react';
import type { AccessibilityActionEvent, GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Typography, useTheme } from '@ui';

import { getCurrentStationsFilterSwitchValues } from '../filter/stationsFilter';
import { PowerBox } from './PowerBox';

export type PowerSliderProps = {
  /**
   * Powers in W in ascending order, since a lower index is taken as the lower power. Keep the
   * array's identity stable: a new one makes the slider read the stored range again.
   */
  powerValues: readonly number[];
  /**
   * Gets the lower power first; both are equal when the thumbs share a stop.
   */
  onValuesChangeFinish(values: [number, number]): void;
};

/**
 * The touch area is about twice the visible circle, which makes the thumb easier to catch.
 */
const THUMB_AREA = 50;
const THUMB_SIZE = 24;
/**
 * Taken off the track's width, half at each end, so the rail begins 7.5 from the left.
 */
const LENGTH_MARGIN = 15;
const EDGE = LENGTH_MARGIN / 2;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

type Thumb = 0 | 1;

/** The stop nearest to `value`. */
function stopOf(values: readonly number[], value: number): number {
  let best = 0;
  // The strict comparison leaves a tie with the earlier stop: for stops 0, 10 and 20 the value 15
  // gives index 1.
  values.forEach((stop, index) => {
    if (Math.abs(stop - value) < Math.abs(values[best] - value)) best = index;
  });
  return best;
}

/**
 * A two-thumb slider over fixed stops. The thumbs snap to stops, cannot cross, and report the
 * range only when let go, so dragging sends nothing.
 */
export function PowerSlider({ powerValues, onValuesChangeFinish }: PowerSliderProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // Also the number of gaps between stops: five stops give 4. With a single stop it is 0, which
  // the divisions below must guard against.
  const last = powerValues.length - 1;
  const [stops, setStops] = useState<[number, number]>([0, last]);
  const [length, setLength] = useState(0);
  // Lets the touch handlers read the current stops and length even when several events arrive
  // before the next render.
  const latest = useRef({ stops, length });
  latest.current = { stops, length };
  const drag = useRef<{ thumb: Thumb; startX: number; startStop: number } | null>(null);

  // The slider shows what is stored, read on its own.
  useEffect(() => {
    // Cleared on unmount or when the stops change, so a late answer is not matched against
    // outdated stops.
    let live = true;
    getCurrentStationsFilterSwitchValues()
      .then((stored) => {
        const range = stored?.powerRange;
        if (live && range) setStops([stopOf(powerValues, range[0]), stopOf(powerValues, range[1])]);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [powerValues]);

  // Each thumb is held between its end of the scale and the other thumb. With stops at [1, 3],
  // moving the lower to 5 gives [3, 3], and moving the upper to 0 gives [1, 1]: they may meet but
  // not pass.
  const place = (thumb: Thumb, stop: number): [number, number] => {
    const [lower, upper] = latest.current.stops;
    const next: [number, number] =
      thumb === 0
        ? [Math.max(0, Math.min(stop, upper)), upper]
        : [lower, Math.min(last, Math.max(stop, lower))];
    // Written at once because the state changes only with the next render, and a release may come
    // before it.
    latest.current.stops = next;
    setStops(next);
    return next;
  };
  const report = (range: [number, number]) =>
    onValuesChangeFinish([powerValues[range[0]], powerValues[range[1]]]);

  // Is 0 before the track is measured or with fewer than two stops; the move handler then does
  // nothing, which avoids a division by zero.
  const stepLength = () => (last > 0 ? latest.current.length / last : 0);
  const responder = (thumb: Thumb) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to hand the touch over, so a scrolling parent does not take the drag midway.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { thumb, startX: event.nativeEvent.pageX, startStop: latest.current.stops[thumb] };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const held = drag.current;
      const step = stepLength();
      if (!held || step <= 0) return;
      // Counted from where the drag began, so rounding does not add up over many events. With a
      // length of 300 and five stops a step is 75: a move of 100 is 1.33 steps and shifts the
      // thumb by one stop.
      place(thumb, held.startStop + Math.round((event.nativeEvent.pageX - held.startX) / step));
    },
    onResponderRelease: () => {
      drag.current = null;
      report(latest.current.stops);
    },
    // The system can still end a touch. The thumb has already moved by then, so the range reached
    // is reported as on a normal release.
    onResponderTerminate: () => {
      drag.current = null;
      report(latest.current.stops);
    },
  });

  // One action is a complete change, so it moves one stop and reports straight away, even when the
  // thumb was already at its limit.
  const onAccessibilityAction = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    const by = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    report(place(thumb, latest.current.stops[thumb] + by));
  };

  const onLayout = (event: LayoutChangeEvent) =>
    setLength(Math.max(0, event.nativeEvent.layout.width - LENGTH_MARGIN));
  // Centre of a stop on the track: with a length of 300 and `last` 4, stop 2 lies at 7.5 + 150 =
  // 157.5. The thumb's area starts 25 further left to be centred there.
  const offsetOf = (stop: number) => EDGE + (last > 0 ? (stop / last) * length : 0);
  const [lower, upper] = stops;
  const labels = [
    t('station-filter.power-slider.minimum-power-label'),
    t('station-filter.power-slider.maximum-power-label'),
  ] as const;

  return (
    <View testID="power-slider">
      <View style={styles.values}>
        <View style={styles.value}>
          <Typography size={14} align="left">
            {labels[0]}
          </Typography>
          <PowerBox value={powerValues[lower]} testID="power-slider-lower-box" />
        </View>
        <View style={styles.value}>
          <PowerBox value={powerValues[upper]} testID="power-slider-upper-box" />
          <Typography size={14} align="right">
            {labels[1]}
          </Typography>
        </View>
      </View>
      <View style={styles.track} onLayout={onLayout} testID="power-slider-track">
        <View
          style={[
            styles.rail,
            { left: EDGE, width: length, backgroundColor: DEPRECATED_COLORS.TERTIARY_GRAY },
          ]}
        />
        <View
          style={[
            styles.rail,
            {
              left: offsetOf(lower),
              width: offsetOf(upper) - offsetOf(lower),
              backgroundColor: DEPRECATED_COLORS.PRIMARY,
            },
          ]}
          testID="power-slider-selected"
        />
        {([0, 1] as const).map((thumb) => (
          <View
            key={thumb}
            testID={thumb === 0 ? 'power-slider-lower-thumb' : 'power-slider-upper-thumb'}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={labels[thumb]}
            accessibilityValue={{ min: 0, max: last, now: stops[thumb] }}
            accessibilityActions={ACTIONS}
            onAccessibilityAction={onAccessibilityAction(thumb)}
            style={[styles.thumbArea, { left: offsetOf(stops[thumb]) - THUMB_AREA / 2 }]}
            {...responder(thumb)}
          >
            <View style={[styles.thumb, { backgroundColor: DEPRECATED_COLORS.PRIMARY }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The track is exactly as high as a thumb's touch area, and its centring puts the rails and thumbs
 * on one line although they are positioned absolutely.
 */
const styles = StyleSheet.create({
  values: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center' },
  track: { height: THUMB_AREA, marginTop: 16, justifyContent: 'center' },
  rail: { position: 'absolute', height: 4, borderRadius: 2 },
  thumbArea: {
    position: 'absolute',
    width: THUMB_AREA,
    height: THUMB_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
});
