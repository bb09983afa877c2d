import { colourBytes } from './colour';
import type { HexColour, ListHandle, PlainHandle } from './types';

/** The easing handles the documents share, as the design tool writes them. */
export const EASE = {
  linearOut: 0.167,
  linearIn: 0.833,
  settleIn: 0.667,
} as const;

export function plainHandle(x: number, y: number): PlainHandle {
  return { x, y };
}

export function listHandle(x: number, y: number): ListHandle {
  return { x: [x], y: [y] };
}

/** The out and in handles of an even-paced change. */
export function linearHandles(): { o: ListHandle; i: ListHandle } {
  return { o: listHandle(EASE.linearOut, EASE.linearOut), i: listHandle(EASE.linearIn, EASE.linearIn) };
}

/** The out and in handles of a colour change that starts with the given y and settles into its end colour. */
export function settlingHandles(outY: number): { o: ListHandle; i: ListHandle } {
  return { o: listHandle(EASE.linearOut, outY), i: listHandle(EASE.settleIn, 1) };
}

const ONE_STEP = 1 / 255;

/**
 * Out-handle y of an eased colour change: the length of the change (red, green and blue fractions as one
 * vector) over six times its red part, to three decimals. A change without red would divide by zero; it
 * takes the value of the neighbouring red change, one step of 1/255.
 */
export function colourEaseY(from: HexColour, to: HexColour): number {
  const start = colourBytes(from);
  const end = colourBytes(to);
  const [red, green, blue] = end.map((byte, channel) => (byte - start[channel]) / 255);
  const redPart = red === 0 ? ONE_STEP : red;
  const y = Math.hypot(redPart, green, blue) / (6 * redPart);
  // Rounded by magnitude, so a change and its reverse get opposite values.
  return Math.sign(y) * (Math.round(Math.abs(y) * 1000) / 1000);
}
