/*
 * Places a pressable picture at the projected position of its coordinate, using the region and
 * size from WebMapContext, so it moves whenever either changes.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { project } from './projection';
import type { MapMarkerProps } from './types';
import { WebMapContext } from './webMapContext';

// A marker of the web layer: its picture stands on the point, centred on it horizontally.
export function MapMarker({ coordinate, onPress, testID, accessibilityLabel, children }: MapMarkerProps) {
  const { region, size } = useContext(WebMapContext);
  const { x, y } = project(coordinate, region, size);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.marker, { left: x, top: y }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The shift makes the bottom centre the anchor: a 40 by 50 picture at (200, 400) covers 180 to 220
 * across and 350 to 400 down.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
});
