import { mdiCheckCircleOutline, mdiMapMarker } from '@mdi/js';

import { BASE_ASSET_COLORS as ASSET } from '../pictures/base';
import { pictogramDrawing } from '../pictures/kit';
import type { PictogramColors } from '../pictures/kit';
import type { DefaultPictogramToken, Drawing } from './types';

const colors: PictogramColors = {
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
};

export const DEFAULT_PICTOGRAMS: Readonly<Record<DefaultPictogramToken, Drawing>> = Object.freeze({
  STATION_MARKER_VOUCHER_PICTOGRAM: pictogramDrawing(
    'StationMarkerVoucherPictogram',
    mdiMapMarker,
    'success',
    colors,
  ),
  SUCCESS_PICTOGRAM: pictogramDrawing('SuccessPictogram', mdiCheckCircleOutline, 'success', colors),
});
