/*
 * Pins down how the planning's address list may change and when it is ready to be planned. The
 * first two positions must survive clearing as empty entries, while later ones disappear. The list
 * operations return new lists, so each expectation compares a whole result. The option texts and
 * the parsing of a percentage are checked along with them.
 */
import {
  addAddress,
  clearAddressAt,
  formatPercentageToNumber,
  getRouteAddressProps,
  occupantOptions,
  replaceAddress,
  stateOfChargeOptions,
  validateRouteDestinationsList,
} from './addressList';

const filled = (name: string) => ({ formattedAddress: `Rua ${name}`, label: name });
/**
 * Same shape as the entry that clearing and adding produce, so toEqual can compare whole lists.
 */
const empty = { formattedAddress: '', label: '' };

describe('the address list of a planning', () => {
  it.each([
    ['both mandatory entries filled', [filled('A'), filled('B')], false],
    ['an empty destination', [filled('A'), empty], true],
    ['a third, empty entry added', [filled('A'), filled('B'), empty], true],
    ['a third entry filled', [filled('A'), filled('B'), filled('C')], false],
  ])('%s: not ready is %s', (_case, list, notReady) => {
    expect(validateRouteDestinationsList(list)).toBe(notReady);
  });

  it('resets the mandatory entries and deletes the others', () => {
    // Four entries let the case at index 2 show that D moves up into the gap, while clearing at 0
    // or 1 leaves the length at four.
    const list = [filled('A'), filled('B'), filled('C'), filled('D')];
    expect(clearAddressAt(list, 0)).toEqual([empty, filled('B'), filled('C'), filled('D')]);
    expect(clearAddressAt(list, 1)).toEqual([filled('A'), empty, filled('C'), filled('D')]);
    expect(clearAddressAt(list, 2)).toEqual([filled('A'), filled('B'), filled('D')]);
  });

  it('appends an empty entry and replaces only the chosen one', () => {
    const list = addAddress([filled('A'), filled('B'), filled('C')]);
    expect(list).toEqual([filled('A'), filled('B'), filled('C'), empty]);
    // Index 2 is C; the empty entry behind it must stay untouched.
    expect(replaceAddress(list, 2, filled('X'))).toEqual([filled('A'), filled('B'), filled('X'), empty]);
  });

  it.each([
    [0, { isDeparture: true, isMandatory: true }],
    [1, { isDeparture: false, isMandatory: true }],
    [2, { isDeparture: false, isMandatory: false }],
  ])('entry %i', (index, props) => {
    expect(getRouteAddressProps(index)).toEqual(props);
  });

  it('offers charges from 5 % to 100 % in steps of 5 and 1 to 8 occupants', () => {
    expect(stateOfChargeOptions).toHaveLength(20);
    // Both ends follow from (index + 1) * 5: index 0 gives 5 and index 19 gives 100.
    expect([stateOfChargeOptions[0], stateOfChargeOptions[19]]).toEqual(['5%', '100%']);
    expect(occupantOptions).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(formatPercentageToNumber('40%')).toBe(40);
  });
});
