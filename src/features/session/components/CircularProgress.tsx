import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@ui';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CircularProgressProps = {
  size: number;
  width: number;
  backgroundWidth: number;
  /** 0 to 100. */
  fill: number;
  children?: ReactNode;
  testID?: string;
  /** The fill's colour; the edition's secondary colour when absent. */
  color?: string;
  trackColor?: string;
  /** Milliseconds over which a change of the fill is drawn; at once when absent. */
  animationDuration?: number;
  /** A fill of 100 is drawn at once even when changes are animated. */
  drawFullAtOnce?: boolean;
};

const clamp = (fill: number) => Math.min(100, Math.max(0, fill));

/** A ring filled clockwise from the top, in the edition's secondary colour unless given one. */
export function CircularProgress({
  size,
  width,
  backgroundWidth,
  fill,
  children,
  testID,
  color,
  trackColor,
  animationDuration,
  drawFullAtOnce = false,
}: CircularProgressProps) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = clamp(fill);
  // The ring starts as first given and follows each change from where it stands.
  const drawn = useRef(new Animated.Value(shown)).current;
  useEffect(() => {
    if (!animationDuration || (drawFullAtOnce && shown === 100)) {
      drawn.stopAnimation();
      drawn.setValue(shown);
      return undefined;
    }
    const move = Animated.timing(drawn, {
      toValue: shown,
      duration: animationDuration,
      easing: Easing.linear,
      // The ring is a drawing property, which the native driver does not animate.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [shown, animationDuration, drawFullAtOnce, drawn]);
  const offset = drawn.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    >
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor ?? colors.TERTIARY_GRAY}
          strokeWidth={backgroundWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color ?? colors.SECONDARY}
          strokeWidth={width}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          testID={testID ? `${testID}-fill` : undefined}
        />
      </Svg>
      {children}
    </View>
  );
}
