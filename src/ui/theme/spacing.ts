// Spacing scales: a token's text form for style rules is its number followed by "px".
export const radius = {
  'RADIUS-4': 4,
  'RADIUS-8': 8,
  'RADIUS-12': 12,
  'RADIUS-16': 16,
  'RADIUS-24': 24,
  'RADIUS-32': 32,
  'RADIUS-FULL': 1000,
} as const;

/**
 * Plain numbers; `pick` in the theme module appends the unit, so 'PADDING-14' is read as "14px".
 */
export const padding = {
  'PADDING-2': 2,
  'PADDING-4': 4,
  'PADDING-8': 8,
  'PADDING-12': 12,
  'PADDING-14': 14,
  'PADDING-16': 16,
  'PADDING-18': 18,
  'PADDING-24': 24,
  'PADDING-32': 32,
  'PADDING-48': 48,
  'PADDING-64': 64,
} as const;

/**
 * The padding steps without the 2.
 */
export const space = {
  'SPACE-4': 4,
  'SPACE-8': 8,
  'SPACE-12': 12,
  'SPACE-14': 14,
  'SPACE-16': 16,
  'SPACE-18': 18,
  'SPACE-24': 24,
  'SPACE-32': 32,
  'SPACE-48': 48,
  'SPACE-64': 64,
} as const;

/**
 * Taken from the scale's keys, so a new entry there is accepted by the getters without another
 * edit.
 */
export type RadiusToken = keyof typeof radius;
export type PaddingToken = keyof typeof padding;
export type SpaceToken = keyof typeof space;
