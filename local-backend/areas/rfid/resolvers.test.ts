/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { rfidControls } from './controls';
import { RFID_CODES } from './seed';

/**
 * Asks for the verdict alone and changes nothing, so a test can run it before the activation and
 * compare the two answers.
 */
const CHECK = `query Check($where: RFIDInputValidation!) { rfidCanBeActivated(where: $where) }`;
const ACTIVATE = `mutation Activate($where: RFIDWhereUniqueInput!, $data: UpsertRFIDInput!) {
  activateRFID(where: $where, data: $data)
}`;
const CARDS = `query { currentDriver { id rfids { status decimalId profile { name } } } }`;
const BLOCK = `mutation ($where: RFIDWhereUniqueInput!) { blockMyRFID(where: $where) }`;
const UNBLOCK = `mutation ($where: RFIDWhereUniqueInput!) { unblockMyRFID(where: $where) }`;
const DELETE = `mutation ($where: RFIDWhereUniqueInput!) { deleteMyRFID(where: $where) }`;
const LIMIT = `query { currentDriver { id rfidOrdersLimit } }`;
const ORDERS = `query { currentDriver { id rfidOrders { id quantity status createdAt address { street complement postalCode } } } }`;
const ORDER = `mutation ($data: CreateRFIDOrderInput!) { createRFIDOrder(data: $data) { id } }`;

const ADDRESS = {
  street: 'Rua Felipe Schmidt',
  streetNumber: '120',
  neighborhood: 'Centro',
  city: 'Florianópolis',
  state: 'SC',
  postalCode: '88015-100',
  country: 'BR',
};

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// Activations, blocks and orders write to the shared state and one test moves the clock, so both
// go back to their start before each test. Without this the seeded counts expected below would
// depend on the order of the tests.
beforeEach(() => {
  resetState();
  clock.reset();
});

/**
 * Gives undefined when the answer holds no errors, so a request that wrongly succeeds fails the
 * comparison with a message list.
 */
const errorsOf = (answer: { errors?: { message: string }[] }) => answer.errors?.map((e) => e.message);
const cardsOf = async () =>
  (await operations.run<{ currentDriver: { rfids: { decimalId: string; status: string }[] } }>(CARDS)).data
    ?.currentDriver.rfids;

describe('card activation', () => {
  // The rows cover each verdict. 0000000001 is the driver's own seeded card, which counts as taken
  // just like another driver's. Of the malformed codes, 12ab567890 has an accepted length but
  // holds letters, and 123 is digits of a length no card has.
  it.each([
    [RFID_CODES.free, 'RFIDCanBeActivated'],
    [RFID_CODES.freeLong, 'RFIDCanBeActivated'],
    [RFID_CODES.alreadyActivated, 'RFIDAlreadyActivatedError'],
    ['0000000001', 'RFIDAlreadyActivatedError'],
    [RFID_CODES.locked, 'RFIDIsLockedError'],
    [RFID_CODES.notRegistered, 'RFIDNotRegisteredError'],
    ['12ab567890', 'InvalidRFIDInputError'],
    ['123', 'InvalidRFIDInputError'],
  ])('%s is checked as %s, and only a free code activates', async (decimalId, result) => {
    const check = await operations.run(CHECK, { where: { decimalId } });
    expect(check.data).toEqual({ rfidCanBeActivated: result });
    const activate = await operations.run(ACTIVATE, { where: { decimalId }, data: { name: 'Meu RFID' } });
    if (result === 'RFIDCanBeActivated') {
      expect(activate.data).toEqual({ activateRFID: true });
      expect(await cardsOf()).toContainEqual({ decimalId, status: 'Active', profile: { name: 'Meu RFID' } });
    } else {
      // The mutation refuses with the name of the check's result as its message, so the same
      // expected value serves the query and the mutation.
      expect(errorsOf(activate)).toEqual([result]);
    }
  });

  it('a code activated once is taken for everyone', async () => {
    await operations.run(ACTIVATE, { where: { decimalId: RFID_CODES.free }, data: { name: 'A' } });
    // The second request runs as driver-2, who does not hold the card: the search for an owner
    // goes through the cards of every driver.
    const other = await operations.run(CHECK, { where: { decimalId: RFID_CODES.free } }, 'driver-2');
    expect(other.data).toEqual({ rfidCanBeActivated: 'RFIDAlreadyActivatedError' });
  });

  it('needs a signed-in driver', async () => {
    const answer = await operations.run(CHECK, { where: { decimalId: RFID_CODES.free } }, null);
    expect(errorsOf(answer)).toEqual(['Not authenticated']);
  });
});

