import type { ColorPalette, EditionConfig } from '@config';
import { edition } from '../edition';
import { DESIGN_SYSTEM } from './designSystem';
import type { DesignSystem } from './designSystem';
import { padding, radius, space } from './spacing';
import type { PaddingToken, RadiusToken, SpaceToken } from './spacing';

export type Theme = {
  DEPRECATED_COLORS: ColorPalette;
  DESIGN_SYSTEM: DesignSystem;
  FONTS: EditionConfig['FONTS'];
  radius: Readonly<Record<RadiusToken, number>>;
  padding: Readonly<Record<PaddingToken, number>>;
  space: Readonly<Record<SpaceToken, number>>;
};

/** What style rules receive: the theme of the surrounding provider, when there is one. */
export type StyleProps = { theme?: Theme | null } | null | undefined;

const config = edition();

// One record for the whole run: the provider receives it and the getters fall back to it.
export const defaultTheme: Theme = {
  DEPRECATED_COLORS: config.COLORS,
  DESIGN_SYSTEM,
  FONTS: config.FONTS,
  radius,
  padding,
  space,
};

type Scale = 'radius' | 'padding' | 'space';

function pick(scale: Scale, token: string, props: StyleProps): string {
  const source = props?.theme ?? defaultTheme;
  const value = (source[scale] as Readonly<Record<string, number>>)[token];
  // A name outside the scale must not stop the drawing.
  return `${typeof value === 'number' ? value : 0}px`;
}

export const getRadius = (token: RadiusToken, props?: StyleProps): string => pick('radius', token, props);
export const getPadding = (token: PaddingToken, props?: StyleProps): string => pick('padding', token, props);
export const getSpace = (token: SpaceToken, props?: StyleProps): string => pick('space', token, props);

export type StyleResolver = (props?: StyleProps) => string;

export const theme = {
  radius:
    (token: RadiusToken): StyleResolver =>
    (props) =>
      getRadius(token, props),
  padding:
    (token: PaddingToken): StyleResolver =>
    (props) =>
      getPadding(token, props),
  space:
    (token: SpaceToken): StyleResolver =>
    (props) =>
      getSpace(token, props),
};
