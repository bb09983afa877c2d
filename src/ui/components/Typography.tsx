/*
 * Wraps the platform's text element and turns weight, size, colour and alignment into a style
 * built from the theme. The caller's style comes after the built one, so it wins wherever both set
 * the same key.
 */
import { Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';
import type { ColorPalette } from '@config';
import type { TextColorKey } from '../theme/designSystem';
import { useTheme } from '../theme/ThemeProvider';

/** Keys of the palette that hold one colour value. */
export type PaletteColorKey = Exclude<
  keyof ColorPalette,
  'STATIONS' | 'BUTTON' | 'NEW_BUTTON' | 'STATUS_BAR_ICONS'
>;

export type TypographyWeight = 'bold' | 'regular' | 'light';

export type TypographyProps = TextProps & {
  weight?: TypographyWeight;
  size?: number;
  color?: PaletteColorKey;
  designSystemColor?: TextColorKey;
  align?: 'left' | 'center' | 'right';
  marginBottom?: number;
};

export function Typography({
  weight = 'regular',
  size = 16,
  color = 'PRIMARY_GRAY',
  designSystemColor,
  align = 'center',
  marginBottom,
  style,
  ...rest
}: TypographyProps) {
  const { DEPRECATED_COLORS, DESIGN_SYSTEM, FONTS } = useTheme();
  // A weight outside the three known ones gives no family, and the key is then left out of the
  // style.
  const fontFamily =
    weight === 'bold'
      ? FONTS.SECONDARY
      : weight === 'regular'
        ? FONTS.PRIMARY
        : weight === 'light'
          ? FONTS.TERTIARY
          : undefined;
  // When both colours are given, designSystemColor wins over color. A marginBottom of 0 is still
  // written, since only undefined is skipped.
  const own: TextStyle = {
    fontSize: size,
    // 12 / 10 rather than 1.2, so that 24 gives 28.8 exactly.
    lineHeight: (size * 12) / 10,
    letterSpacing: 0,
    textAlign: align,
    color: designSystemColor ? DESIGN_SYSTEM.COLOR.TEXT[designSystemColor] : DEPRECATED_COLORS[color],
    ...(fontFamily ? { fontFamily } : {}),
    ...(marginBottom !== undefined ? { marginBottom } : {}),
  };
  return <Text {...rest} style={[own, style]} />;
}
