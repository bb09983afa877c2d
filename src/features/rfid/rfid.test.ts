/*
 * Checks the pure helpers behind the RFID screens: card rows, the activation check, the code
 * button, order texts and the delivery address. No component is rendered and no request is sent.
 * Translations are initialised once up front, because some expectations compare real translated
 * texts.
 */
import { initializeTranslation, t } from '@i18n';

import { activationCheckOutcome, codeButtonKind } from './activation';
import { addressFromLookup, EMPTY_ADDRESS, firstEmptyField, orderAddress } from './deliveryAddress';
import { formatAddressText, getStatusColor, zeroPrice } from './orders';
import { mapStatusToListItem, rfidRow } from './rfidCards';

// The arrow returns the call's result, so Jest waits for it if it is a promise before the first
// test runs.
beforeAll(() => initializeTranslation());

describe('card rows', () => {
  // Matching is exact: an unlisted status, a wrongly cased one and null are all drawn as active.
  it.each([
    ['Active', 'active'],
    ['BlockedByConsumer', 'blockedByConsumer'],
    ['BlockedByMember', 'blockedByMember'],
    ['Pending', 'active'],
    ['blockedbymember', 'active'],
    [null, 'active'],
  ])('status %p is drawn as %s', (status, row) => {
    expect(mapStatusToListItem(status)).toBe(row);
  });

  // Fixes the brand name so that the expected title is predictable. Only defined here; t runs
  // inside the tests, after the initialisation.
  const translate = (key: Parameters<typeof t>[0]) => t(key, { rfidBrandName: 'Quillmar Tag' });

  it("titles a card without a name with the brand text and tags an operator's block", () => {
    // The empty name counts as no name, and the id stays a string, which keeps its leading zeros.
    const row = rfidRow(
      { decimalId: '0000000003', status: 'BlockedByMember', profile: { name: '' } },
      translate,
    );
    expect(row.title).toBe('Meu Quillmar Tag');
    expect(row.tagsList).toEqual([
      { icon: 'RFID', value: '0000000003' },
      { icon: 'REMOVE', value: t('rfid.flat-list-item-rfid-blocked-by-member-message') },
    ]);
    // The driver's own block changes the status but adds no REMOVE tag.
    const own = rfidRow(
      { decimalId: '1', status: 'BlockedByConsumer', profile: { name: 'Carro' } },
      translate,
    );
    expect(own).toEqual({
      title: 'Carro',
      status: 'blockedByConsumer',
      tagsList: [{ icon: 'RFID', value: '1' }],
    });
  });
});

describe('the activation check', () => {
  // An unknown answer gives null, neither a step forward nor an error text. 'constructor' is
  // included because a plain object lookup would find the inherited member of that name and not
  // miss.
  it.each([
    ['RFIDCanBeActivated', { next: true }],
    ['InvalidRFIDInputError', { errorKey: 'rfid.insert-rfid-code.invalid-rfid-input-error-message' }],
    ['RFIDAlreadyActivatedError', { errorKey: 'rfid.insert-rfid-code.rfid-already-activated-error-message' }],
    ['RFIDIsLockedError', { errorKey: 'rfid.insert-rfid-code.rfid-is-locked-error-message' }],
    ['RFIDNotRegisteredError', { errorKey: 'rfid.insert-rfid-code.rfid-not-registered-error-message' }],
    ['SomethingElse', null],
    ['constructor', null],
    [null, null],
  ])('%p leads to %p', (answer, outcome) => {
    expect(activationCheckOutcome(answer)).toEqual(outcome);
  });

  // The limits are tested from both sides: an empty code and one of 21 characters are disabled, 20
  // are still available. An error also wins over a running check, so the fourth row is disabled
  // and not loading.
  it.each([
    ['', '', false, 'disabled'],
    ['1'.repeat(21), '', false, 'disabled'],
    ['0012345678', 'erro', false, 'disabled'],
    ['0012345678', 'erro', true, 'disabled'],
    ['0012345678', '', true, 'loading'],
    ['1'.repeat(20), '', false, 'available'],
  ])('code %p with error %p, checking %p: %s', (code, error, checking, kind) => {
    expect(codeButtonKind(code, error, checking)).toBe(kind);
  });
});

