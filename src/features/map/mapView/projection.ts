/*
 * Converts coordinates to view points, linear in longitude and Mercator in latitude, and shifts a
 * region by a drag.
 */
import type { Region, Size } from './clustering';

// Web-Mercator placement of a coordinate inside a view showing `region`.
const mercatorY = (latitude: number): number => {
  // At a pole the sine reaches 1 or -1 and the logarithm below becomes infinite, hence the clamp.
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return Math.log((1 + sin) / (1 - sin)) / 2;
};

export function project(
  point: { latitude: number; longitude: number },
  region: Region,
  size: Size,
): { x: number; y: number } {
  // In a 400-point view 0.2 degrees wide, a point 0.05 east of the centre lands at (0.25 + 0.5) *
  // 400 = 300.
  const x = ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width;
  const top = mercatorY(region.latitude + region.latitudeDelta / 2);
  const bottom = mercatorY(region.latitude - region.latitudeDelta / 2);
  const y = ((top - mercatorY(point.latitude)) / (top - bottom)) * size.height;
  return { x, y };
}

/** The region after dragging the view by (dx, dy) points. */
export function panned(region: Region, size: Size, dx: number, dy: number): Region {
  // Dragging right by a quarter of the width moves the centre a quarter of the span west. The
  // latitude sign is opposite because screen y grows downwards.
  return {
    ...region,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
  };
}
