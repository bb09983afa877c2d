import { Polyline } from 'react-native-maps';

export type MapPolylineProps = {
  coordinates: readonly { latitude: number; longitude: number }[];
  strokeColor: string;
  strokeWidth?: number;
  testID?: string;
};

export function MapPolyline({ coordinates, strokeColor, strokeWidth = 4 }: MapPolylineProps) {
  return <Polyline coordinates={[...coordinates]} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}
