import type * as StateModule from '../../../local-backend/state';
import type { State } from '../../../local-backend/state';

// Screen tests that need more than the stand-in's seed: the harness resets the state as it
// renders, so the additions are made inside that reset. Test files mock the state module with
// `jest.mock('<path to local-backend/state>', () => seededStateModule())`.
let addition: (state: State) => void = () => {};

/** What the next reset adds to the seed; cleared by `clearStandInSeed`. */
export function seedStandIn(add: (state: State) => void): void {
  addition = add;
}

export function clearStandInSeed(): void {
  addition = () => {};
}

export function seededStateModule() {
  const actual = jest.requireActual<typeof StateModule>('../../../local-backend/state');
  return {
    ...actual,
    resetState: () => {
      actual.resetState();
      addition(actual.state);
    },
  };
}

/** Switches an optional module on for every seeded operator (an `arrange` of the harness). */
export const withEmspModule =
  (module: string) =>
  (state: State): void => {
    state.emsps = state.emsps.map((emsp) => ({ ...emsp, modules: [...emsp.modules, module] }));
  };
