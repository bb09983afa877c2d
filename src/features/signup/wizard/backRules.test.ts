/*
 * Checks the back rules and the address facts they depend on, as pure functions without drawing a
 * page. The table feeds backMove a list of step ids, a position and two flags, and compares the
 * whole move it returns. One list is flattened from the configured edition, so those cases follow
 * its real page order, while short handwritten lists cover forms with no address row.
 */
import { selectEditionConfig } from '@config';

import { draftWith } from '../testing/draft';
import { isAddressIncomplete, isAddressWithinLimits, isPostalCodeOnly } from './addressState';
import { backMove } from './backRules';
import type { WizardStepId } from './types';

// The maker's edition: the full address row between the date of birth and the password.
const MAKER: WizardStepId[] = selectEditionConfig.USER_FIELDS.flatMap((field) =>
  field.STEPS.map((step) => step.KEY),
);
/**
 * Password sits at index 2, right after cellPhone, and there is no confirmFullAddress, so going
 * back from it is a plain step that also clears the params.
 */
const NO_ADDRESS: WizardStepId[] = ['firstName', 'cellPhone', 'password', 'confirmPassword', 'legalTerms'];
/**
 * An id missing from the list gives -1, so the cases below rely on the edition containing the page
 * they name.
 */
const at = (ids: WizardStepId[], id: WizardStepId) => ids.indexOf(id);

describe('back rules', () => {
  // Columns after the name: ids, index, hasWhiteLabelPostalCode, addressNeedsTyping and the
  // expected move.
  it.each([
    ['the first page leaves for the back screen', MAKER, 0, true, true, { kind: 'leave' }],
    [
      'street without a postal-code row: one page back',
      ['firstName', 'city', 'street'] as WizardStepId[],
      2,
      false,
      true,
      { kind: 'prev', clearParams: false },
    ],
    [
      'street, address needs typing: the postal code',
      MAKER,
      at(MAKER, 'street'),
      true,
      true,
      { kind: 'goTo', id: 'postalCode' },
    ],
    [
      'street, looked-up address complete: its confirmation',
      MAKER,
      at(MAKER, 'street'),
      true,
      false,
      { kind: 'goTo', id: 'confirmCEPAddress' },
    ],
    [
      'password with the full address: its confirmation',
      MAKER,
      at(MAKER, 'password'),
      true,
      false,
      { kind: 'goTo', id: 'confirmFullAddress' },
    ],
    [
      'password without an address row: one page back',
      NO_ADDRESS,
      2,
      false,
      false,
      { kind: 'prev', clearParams: true },
    ],
    [
      'the full confirmation with a postal-code row: the complement',
      MAKER,
      at(MAKER, 'confirmFullAddress'),
      true,
      false,
      { kind: 'goTo', id: 'complement' },
    ],
    [
      'the full confirmation without one: the number',
      MAKER,
      at(MAKER, 'confirmFullAddress'),
      false,
      false,
      { kind: 'goTo', id: 'streetNumber' },
    ],
    [
      'the identification number clears the phone return',
      MAKER,
      at(MAKER, 'identificationNumber'),
      true,
      false,
      { kind: 'prev', clearParams: true },
    ],
    [
      'any page right after the phone clears it too',
      NO_ADDRESS,
      2,
      true,
      false,
      { kind: 'prev', clearParams: true },
    ],
    [
      'any other page: one page back',
      MAKER,
      at(MAKER, 'lastName'),
      true,
      false,
      { kind: 'prev', clearParams: false },
    ],
  ] as const)('%s', (_name, ids, index, hasWhiteLabelPostalCode, addressNeedsTyping, expected) => {
    // isFirst is derived from the index just as the step container does it, so a case cannot
    // contradict itself.
    expect(
      backMove({ ids, index, isFirst: index === 0, hasWhiteLabelPostalCode, addressNeedsTyping }),
    ).toEqual(expected);
  });
});

describe('address facts', () => {
  // The country is left out because draftWith lays these fields over the default address; the
  // first check below therefore also needs the defaults to hold a country.
  const complete = {
    cep: '88015100',
    city: 'Florianópolis',
    street: 'Rua A',
    neighborhood: 'Centro',
    state: 'SC',
  };

  it('counts an address without the lookup mark, without a record or with an empty field as incomplete', () => {
    expect(isAddressIncomplete(draftWith({}, complete).address)).toBe(false);
    // An explicit undefined overwrites the default in the spread, which is how the lookup mark is
    // removed.
    expect(isAddressIncomplete(draftWith({}, { ...complete, cep: undefined }).address)).toBe(true);
    expect(isAddressIncomplete(draftWith({}, { ...complete, street: '' }).address)).toBe(true);
    expect(isAddressIncomplete(undefined)).toBe(true);
  });

  // The city pair pins the limit from both sides: 25 characters pass and 26 do not.
  it.each([
    ['a city of 25', { city: 'c'.repeat(25) }, true],
    ['a city of 26', { city: 'c'.repeat(26) }, false],
    ['a street of 36', { street: 's'.repeat(36) }, false],
    ['a neighbourhood of 35', { neighborhood: 'n'.repeat(35) }, true],
  ])('limits only the single-sign-on edition: %s', (_name, fields, withinThere) => {
    // draftWith adds an address whenever it is given one, so the assertion holds here.
    const address = draftWith({}, { ...complete, ...fields }).address!;
    // Passing the flag by hand keeps the result independent of the edition the tests run under.
    expect(isAddressWithinLimits(address, true)).toBe(withinThere);
    expect(isAddressWithinLimits(address, false)).toBe(true);
  });

  it('tells a postal-code-only address row from the full one', () => {
    // This half depends on the configured edition having more than the postal code in its address
    // row.
    expect(isPostalCodeOnly(selectEditionConfig.USER_FIELDS)).toBe(false);
    expect(
      isPostalCodeOnly([
        { KEY: 'address', LABEL: '', TYPE: 'CEP', CAN_EDIT: true, STEPS: [{ KEY: 'postalCode' }] },
      ]),
    ).toBe(true);
  });
});
