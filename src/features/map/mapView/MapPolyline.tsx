import { Polyline } from 'react-native-maps';

export type MapPolylineProps = {
  coordinates: readonly { latitude: number; longitude: number }[];
  strokeColor: string;
  strokeWidth?: number;
  /** Lines with a higher index lie above the others where they overlap. */
  zIndex?: number;
  /** Makes the line tappable. */
  onPress?(): void;
  testID?: string;
};

export function MapPolyline({
  coordinates,
  strokeColor,
  strokeWidth = 4,
  zIndex,
  onPress,
  testID,
}: MapPolylineProps) {
  return (
    <Polyline
      coordinates={[...coordinates]}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      zIndex={zIndex}
      tappable={onPress !== undefined}
      onPress={onPress}
      testID={testID}
    />
  );
}
