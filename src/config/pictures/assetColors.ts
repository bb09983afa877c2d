/*
 * Names the fixed hex colours once and maps them onto the roles that a pictogram drawing asks for.
 */
import type { PictogramColors } from './kit';

// The shared pictures are assets of their own, drawn in these fixed colours.
export const BASE_ASSET_COLORS = {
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

/**
 * Badge colours reuse the status colours, so changing one status colour also recolours its badge;
 * info and question share the charging colour.
 */
export const BASE_PICTOGRAM_COLORS: PictogramColors = {
  surface: BASE_ASSET_COLORS.soft,
  ink: BASE_ASSET_COLORS.ink,
  badgeInk: BASE_ASSET_COLORS.white,
  badges: {
    success: BASE_ASSET_COLORS.available,
    error: BASE_ASSET_COLORS.inoperative,
    info: BASE_ASSET_COLORS.charging,
    question: BASE_ASSET_COLORS.charging,
    warning: BASE_ASSET_COLORS.maintenance,
  },
};
