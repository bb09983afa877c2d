import type { HexColour } from '../kit/types';
import { colourBytes } from '../kit/colour';

// How the picture designs' authoring tool stored numbers: colour channels as single-precision
// fractions written to 12 decimals, and values in the tool's own JSON shapes.

export type StoredColour = readonly [number, number, number, number];

/** One channel as stored: the single-precision value of byte / 255, to 12 decimals. */
export function storedChannel(byte: number): number {
  return Number(Math.fround(byte / 255).toFixed(12));
}

export function storedColour(hex: HexColour): StoredColour {
  const [red, green, blue] = colourBytes(hex);
  return [storedChannel(red), storedChannel(green), storedChannel(blue), 1];
}

export type Fixed<T> = { a: 0; k: T; ix: number };
export type FixedVector = { a: 0; k: readonly number[]; ix: number; l: 2 };

export function fixed<T>(k: T, ix: number): Fixed<T> {
  return { a: 0, k, ix };
}

export function fixedVector(k: readonly number[], ix: number): FixedVector {
  return { a: 0, k, ix, l: 2 };
}

/** Easing handles: one number per dimension, or plain numbers for a position. */
export type Handle = { x: number | readonly number[]; y: number | readonly number[] };

export type Keyframe = {
  i?: Handle;
  o?: Handle;
  t: number;
  s?: readonly number[];
  e?: readonly number[];
  to?: readonly number[];
  ti?: readonly number[];
};

export type Animated = { a: 1; k: readonly Keyframe[]; ix: number; l?: 2 };

/** Handles of `dimensions` numbers each. */
export function handles(dimensions: number, out: [number, number], into: [number, number]) {
  const list = (value: number) => Array.from({ length: dimensions }, () => value);
  return {
    i: { x: list(into[0]), y: list(into[1]) },
    o: { x: list(out[0]), y: list(out[1]) },
  };
}

/** An even-paced change, as the tool writes it. */
export const LINEAR: { out: [number, number]; into: [number, number] } = {
  out: [0.167, 0.167],
  into: [0.833, 0.833],
};

export type Transform = {
  o: Fixed<number> | Animated;
  r: Fixed<number>;
  p: FixedVector | Animated;
  a: FixedVector;
  s: FixedVector | Animated;
};

export function transform(parts: {
  position: readonly number[] | Animated;
  anchor: readonly number[];
  scale: readonly number[] | Animated;
  opacity?: Animated;
}): Transform {
  const { position, scale } = parts;
  return {
    o: parts.opacity ?? fixed(100, 11),
    r: fixed(0, 10),
    p: 'a' in position ? position : fixedVector([...position, 0], 2),
    a: fixedVector([...parts.anchor, 0], 1),
    s: 'a' in scale ? scale : fixedVector([...scale, 100], 6),
  };
}

/** A picture kept outside the document, looked up by its file name in the player's image folder. */
export type PictureAsset = { id: string; w: number; h: number; u: 'images/'; p: string; e: 0 };

export function pictureAsset(id: string, width: number, height: number, file: string): PictureAsset {
  return { id, w: width, h: height, u: 'images/', p: file, e: 0 };
}
