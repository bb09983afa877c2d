import type { ComponentType, ReactNode } from 'react';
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

// The marker keeps what it was told about tracking, so a test can read whether a changed picture
// would reach the platform map.
const MarkerBox = View as unknown as ComponentType<ViewProps & { tracksViewChanges?: boolean }>;
function Marker({
  children,
  testID,
  tracksViewChanges,
}: {
  children?: ReactNode;
  testID?: string;
  tracksViewChanges?: boolean;
}) {
  return (
    <MarkerBox testID={testID} tracksViewChanges={tracksViewChanges}>
      {children}
    </MarkerBox>
  );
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