describe('block, unblock and delete', () => {
  it('blocks and unblocks an own card and deletes it', async () => {
    const where = { decimalId: '0000000001' };
    expect((await operations.run(BLOCK, { where })).data).toEqual({ blockMyRFID: true });
    expect((await cardsOf())?.[0].status).toBe('BlockedByConsumer');
    expect((await operations.run(UNBLOCK, { where })).data).toEqual({ unblockMyRFID: true });
    expect((await cardsOf())?.[0].status).toBe('Active');
    expect((await operations.run(DELETE, { where })).data).toEqual({ deleteMyRFID: true });
    expect((await cardsOf())?.map((card) => card.decimalId)).not.toContain('0000000001');
  });

  // Repeating the block must fail too: it would overwrite BlockedByMember with BlockedByConsumer,
  // a status the driver may lift.
  it("refuses to lift or repeat the operator's block, and another driver's card", async () => {
    const operatorBlocked = { decimalId: '0000000003' };
    expect(errorsOf(await operations.run(UNBLOCK, { where: operatorBlocked }))).toEqual([
      'RFID is blocked by the operator',
    ]);
    expect(errorsOf(await operations.run(BLOCK, { where: operatorBlocked }))).toEqual([
      'RFID is blocked by the operator',
    ]);
    // This code belongs to driver-2. The lookup covers the caller's own list only, so the answer
    // is the same as for a card that does not exist, and the owner's list keeps its one card.
    const foreign = { decimalId: RFID_CODES.alreadyActivated };
    expect(errorsOf(await operations.run(DELETE, { where: foreign }))).toEqual(['RFID not found']);
    expect(state.rfidCards['driver-2']).toHaveLength(1);
  });

  it('a control puts an operator block on a card', async () => {
    // The control finds the card by its decimalId and replaces the whole record at the same index,
    // which is why the card is still first and its earlier profile is gone.
    rfidControls.rfidCards.write(state, {
      driverId: 'driver-1',
      card: { decimalId: '0000000001', status: 'BlockedByMember', profile: null },
    });
    expect((await cardsOf())?.[0]).toEqual({
      decimalId: '0000000001',
      status: 'BlockedByMember',
      profile: null,
    });
  });
});

describe('orders and their limit', () => {
  const limit = async (driverId = 'driver-1') =>
    (await operations.run<{ currentDriver: { rfidOrdersLimit: number } }>(LIMIT, {}, driverId)).data
      ?.currentDriver.rfidOrdersLimit;

  it('counts the cards ordered against the allowance and refuses an order past it', async () => {
    // Driver-1 may order 3 cards and has two seeded orders of one card each, so 3 - (1 + 1) = 1 is
    // left. Driver-2 has no allowance entry, which counts as 0.
    expect(await limit()).toBe(1);
    expect(await limit('driver-2')).toBe(0);
    expect(errorsOf(await operations.run(ORDER, { data: { address: ADDRESS, quantity: 2 } }))).toEqual([
      'RFID order limit reached',
    ]);
    // Months count from zero in Date.UTC, so 5 is June. The order's createdAt must equal this
    // instant exactly.
    const at = Date.UTC(2026, 5, 1, 10, 0, 0);
    clock.set(at, true);
    const placed = await operations.run(ORDER, { data: { address: ADDRESS, quantity: 1 } });
    // The seeded counter stands at 103. The order refused just before took no number, because the
    // id is drawn only after the checks have passed.
    expect(placed.data).toEqual({ createRFIDOrder: { id: '103' } });
    expect(await limit()).toBe(0);
    const orders = await operations.run<{ currentDriver: { rfidOrders: unknown[] } }>(ORDERS);
    expect(orders.data?.currentDriver.rfidOrders.at(-1)).toEqual({
      id: '103',
      quantity: 1,
      status: 'Solicitado',
      createdAt: new Date(at).toISOString(),
      address: { street: 'Rua Felipe Schmidt', complement: null, postalCode: '88015-100' },
    });
  });

  it('a raised allowance answers the new remaining limit', () => {
    // The answer is what remains, not the allowance written: 5 less the 2 cards already ordered.
    expect(rfidControls.rfidOrderLimit.write(state, { driverId: 'driver-1', allowance: 5 })).toEqual({
      rfidOrdersLimit: 3,
    });
  });

  // Each row breaks one rule and keeps the others. A quantity of 1 fits the seeded limit, so the
  // address rows get past the limit check and reach the rule they are meant for.
  it.each([
    ['no cards', { address: ADDRESS, quantity: 0 }, 'Invalid quantity'],
    ['another country', { address: { ...ADDRESS, country: 'UY' }, quantity: 1 }, 'Deliveries only in Brazil'],
    [
      'an unmasked postal code',
      { address: { ...ADDRESS, postalCode: '88015100' }, quantity: 1 },
      'Invalid postal code',
    ],
    ['a blank street', { address: { ...ADDRESS, street: ' ' }, quantity: 1 }, 'Missing street'],
  ])('refuses %s', async (_case, data, message) => {
    expect(errorsOf(await operations.run(ORDER, { data }))).toEqual([message]);
    // A refused order leaves the two seeded ones as they were.
    expect(state.rfidOrders['driver-1']).toHaveLength(2);
  });
});