describe('order pieces', () => {
  const address = {
    street: 'Rua Felipe Schmidt',
    streetNumber: '120',
    neighborhood: 'Centro',
    city: 'Florianópolis',
    state: 'SC',
    postalCode: '88015-100',
  };

  // Undefined, empty and null complements must all leave no trace: the text goes from "120 -"
  // straight to " Centro". With 'Sala 4' the helper inserts " Sala 4 -" between them, giving "120
  // - Sala 4 - Centro".
  it.each([
    [undefined, 'Rua Felipe Schmidt, 120 - Centro, Florianópolis - SC, 88015-100'],
    ['', 'Rua Felipe Schmidt, 120 - Centro, Florianópolis - SC, 88015-100'],
    [null, 'Rua Felipe Schmidt, 120 - Centro, Florianópolis - SC, 88015-100'],
    ['Sala 4', 'Rua Felipe Schmidt, 120 - Sala 4 - Centro, Florianópolis - SC, 88015-100'],
  ])('complement %p: %s', (complement, line) => {
    expect(formatAddressText({ ...address, complement })).toBe(line);
  });

  // Two rows differ from a known status only in case and still fall to "unknown".
  it.each([
    ['Solicitado', 'requested'],
    ['Finalizado', 'finished'],
    ['solicitado', 'unknown'],
    ['FINALIZADO', 'unknown'],
    ['Em transporte', 'unknown'],
  ])('status %p has the %s colour', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });

  // Relies on the configured country for the currency and on the number format for the two
  // decimals.
  it("writes the zero price in the maker's edition as R$ and a decimal comma", () => {
    expect(zeroPrice()).toEqual({ currency: 'R$', formatedNumber: '0,00' });
  });
});

describe('the delivery address', () => {
  // The lookup's extra fields, cep, postalCode and service, must not reach the entered address,
  // which toEqual would report.
  const found = {
    address: {
      cep: '88015100',
      postalCode: '88015100',
      street: '',
      neighborhood: 'Centro',
      city: 'Florianópolis',
      state: 'SC',
      service: 'standin',
    },
  };

  it('takes the looked-up fields with an empty number, and empties all four after a failure', () => {
    expect(addressFromLookup(found)).toEqual({
      street: '',
      neighborhood: 'Centro',
      city: 'Florianópolis',
      state: 'SC',
      streetNumber: '',
    });
    // An answer without an address key leaves nothing found, so each field falls back to an empty
    // string.
    expect(addressFromLookup({ errorMessage: 'x' })).toEqual(EMPTY_ADDRESS);
  });

  // Rows with several empty fields pin the checking order: neighborhood comes before city, and
  // streetNumber before state. The last row shows that a single blank and a non-numeric number
  // count as filled, so the result is undefined.
  it.each([
    [{ ...EMPTY_ADDRESS }, 'street'],
    [{ street: 'R', neighborhood: '', city: '', streetNumber: '', state: '' }, 'neighborhood'],
    [{ street: 'R', neighborhood: 'B', city: 'C', streetNumber: '', state: '' }, 'streetNumber'],
    [{ street: 'R', neighborhood: 'B', city: 'C', streetNumber: '1', state: '' }, 'state'],
    [{ street: ' ', neighborhood: 'B', city: 'C', streetNumber: 'abc', state: 'ZZ' }, undefined],
  ])('the first empty field of %p is %p', (entered, field) => {
    expect(firstEmptyField(entered)).toBe(field);
  });

  // Undefined means the field was never touched and adds no complement; an empty string means it
  // was typed in and cleared, and is handed over as it is.
  it('hands the complement over only once the driver typed in its field', () => {
    const entered = { street: 'R', neighborhood: 'B', city: 'C', streetNumber: '1', state: 'SC' };
    expect(orderAddress(entered, undefined, '88015-100')).toEqual({ ...entered, postalCode: '88015-100' });
    expect(orderAddress(entered, '', '88015-100')).toEqual({
      ...entered,
      complement: '',
      postalCode: '88015-100',
    });
  });
});
