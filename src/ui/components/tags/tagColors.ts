/*
 * Builds the background colours of tags from the edition's palette and one design-system red, in a
 * half-transparent default set and a solid contrast set. The table is computed once, when the
 * module loads, so a later change of edition does not reach it.
 */
import { edition } from '../../edition';
import { DESIGN_SYSTEM } from '../../theme/designSystem';

const config = edition();

export type TagType =
  | 'success'
  | 'danger'
  | 'information'
  | 'primary'
  | 'light'
  | 'darkMode'
  | 'default'
  | 'tertiary'
  | 'transparent';
export type TagVisual = 'default' | 'contrast';

/**
 * Alpha digits appended to a #RRGGBB colour: hex 80 is 128 of 255, about half. #A4172F becomes
 * #A4172F80, so a colour joined with it must have six digits and no alpha of its own.
 */
const HALF = '80';
const { COLORS } = config;
const DANGER_STRONGER = DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER_STRONGER;

export const ColorOptions: Readonly<Record<TagVisual, Readonly<Record<TagType, string>>>> = {
  default: {
    success: COLORS.STATIONS.AVAILABLE + HALF,
    danger: DANGER_STRONGER + HALF,
    information: COLORS.STATIONS.RESERVED + HALF,
    primary: COLORS.PRIMARY + HALF,
    light: COLORS.BACKGROUND + HALF,
    darkMode: COLORS.PRIMARY_GRAY,
    default: COLORS.SECONDARY_GRAY + HALF,
    tertiary: COLORS.WELCOME_PAGE_STATUS_ACTIVE,
    transparent: 'transparent',
  },
  contrast: {
    success: COLORS.STATIONS.AVAILABLE,
    danger: DANGER_STRONGER,
    information: COLORS.STATIONS.RESERVED,
    primary: COLORS.PRIMARY,
    light: COLORS.BACKGROUND,
    darkMode: COLORS.PRIMARY_GRAY,
    default: COLORS.SECONDARY_GRAY,
    tertiary: COLORS.WELCOME_PAGE_STATUS_ACTIVE,
    transparent: 'transparent',
  },
};
