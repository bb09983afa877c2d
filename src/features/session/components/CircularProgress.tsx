import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@ui';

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
};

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
}: CircularProgressProps) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(100, Math.max(0, fill));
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
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color ?? colors.SECONDARY}
          strokeWidth={width}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {children}
    </View>
  );
}
