import { DEFAULT_ICONS } from './tokens/icons';
import { DEFAULT_PICTOGRAMS } from './tokens/pictograms';
import type { DefaultConfigRecord } from './types';

/** The shared defaults, the first layer of every edition's record. */
export const DefaultConfig: Readonly<DefaultConfigRecord> = Object.freeze({
  // Only the two defaults here; every edition supplies the other pictograms.
  PICTOGRAMS: { ...DEFAULT_PICTOGRAMS },
  NEW_ICONS: { ...DEFAULT_ICONS },
});
