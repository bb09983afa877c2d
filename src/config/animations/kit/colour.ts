import type { HexColour, LottieColour } from './types';

const HEX_COLOUR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The three channel bytes of a palette colour; a malformed colour is a data error and fails loudly. */
export function colourBytes(hex: HexColour): readonly [number, number, number] {
  const match = HEX_COLOUR.exec(hex);
  if (!match) throw new Error(`Not a colour of six hexadecimal digits: ${hex}`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

/** One channel as a document stores it: byte / 255 to at most 12 decimals (0 and 255 become 0 and 1). */
export function channelFraction(byte: number): number {
  return Math.round((byte / 255) * 1e12) / 1e12;
}

/** A palette colour as a document colour, fully opaque. */
export function encodeColour(hex: HexColour): LottieColour {
  const [red, green, blue] = colourBytes(hex);
  return [channelFraction(red), channelFraction(green), channelFraction(blue), 1];
}

/** A stored colour back to #RRGGBB, each fraction times 255 rounded. */
export function decodeColour(colour: readonly number[]): HexColour {
  const hex = colour
    .slice(0, 3)
    .map((fraction) =>
      Math.round(fraction * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();
  return `#${hex}`;
}
