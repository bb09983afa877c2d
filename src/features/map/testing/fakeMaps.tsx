import type { ReactNode } from 'react';
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// The platform map needs its native part: under jest a view that draws its children, with the
// reference calls the map screen makes.
type Props = { children?: ReactNode; testID?: string; onLayout?: unknown };

const FakeMapView = forwardRef<object, Props>(function FakeMapView({ children, testID }, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion: () => {}, fitToCoordinates: () => {} }), []);
  return <View testID={testID}>{children}</View>;
});

function Marker({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}

function Polyline() {
  return null;
}

export const fakeMapsModule = () => ({
  __esModule: true,
  default: FakeMapView,
  Marker,
  Polyline,
  PROVIDER_GOOGLE: 'google',
});
