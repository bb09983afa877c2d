/*
 * Pins the list's length and its first and last entries.
 */
import { brazilianStates } from './brazilianStates';

it('lists the 27 states in order', () => {
  expect(brazilianStates).toHaveLength(27);
  expect(brazilianStates[0]).toBe('AC');
  expect(brazilianStates[26]).toBe('TO');
});
