import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { project } from './projection';
import type { MapPolylineProps } from './MapPolyline';
import { WebMapContext } from './webMapContext';

export type { MapPolylineProps } from './MapPolyline';

// A line of the web layer: the points projected into the view, drawn in SVG over the ground.
// Only the stroke of a tappable line takes presses; the rest of the drawing lets them through.
export function MapPolyline({
  coordinates,
  strokeColor,
  strokeWidth = 4,
  zIndex,
  onPress,
  testID,
}: MapPolylineProps) {
  const { region, size } = useContext(WebMapContext);
  if (size.width <= 0) return null;
  const points = coordinates
    .map((point) => project(point, region, size))
    .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');
  return (
    <Svg
      width={size.width}
      height={size.height}
      style={[StyleSheet.absoluteFill, zIndex !== undefined ? { zIndex } : null]}
      pointerEvents="none"
      testID={testID}
    >
      <Polyline
        points={points}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        onPress={onPress}
        pointerEvents={onPress ? 'auto' : 'none'}
      />
    </Svg>
  );
}
