/*
 * Groups placed stations into clusters and works out what a map region shows. buildStationIndex
 * loads the stations into a Supercluster index once; itemsInView then turns the region and the
 * view width into a bounding box and a whole zoom level and queries that index. A cluster id has
 * meaning only in the index that returned it, so clusterCoordinates and clusterLeaves need that
 * same index. The index holds longitude first, while the results carry named latitude and
 * longitude.
 */
import Supercluster from 'supercluster';
import type { AnyProps, ClusterProperties } from 'supercluster';

import type { MapRegion } from '@config';

import type { PlacedStation } from '../markers';

export type Region = MapRegion;
export type Size = { width: number; height: number };

export const CLUSTER_RADIUS = 30;
export const CLUSTER_LEAVES_LIMIT = 100;
/**
 * Supercluster still groups points at this zoom and leaves them single only above it. zoomOf stops
 * here too, so stations within the radius stay one cluster even at the closest view.
 */
const MAX_ZOOM = 20;
// Radius in screen points: one tile of 256 points per zoom level.
const TILE_SIZE = 256;

type PointProps = { item: PlacedStation };
type ClusterProps = ClusterProperties;
export type StationIndex = Supercluster<PointProps, AnyProps>;

export type ClusterItem = {
  kind: 'cluster';
  id: number;
  pointCount: number;
  coordinate: { latitude: number; longitude: number };
};
export type PointItem = { kind: 'point'; station: PlacedStation };
export type MapItem = ClusterItem | PointItem;

export function buildStationIndex(stations: readonly PlacedStation[], radius = CLUSTER_RADIUS): StationIndex {
  const index = new Supercluster<PointProps, AnyProps>({
    radius,
    extent: TILE_SIZE,
    maxZoom: MAX_ZOOM,
  });
  index.load(
    stations.map((item) => ({
      type: 'Feature' as const,
      properties: { item },
      geometry: {
        type: 'Point' as const,
        coordinates: [item.coordinates.longitude, item.coordinates.latitude],
      },
    })),
  );
  return index;
}

export function zoomOf(region: Region, width: number): number {
  // A view of 512 points showing 90 degrees gives log2(4 * 2) = 3. The lower bound on the delta
  // avoids dividing by zero, and a width of zero gives minus infinity, which the clamp below turns
  // into 0.
  const zoom = Math.log2((360 / Math.max(region.longitudeDelta, 1e-9)) * (width / TILE_SIZE));
  return Math.max(0, Math.min(MAX_ZOOM, Math.floor(zoom)));
}

export function bboxOf(region: Region): [number, number, number, number] {
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  const south = Math.max(-85, region.latitude - region.latitudeDelta / 2);
  const north = Math.min(85, region.latitude + region.latitudeDelta / 2);
  return [Math.max(-180, west), south, Math.min(180, east), north];
}

/** The clusters and single stations inside the region. */
export function itemsInView(index: StationIndex, region: Region, size: Size): MapItem[] {
  return index.getClusters(bboxOf(region), zoomOf(region, size.width)).map((feature): MapItem => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties as PointProps | ClusterProps;
    // Supercluster sets the cluster flag only on its own groups; a single station comes back with
    // the properties it was loaded with.
    if ('cluster' in props && props.cluster) {
      return {
        kind: 'cluster',
        id: props.cluster_id,
        pointCount: props.point_count,
        coordinate: { latitude, longitude },
      };
    }
    return { kind: 'point', station: (props as PointProps).item };
  });
}

/** Where every station of a cluster stands: what a press on it zooms to. */
export function clusterCoordinates(index: StationIndex, clusterId: number): PlacedStation['coordinates'][] {
  // Without an explicit limit Supercluster returns ten leaves, and the zoom would then frame only
  // part of a larger cluster.
  return index.getLeaves(clusterId, Infinity).map((leaf) => leaf.properties.item.coordinates);
}

export function clusterLeaves(index: StationIndex, clusterId: number): PlacedStation[] {
  // For a cluster of 250 stations this list holds 100, so the size to show is pointCount, not its
  // length.
  return index.getLeaves(clusterId, CLUSTER_LEAVES_LIMIT).map((leaf) => leaf.properties.item);
}

/** The region that shows all the given points, padded by the given share of the view. */
export function regionAround(points: readonly { latitude: number; longitude: number }[]): Region | undefined {
  // With no points the bounds would stay infinite and the centre would become NaN.
  if (!points.length) return undefined;
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const point of points) {
    minLat = Math.min(minLat, point.latitude);
    maxLat = Math.max(maxLat, point.latitude);
    minLng = Math.min(minLng, point.longitude);
    maxLng = Math.max(maxLng, point.longitude);
  }
  // A span of 0.5 degrees becomes 0.7, a margin of 0.1 on each side. A single point has no span,
  // so the minimum gives it a region of 0.0028 degrees instead of an empty one.
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max(maxLat - minLat, 0.002) * 1.4,
    longitudeDelta: Math.max(maxLng - minLng, 0.002) * 1.4,
  };
}
