/*
 * Checks, against the registered editions, which name a mistyped one is taken for and when the
 * warning stays away.
 */
import { REGISTERED_EDITIONS } from '../src/config/editions/registry';

const { closestEditionName, unknownEditionWarning } = require('./closest-edition.js') as {
  closestEditionName: (name: string, names: readonly string[]) => string;
  unknownEditionWarning: (name: string | undefined, names: readonly string[], maker: string) => string | null;
};

const NAMES = REGISTERED_EDITIONS.map((edition) => edition.NAME);

it.each([
  ['Wendrasi', 'WENDRASI'],
  ['xaldrinno', 'Xaldrino'],
  ['Kelmora', 'kelmora'],
])('takes %s for %s', (name, closest) => {
  // Case is folded before distances are compared, so Wendrasi is 0 edits away and xaldrinno 1.
  expect(closestEditionName(name, NAMES)).toBe(closest);
  expect(unknownEditionWarning(name, NAMES, 'Quillmar')).toContain(`"${closest}"`);
});

it.each([[undefined], [''], ['WENDRASI'], ['Quillmar']])('says nothing of %p', (name) => {
  // Unset and empty names return before any search.
  expect(unknownEditionWarning(name, NAMES, 'Quillmar')).toBeNull();
});
