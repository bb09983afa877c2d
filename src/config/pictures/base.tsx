import { mdiCalendarCheck, mdiLightningBolt, mdiTicketPercent, mdiWrench, mdiEvStation } from '@mdi/js';

import { DEFAULT_ICONS } from '../tokens/icons';
import type { BaseIcons, BaseImages } from '../types';
import { clusterDrawing, markerDrawing, pictogramDrawing } from './kit';

// The shared pictures are assets of their own, drawn in these fixed colours.
const ASSET = {
  white: '#FFFFFF',
  ink: '#2E3538',
  soft: '#E8ECEE',
  available: '#00CC54',
  charging: '#00AAFF',
  offline: '#6E6E6E',
  inoperative: '#FF3333',
  maintenance: '#FFC400',
  marker: '#2E3538',
} as const;

const markerColors = { fill: ASSET.marker, ink: ASSET.white };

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
  CHARGER_STATION: pictogramDrawing('ChargerStation', mdiEvStation, null, {
    surface: ASSET.soft,
    ink: ASSET.ink,
    badgeInk: ASSET.white,
    badges: {
      success: ASSET.available,
      error: ASSET.inoperative,
      info: ASSET.charging,
      question: ASSET.charging,
      warning: ASSET.maintenance,
    },
  }),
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

export const BASE_IMAGES: BaseImages = {
  CARD_FLAGS: {
    ELO: require('../../../assets/images/base/card-flags/elo.png'),
    VISA: require('../../../assets/images/base/card-flags/visa.png'),
    MASTER: require('../../../assets/images/base/card-flags/master.png'),
    PLACE: require('../../../assets/images/base/card-flags/place.png'),
    WALLET: require('../../../assets/images/base/card-flags/wallet.png'),
  },
};

export { ASSET as BASE_ASSET_COLORS };
