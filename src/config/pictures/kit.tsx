import { mdiCheck, mdiClose, mdiExclamation, mdiHelp, mdiInformationVariant } from '@mdi/js';
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { Drawing, DrawingProps } from '../tokens/types';

// Building blocks for the simple vector pictures of the base and of the editions.

export type Badge = 'success' | 'error' | 'info' | 'question' | 'warning';

const BADGE_GLYPHS: Record<Badge, string> = {
  success: mdiCheck,
  error: mdiClose,
  info: mdiInformationVariant,
  question: mdiHelp,
  warning: mdiExclamation,
};

export type PictogramColors = {
  /** The soft disc behind the glyph. */
  surface: string;
  /** The glyph, unless the caller passes a colour. */
  ink: string;
  /** Drawn on the badge. */
  badgeInk: string;
  badges: Record<Badge, string>;
};

/** A pictogram: a soft disc, a large glyph and an optional status badge. */
export function pictogramDrawing(
  name: string,
  glyph: string,
  badge: Badge | null,
  colors: PictogramColors,
): Drawing {
  function Pictogram({ width = 96, height = 96, color, testID }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 96 96" testID={testID}>
        <Circle cx={48} cy={48} r={44} fill={colors.surface} />
        <G transform="translate(20 18) scale(2.333)">
          <Path d={glyph} fill={color ?? colors.ink} />
        </G>
        {badge ? (
          <G>
            <Circle
              cx={74}
              cy={72}
              r={17}
              fill={colors.badges[badge]}
              stroke={colors.badgeInk}
              strokeWidth={3}
            />
            <G transform="translate(62 60)">
              <Path d={BADGE_GLYPHS[badge]} fill={colors.badgeInk} />
            </G>
          </G>
        ) : null}
      </Svg>
    );
  }
  Pictogram.displayName = name;
  return Pictogram;
}

const PIN = 'M20 2C11.2 2 4 9 4 17.6 4 29.4 20 46 20 46s16-16.6 16-28.4C36 9 28.8 2 20 2z';

/** A map pin with a glyph inside; the caller's colour fills the pin. */
export function markerDrawing(name: string, glyph: string, colors: { fill: string; ink: string }): Drawing {
  function Marker({ width = 40, height = 48, color, testID }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 40 48" testID={testID}>
        <Path d={PIN} fill={color ?? colors.fill} stroke={colors.ink} strokeWidth={2} />
        <G transform="translate(10 7.5) scale(0.8333)">
          <Path d={glyph} fill={colors.ink} />
        </G>
      </Svg>
    );
  }
  Marker.displayName = name;
  return Marker;
}

function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (turn: number) => {
    const angle = turn * 2 * Math.PI - Math.PI / 2;
    return `${(cx + r * Math.cos(angle)).toFixed(3)} ${(cy + r * Math.sin(angle)).toFixed(3)}`;
  };
  const large = to - from > 0.5 ? 1 : 0;
  return `M${point(from)} A${r} ${r} 0 ${large} 1 ${point(to)}`;
}

/** A cluster disc ringed by one equal segment per status colour; the map draws the count on it. */
export function clusterDrawing(name: string, segments: readonly string[], center: string): Drawing {
  function Cluster({ width = 48, height = 48, testID }: DrawingProps) {
    const share = 1 / segments.length;
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
        <Circle cx={24} cy={24} r={22} fill={center} />
        {segments.length === 1 ? (
          <Circle cx={24} cy={24} r={19} fill="none" stroke={segments[0]} strokeWidth={6} />
        ) : (
          segments.map((segment, index) => (
            <Path
              key={segment + index}
              d={arc(24, 24, 19, index * share + 0.01, (index + 1) * share - 0.01)}
              fill="none"
              stroke={segment}
              strokeWidth={6}
            />
          ))
        )}
      </Svg>
    );
  }
  Cluster.displayName = name;
  return Cluster;
}
