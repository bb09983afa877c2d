/*
 * Turns an icon token into the drawing that the current edition supplies, with a colour taken from
 * the theme. Icon looks the drawing up, resolveIconColor picks the colour, and a wrapper is added
 * when the caller passes a style.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ColorPalette, IconToken, StationColors } from '@config';
import { edition } from '../edition';
import type { ShapeColorKey } from '../theme/designSystem';
import { useTheme } from '../theme/ThemeProvider';

export type IconColor =
  Exclude<keyof ColorPalette, 'STATIONS' | 'BUTTON' | 'NEW_BUTTON'> | keyof StationColors;

export type IconProps = {
  type: IconToken;
  size?: number;
  color?: IconColor;
  designSystemColor?: ShapeColorKey;
  style?: StyleProp<ViewStyle>;
};

/**
 * A station name missing here would be looked up at the top level of the palette and not in its
 * STATIONS group.
 */
const STATION_KEYS: readonly string[] = [
  'AVAILABLE',
  'CHARGING',
  'MAINTENANCE',
  'INOPERATIVE',
  'OFFLINE',
  'RESERVED',
];

export function resolveIconColor(
  palette: ColorPalette,
  shapes: Readonly<Record<ShapeColorKey, string>>,
  color: string,
  designSystemColor?: ShapeColorKey,
): string | undefined {
  // The design-system key wins, then a station name, then a top-level palette key. OFFLINE reads
  // STATIONS.OFFLINE, while BUTTON finds a group object and ends as undefined.
  if (designSystemColor) return shapes[designSystemColor];
  if (STATION_KEYS.includes(color)) return palette.STATIONS[color as keyof StationColors];
  const value: unknown = (palette as Readonly<Record<string, unknown>>)[color];
  // Groups and unknown keys give no colour: the drawing keeps its own.
  return typeof value === 'string' ? value : undefined;
}

export function Icon({ type, size = 16, color = 'PRIMARY', designSystemColor, style }: IconProps) {
  const { DEPRECATED_COLORS, DESIGN_SYSTEM } = useTheme();
  const Drawing = edition().NEW_ICONS[type];
  // The empty view takes the same square as the drawing would, so the layout around it does not
  // shift.
  if (!Drawing) return <View style={[{ width: size, height: size }, style]} />;
  const value = resolveIconColor(DEPRECATED_COLORS, DESIGN_SYSTEM.COLOR.SHAPE, color, designSystemColor);
  const drawing = <Drawing width={size} height={size} color={value} />;
  // Drawings take no style of their own; placement goes on a wrapper.
  return style ? <View style={style}>{drawing}</View> : drawing;
}
