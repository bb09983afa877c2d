import { editionPictograms } from '../kit/pictures';
import { QUILLMAR_COLORS } from './colors';

// The maker keeps the default success pictogram.
export const QUILLMAR_PICTOGRAMS = editionPictograms('Quillmar', QUILLMAR_COLORS, { success: false });
