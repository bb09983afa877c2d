import { areas } from './areas';
import type { Intersection } from './areas/area';

// In-memory state of the stand-in: every area's collections side by side, each area owning its
// keys. `resetState` brings everything back to the seed.
export type State = Intersection<ReturnType<(typeof areas)[number]['seed']>>;

function seedState(): State {
  return Object.assign({}, ...areas.map((area) => area.seed()));
}

export const state: State = seedState();

export function resetState(): void {
  Object.assign(state, seedState());
}
