/*
 * Loops an animated value from 0 to 1, maps it to an angle and rotates a view holding an SVG
 * circle whose stroke fades along a gradient of the theme's primary colour. The loop starts on
 * mount and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { useTheme } from '@ui';

/**
 * Each number is both the position and the opacity of a stop: 0.25 gives 25% at opacity 0.25. The
 * first is lifted to 0.1, so the faint end does not vanish.
 */
const STOPS = [0, 0.25, 0.5, 0.75, 1] as const;
export const SPINNER_TURN_MS = 1200;

/** A gradient ring turning clockwise once every 1200 ms, on the platform's animation thread. */
export function SessionSpinner() {
  const { DEPRECATED_COLORS: colors } = useTheme();
  // Held in a ref so that renders keep the same value and do not restart the running loop.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90deg, reached after 300 ms. As 360deg looks like 0deg and the speed is
  // constant, the loop restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: 78, height: 78, transform: [{ rotate }] }} testID="session-spinner">
      <Svg width={78} height={78}>
        <Defs>
          <LinearGradient id="loadingSpinnerGradient" x1="0" y1="0" x2="0" y2="1">
            {STOPS.map((offset) => (
              <Stop
                key={offset}
                offset={`${offset * 100}%`}
                stopColor={colors.PRIMARY}
                stopOpacity={offset === 0 ? 0.1 : offset}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Circle
          cx={39}
          cy={39}
          r={36}
          fill="none"
          stroke="url(#loadingSpinnerGradient)"
          strokeWidth={6}
          strokeLinecap="round"
          transform="rotate(-90 39 39)"
        />
      </Svg>
    </Animated.View>
  );
}
