/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { CARD_CODE_VALID_MS } from './resolvers';
import { SEEDED_CHARGING_CARDS } from './seed';

const CARDS = `query { currentDriver { chargingCards { id idTag status printedDriverName } } }`;
/**
 * Each change takes two steps: ASK has a code e-mailed, and CONFIRM sends that code back. Both are
 * keyed by change so that the tests can run either from a table.
 */
const ASK = {
  ACTIVATE: `mutation Ask($data: ChargingCardStatusChangeEmailRequestInput!) { requestChargingCardActivationEmail(data: $data) }`,
  BLOCK: `mutation Ask($data: ChargingCardStatusChangeEmailRequestInput!) { requestChargingCardBlockEmail(data: $data) }`,
};
const CONFIRM = {
  ACTIVATE: `mutation Confirm($data: ChargingCardStatusChangeRequestInput!) { activateChargingCard(data: $data) }`,
  BLOCK: `mutation Confirm($data: ChargingCardStatusChangeRequestInput!) { blockChargingCard(data: $data) }`,
};
const REQUEST = `mutation Request($data: ChargingCardRequestInput!) { requestChargingCard(data: $data) }`;
/**
 * Has to match the seeded driver's document number. Only the digits are compared, so the
 * punctuation makes no difference.
 */
const CPF = '529.982.247-25';

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// The clock is reset along with the state because one test moves it forward, which would shift the
// times in the tests after it.
beforeEach(() => {
  resetState();
  clock.reset();
});

/**
 * Reads the status from the state, not through a query, so it shows what a mutation really stored.
 */
const statusOf = (idTag: string) =>
  state.chargingCards['driver-1'].find((card) => card.idTag === idTag)?.status;
/**
 * The newest e-mail is last in the list. Without any e-mail this gives an empty string, which no
 * generated six-digit code equals.
 */
const lastCode = () => state.chargingCardEmails.at(-1)?.code ?? '';

/**
 * Runs as the default signed-in driver, driver-1; the document can be replaced to test a mismatch.
 */
async function ask(change: 'ACTIVATE' | 'BLOCK', cardNumber: string, document = CPF) {
  return operations.run(ASK[change], { data: { cardDriverDocumentNumber: document, cardNumber } });
}
async function confirm(change: 'ACTIVATE' | 'BLOCK', cardNumber: string, code: string) {
  return operations.run(CONFIRM[change], {
    data: { cardDriverDocumentNumber: CPF, cardNumber, confirmationToken: code },
  });
}

