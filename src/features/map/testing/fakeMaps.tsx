import type { ReactNode } from 'react';
import { forwardRef, useImperativeHandle } from 'react';
import type { ViewProps } from 'react-native';
import { Pressable, View } from 'react-native';

// The platform map needs its native part: under jest a view that draws its children, with the
// reference calls the map screen makes.
type Props = { children?: ReactNode; testID?: string; onLayout?: ViewProps['onLayout'] };

const FakeMapView = forwardRef<object, Props>(function FakeMapView({ children, testID, onLayout }, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion: () => {}, fitToCoordinates: () => {} }), []);
  return (
    <View testID={testID} onLayout={onLayout}>
      {children}
    </View>
  );
});

function Marker({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}

// A line takes presses when it is tappable, as the platform's does.
function Polyline({ testID, tappable, onPress }: { testID?: string; tappable?: boolean; onPress?(): void }) {
  return <Pressable testID={testID} onPress={tappable ? onPress : undefined} />;
}

export const fakeMapsModule = () => ({
  __esModule: true,
  default: FakeMapView,
  Marker,
  Polyline,
  PROVIDER_GOOGLE: 'google',
});
