import type { ListHandle, LottieColour, PlainHandle } from './types';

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

/**
 * Out-handle y of an eased colour change between two stored colours: the length of the change (red, green
 * and blue as one vector) over six times its red part, to three decimals. A change whose red stays on the
 * same byte would divide by zero: the rule gives no value there.
 */
export function colourEaseY(from: LottieColour, to: LottieColour): number | undefined {
  if (Math.round(from[0] * 255) === Math.round(to[0] * 255)) return undefined;
  const [red, green, blue] = [0, 1, 2].map((channel) => to[channel] - from[channel]);
  const y = Math.hypot(red, green, blue) / (6 * red);
  // Rounded by magnitude, so a change and its reverse get opposite values.
  return Math.sign(y) * (Math.round(Math.abs(y) * 1000) / 1000);
}

/**
 * The eased changes that start at one key frame, in order: a change the rule gives no value for takes the
 * neighbouring defined value, the next one first; with none defined the change runs evenly.
 */
export function withNeighbouringValues(values: readonly (number | undefined)[]): number[] {
  return values.map((value, index) => {
    if (value !== undefined) return value;
    const next = values.slice(index + 1).find((other) => other !== undefined);
    const previous = values
      .slice(0, index)
      .reverse()
      .find((other) => other !== undefined);
    return next ?? previous ?? EASE.linearOut;
  });
}
