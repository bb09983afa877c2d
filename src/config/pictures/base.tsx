/*
 * Assembles the base set of icons and images that editions build on. Markers, clusters and the
 * station pictogram are made by the drawing factories of the kit, called once at module load with
 * fixed colours, while connector and check icons are passed through from the default icons
 * unchanged.
 */
import { mdiCalendarCheck, mdiLightningBolt, mdiTicketPercent, mdiWrench, mdiEvStation } from '@mdi/js';

import { DEFAULT_ICONS } from '../tokens/icons';
import type { BaseIcons, BaseImages } from '../types';
import { BASE_ASSET_COLORS as ASSET, BASE_PICTOGRAM_COLORS } from './assetColors';
import { clusterDrawing, markerDrawing, pictogramDrawing } from './kit';

/**
 * The ink paints both the glyph and the outline of the pin. A colour given at render time replaces
 * the fill only, so the glyph stays white.
 */
const markerColors = { fill: ASSET.marker, ink: ASSET.white };

/**
 * Cluster colours are listed in drawing order: the ring starts at the top and runs clockwise in
 * equal parts, so three colours take a third each, less a small gap at both ends. A single colour
 * gives an unbroken ring. The maintenance marker has its own pair of colours, with dark ink on the
 * yellow fill.
 */
export const BASE_ICONS: BaseIcons = {
  MARKER_ICON: markerDrawing('MarkerIcon', mdiLightningBolt, markerColors),
  MARKER_RESERVABLE_ICON: markerDrawing('MarkerReservableIcon', mdiCalendarCheck, markerColors),
  MARKER_VOUCHER_ICON: markerDrawing('MarkerVoucherIcon', mdiTicketPercent, markerColors),
  MARKER_MAINTENANCE_ICON: markerDrawing('MarkerMaintenanceIcon', mdiWrench, {
    fill: ASSET.maintenance,
    ink: ASSET.ink,
  }),
  ALL_STATUS_CLUSTER: clusterDrawing(
    'AllStatusCluster',
    [ASSET.available, ASSET.charging, ASSET.offline],
    ASSET.white,
  ),
  AVAILABLE_CHARGING_CLUSTER: clusterDrawing(
    'AvailableChargingCluster',
    [ASSET.available, ASSET.charging],
    ASSET.white,
  ),
  AVAILABLE_CLUSTER: clusterDrawing('AvailableCluster', [ASSET.available], ASSET.white),
  AVAILABLE_OFFLINE_CLUSTER: clusterDrawing(
    'AvailableOfflineCluster',
    [ASSET.available, ASSET.offline],
    ASSET.white,
  ),
  CHARGING_CLUSTER: clusterDrawing('ChargingCluster', [ASSET.charging], ASSET.white),
  CHARGING_OFFLINE_CLUSTER: clusterDrawing(
    'ChargingOfflineCluster',
    [ASSET.charging, ASSET.offline],
    ASSET.white,
  ),
  INOPERATIVE_CLUSTER: clusterDrawing('InoperativeCluster', [ASSET.inoperative], ASSET.white),
  OFFLINE_CLUSTER: clusterDrawing('OfflineCluster', [ASSET.offline], ASSET.white),
  CLUSTER_MAINTENANCE: clusterDrawing('ClusterMaintenance', [ASSET.maintenance], ASSET.white),
  CHARGER_STATION: pictogramDrawing('ChargerStation', mdiEvStation, null, BASE_PICTOGRAM_COLORS),
  CONNECTORS: {
    TYPE1CCS: DEFAULT_ICONS.TYPE1CCS,
    TYPE2CCS: DEFAULT_ICONS.TYPE2CCS,
    TYPE2: DEFAULT_ICONS.TYPE2,
    TYPE3: DEFAULT_ICONS.TYPE3,
    CHADEMO: DEFAULT_ICONS.CHADEMO,
    J1772: DEFAULT_ICONS.J1772,
    WALL: DEFAULT_ICONS.WALL,
    TESLA: DEFAULT_ICONS.TESLA,
  },
  CHECK: DEFAULT_ICONS.CHECK,
};

/**
 * Each path is a literal inside its own require call because the React Native bundler resolves
 * images while bundling; a path put together at run time would not be found.
 */
export const BASE_IMAGES: BaseImages = {
  CARD_FLAGS: {
    ELO: require('../../../assets/images/base/card-flags/elo.png'),
    VISA: require('../../../assets/images/base/card-flags/visa.png'),
    MASTER: require('../../../assets/images/base/card-flags/master.png'),
    PLACE: require('../../../assets/images/base/card-flags/place.png'),
    WALLET: require('../../../assets/images/base/card-flags/wallet.png'),
  },
};
