import type { ReactElement, ReactNode } from 'react';

import type { MapStyle } from '@config';

import type { PlacedStation } from '../markers';
import type { ClusterItem, Region, StationIndex } from './clustering';

export type EdgePadding = { top: number; left: number; right: number; bottom: number };

export type ClusteredMapViewProps = {
  data: readonly PlacedStation[];
  initialRegion: Region;
  customMapStyle: MapStyle;
  renderMarker(station: PlacedStation): ReactElement;
  renderCluster(cluster: ClusterItem, onPress: () => void, leaves: () => PlacedStation[]): ReactElement;
  radius: number;
  edgePadding: EdgePadding;
  onPress?(): void;
  onPanDrag?(): void;
  showsUserLocation?: boolean;
  /** Drawn inside the map (planned routes). */
  children?: ReactNode;
  testID?: string;
};

/** The part of the map's reference that the screen and the route overlays use. */
export type ClusteredMapViewHandle = {
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(
    coordinates: readonly { latitude: number; longitude: number }[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
  getClusteringEngine(): StationIndex | undefined;
};

export type MapMarkerProps = {
  coordinate: { latitude: number; longitude: number };
  identifier: string;
  status: string;
  hasDriverVoucherAvailable?: boolean | null;
  /** Whatever else the picture shows (icon kind, a cluster's picture and count): a change redraws it. */
  look?: string;
  onPress?(): void;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
};
