/*
 * Wraps the platform marker and lets useMarkerTracking decide, from status, voucher and look,
 * whether the marker's view is tracked for changes.
 */
import { Marker } from 'react-native-maps';

import { useMarkerTracking } from './markerTracking';
import type { MapMarkerProps } from './types';

export function MapMarker({ status, hasDriverVoucherAvailable, look, children, ...marker }: MapMarkerProps) {
  const tracksViewChanges = useMarkerTracking([status, hasDriverVoucherAvailable, look]);
  return (
    <Marker {...marker} tracksViewChanges={tracksViewChanges}>
      {children}
    </Marker>
  );
}