describe('charging cards', () => {
  it('lists the driver’s own cards, and none for a driver without', async () => {
    const answer = await operations.run<{ currentDriver: { chargingCards: { status: string }[] } }>(CARDS);
    expect(answer.data?.currentDriver.chargingCards.map((card) => card.status)).toEqual([
      'ACTIVE',
      'INACTIVE',
      'BLOCKED',
    ]);
    // This driver has no cards in the seed, and the answer must be an empty list, not null.
    const other = await operations.run<{ currentDriver: { chargingCards: unknown[] } }>(
      CARDS,
      {},
      'driver-galvisse',
    );
    expect(other.data?.currentDriver.chargingCards).toEqual([]);
  });

  // Both a blocked and an inactive card can be activated, while blocking starts from an active
  // one.
  it.each([
    ['ACTIVATE', SEEDED_CHARGING_CARDS.blocked, 'ACTIVE'],
    ['ACTIVATE', SEEDED_CHARGING_CARDS.inactive, 'ACTIVE'],
    ['BLOCK', SEEDED_CHARGING_CARDS.active, 'BLOCKED'],
  ] as const)(
    '%s of %s with the e-mailed code makes it %s; the code is taken once',
    async (change, idTag, after) => {
      expect((await ask(change, idTag)).errors).toBeUndefined();
      const email = state.chargingCardEmails.at(-1);
      expect(email).toMatchObject({
        driverId: 'driver-1',
        email: 'driver@quillmar.test',
        cardNumber: idTag,
        change,
      });
      // Codes are padded, so small numbers keep their leading zeros.
      expect(email?.code).toMatch(/^\d{6}$/);
      expect((await confirm(change, idTag, lastCode())).errors).toBeUndefined();
      expect(statusOf(idTag)).toBe(after);
      // The card already has its new status here, so the check of the status refuses the change
      // before the code is compared.
      expect((await confirm(change, idTag, lastCode())).errors).toBeDefined();
    },
  );

  it('refuses a wrong, an older, an expired code and one for the other change', async () => {
    const idTag = SEEDED_CHARGING_CARDS.blocked;
    await ask('ACTIVATE', idTag);
    const first = lastCode();
    await ask('ACTIVATE', idTag);
    const second = lastCode();
    // The code is random and could be 000000 itself, so a different one is picked in that case.
    const wrong = second === '000000' ? '000001' : '000000';
    // Two requests can draw the same code. Then the older one would be valid, and the known wrong
    // one stands in for it. The last entry is the right code cut to five digits.
    for (const code of [wrong, first === second ? wrong : first, second.slice(0, 5)])
      expect((await confirm('ACTIVATE', idTag, code)).errors?.[0].message).toBe(
        'Invalid or expired confirmation code',
      );
    // One millisecond beyond the limit; a code exactly as old as the limit would still pass.
    clock.advance(CARD_CODE_VALID_MS + 1);
    expect((await confirm('ACTIVATE', idTag, second)).errors).toBeDefined();
    // None of the refused attempts may have changed the card.
    expect(statusOf(idTag)).toBe('BLOCKED');

    await ask('BLOCK', SEEDED_CHARGING_CARDS.active);
    expect((await confirm('ACTIVATE', SEEDED_CHARGING_CARDS.active, lastCode())).errors).toBeDefined();
    expect(statusOf(SEEDED_CHARGING_CARDS.active)).toBe('ACTIVE');
  });

  // The first two cases fail on the document number, the third on finding the card, and the last
  // two on the card's present status.
  it.each([
    ['another document number', 'ACTIVATE', SEEDED_CHARGING_CARDS.blocked, '111.444.777-35'],
    ['no document number', 'ACTIVATE', SEEDED_CHARGING_CARDS.blocked, ''],
    ['no card number', 'ACTIVATE', '', CPF],
    ['an active card to unblock', 'ACTIVATE', SEEDED_CHARGING_CARDS.active, CPF],
    ['a blocked card to block', 'BLOCK', SEEDED_CHARGING_CARDS.blocked, CPF],
  ] as const)('sends no code for %s', async (_case, change, idTag, document) => {
    expect((await ask(change, idTag, document)).errors).toBeDefined();
    // The refusal must come before the e-mail is recorded, so the list stays empty.
    expect(state.chargingCardEmails).toEqual([]);
  });

  it('takes a card request only for one of the driver’s addresses', async () => {
    // Addresses are put straight into the state, one for each driver, so that the foreign id
    // really exists and is refused for its owner alone.
    state.driverAddresses['driver-1'] = [{ id: 'address-own', street: 'Rua A' }];
    state.driverAddresses['driver-galvisse'] = [{ id: 'address-other', street: 'Rua B' }];
    const other = await operations.run(REQUEST, {
      data: { deliveryAddressId: 'address-other', hasElectricVehicle: 'NO' },
    });
    expect(other.errors).toBeDefined();
    const own = await operations.run(REQUEST, {
      data: { deliveryAddressId: 'address-own', hasElectricVehicle: 'NO' },
    });
    expect(own.errors).toBeUndefined();
    // Comparing the whole list also proves that the refused request above left no entry.
    expect(state.chargingCardRequests).toEqual([
      expect.objectContaining({
        driverId: 'driver-1',
        deliveryAddressId: 'address-own',
        hasElectricVehicle: 'NO',
      }),
    ]);
  });

  it('answers nothing to nobody signed in', async () => {
    // The same kind of request succeeds when signed in, so the error below comes from the missing
    // sign-in.
    const answer = await ask('ACTIVATE', SEEDED_CHARGING_CARDS.blocked);
    expect(answer.errors).toBeUndefined();
    // Passing null runs the request with nobody signed in. The card number may be made up, because
    // the driver is required before any card is looked up.
    const anonymous = await operations.run(
      ASK.ACTIVATE,
      { data: { cardDriverDocumentNumber: CPF, cardNumber: 'x' } },
      null,
    );
    expect(anonymous.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});
