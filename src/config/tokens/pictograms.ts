/*
 * Creates the two default pictograms once at module load, from library glyphs and the base
 * colours, so that a record which keeps a default can be recognised by identity.
 */
import { mdiCheckCircleOutline, mdiMapMarker } from '@mdi/js';

import { BASE_PICTOGRAM_COLORS } from '../pictures/assetColors';
import { pictogramDrawing } from '../pictures/kit';
import type { DefaultPictogramToken, Drawing } from './types';

const colors = BASE_PICTOGRAM_COLORS;

export const DEFAULT_PICTOGRAMS: Readonly<Record<DefaultPictogramToken, Drawing>> = Object.freeze({
  STATION_MARKER_VOUCHER_PICTOGRAM: pictogramDrawing(
    'StationMarkerVoucherPictogram',
    mdiMapMarker,
    'success',
    colors,
  ),
  SUCCESS_PICTOGRAM: pictogramDrawing('SuccessPictogram', mdiCheckCircleOutline, 'success', colors),
});
