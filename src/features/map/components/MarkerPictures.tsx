/*
 * Draws the pictures for single stations and for clusters on the map. The drawings come from the
 * edition's config, while the marker's type or the clustered points decide which one is used.
 */
import { StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { Typography } from '@ui';

import type { MarkerIconType } from '../markers';
import { clusterPictureKey } from '../markers';
import { MapIndexes } from '../mapIndexes';
import { MAP_COLORS } from './mapColors';

/**
 * Read once when the module loads, so the exported icons stay the same for the whole run.
 */
const { ICONS, MAP } = selectEditionConfig;

export const MarkerDefaultIcon = ICONS.MARKER_ICON;
export const MarkerReservedIcon = ICONS.MARKER_RESERVABLE_ICON;
export const MarkerVoucherIcon = ICONS.MARKER_VOUCHER_ICON;
export const MarkerMaintenanceIcon = ICONS.MARKER_MAINTENANCE_ICON;

const MARKER_PICTURES = {
  MAINTENANCE: MarkerMaintenanceIcon,
  VOUCHER: MarkerVoucherIcon,
  RESERVABLE: MarkerReservedIcon,
  DEFAULT: MarkerDefaultIcon,
} as const;

export function RenderStationMarkerIcon({
  markerIconType,
  markerColor,
}: {
  markerIconType: MarkerIconType;
  markerColor: string;
}) {
  // A type without a picture renders nothing instead of failing.
  const Picture = MARKER_PICTURES[markerIconType];
  return Picture ? <Picture color={markerColor} testID={`marker-icon-${markerIconType}`} /> : null;
}

export function RenderClusters({
  clusteredPoints,
  pointCount,
}: {
  clusteredPoints: readonly { status?: string | null }[];
  pointCount: number;
}) {
  // The points only choose the picture; the number in the badge is `pointCount`, passed separately
  // and not counted here.
  const key = clusterPictureKey(clusteredPoints);
  const Picture = MAP.CLUSTERS[key];
  return (
    <View style={styles.frame}>
      <View style={styles.badge}>
        <Typography size={20} weight="bold" color="PRIMARY_GRAY">
          {pointCount}
        </Typography>
      </View>
      <Picture testID={`cluster-picture-${key}`} />
    </View>
  );
}

/**
 * The badge's negative margin and its shift add up to -10 + 20 = 10 down and 15 to the right. It
 * starts 30 wide and grows with longer numbers.
 */
const styles = StyleSheet.create({
  frame: { width: 60, height: 65 },
  badge: {
    backgroundColor: MAP_COLORS.CLUSTER_BADGE,
    height: 30,
    minWidth: 30,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: MAP_COLORS.CLUSTER_BADGE_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -10,
    transform: [{ translateY: 20 }, { translateX: 15 }],
    zIndex: MapIndexes.pointCounterContainer,
    position: 'absolute',
    paddingHorizontal: 4,
  },
});
