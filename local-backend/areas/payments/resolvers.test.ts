/**
 * @jest-environment node
 */
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { clock } from '../../clock';
import { DEMO_DRIVER } from '../drivers/seed';
import { seedSession } from '../sessions/fixtures';
import { DETAILS_STATION } from '../stations/seed';
import { REFUSED_CARD_NUMBER, issueCardToken } from './tokens';

/**
 * The input type name has to match the schema, while the answer is just the new method's id, so
 * tests read the card itself back with the query below.
 */
const SAVE = `mutation Save($data: PaymentCardTokenInput!) { savePaymentCardToken(data: $data) { paymentMethodId } }`;
const REMOVE = `mutation Remove($where: SelectPaymentMethodInput!, $newDefault: SelectPaymentMethodInput) {
  removePaymentCard(where: $where, newDefault: $newDefault)
}`;
const CHANGE = `mutation Change($newDefault: SelectPaymentMethodInput!) { changeDefaultPaymentMethod(newDefault: $newDefault) }`;
/**
 * Brand and masked number sit in a PaymentCard fragment, so methods of another kind answer only
 * the type name, id and default flag.
 */
const METHODS = `query { currentDriver { paymentMethods { __typename id isDefault ... on PaymentCard { brand partiallyHiddenCardNumber } } } }`;

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// Card ids come from a counter kept in the state, so expected ids such as card-1 hold only because
// each test starts from a fresh state.
beforeEach(() => resetState());

/**
 * Writes the token straight into the shared state, where the save mutation later looks it up. A
 * number the tokenizer rejects throws here, so a bad fixture fails at its source and not later as
 * an invalid token.
 */
const token = (number: string) => {
  const answer = issueCardToken(state, { accountId: 'iugu-account-quillmar', number });
  if (!('id' in answer)) throw new Error('no token');
  return answer.id;
};
/**
 * Hands back the whole answer, errors included, so that a test can look at a refusal; callers that
 * only need the card saved ignore it.
 */
async function save(cardToken: string) {
  return operations.run<{ savePaymentCardToken: { paymentMethodId: string } }>(
    SAVE,
    { data: { gatewayType: 'Iugu', cardToken } },
    DEMO_DRIVER.id,
  );
}
/**
 * Reads the list through the API and keeps its stored order. A query without data gives an empty
 * list, so a failure shows up as missing cards. The declared type omits brand and masked number,
 * but they are present at run time and toEqual compares them.
 */
async function cards() {
  const answer = await operations.run<{
    currentDriver: { paymentMethods: { __typename: string; id: string; isDefault: boolean }[] };
  }>(METHODS, {}, DEMO_DRIVER.id);
  return (
    answer.data?.currentDriver.paymentMethods.filter((method) => method.__typename === 'PaymentCard') ?? []
  );
}

describe('the card tokenizer stand-in', () => {
  // The refused number passes the check digit, its sum being 10, so it gets as far as the refusal.
  // 4111111111111112 sums to 31 and stops at the check digit, with the same answer as an unknown
  // brand.
  it.each([
    ['a refused test card', REFUSED_CARD_NUMBER, { errors: { number: 'refused' } }],
    ['a number failing its check digit', '4111111111111112', { errors: { number: 'is_invalid' } }],
    ['an unknown brand', '9111111111111111', { errors: { number: 'is_invalid' } }],
  ])('answers errors for %s', (_case, number, answer) => {
    expect(issueCardToken(state, { accountId: 'account', number })).toEqual(answer);
  });

  it('answers errors without an account id', () => {
    expect(issueCardToken(state, { accountId: '', number: '4111111111111111' })).toEqual({
      errors: { account_id: 'is_invalid' },
    });
  });
});

describe('saving, removing and choosing the default card', () => {
  it('saves a token once as a masked card; the first card is the default', async () => {
    // Spaces are stripped before the checks, so the grouped form is accepted too.
    const first = token('4111 1111 1111 1111');
    expect((await save(first)).errors).toBeUndefined();
    // The spent token is refused before a card is added or the counter moves, which is why the
    // next card is card-2 and not card-3.
    expect((await save(first)).errors?.[0].message).toBe('InvalidPaymentCardToken');
    await save(token('5555555555554444'));
    expect(await cards()).toEqual([
      {
        __typename: 'PaymentCard',
        id: 'card-1',
        isDefault: true,
        brand: 'Visa',
        partiallyHiddenCardNumber: '************1111',
      },
      {
        __typename: 'PaymentCard',
        id: 'card-2',
        isDefault: false,
        brand: 'Master',
        partiallyHiddenCardNumber: '************4444',
      },
    ]);
  });

  it('changes the default, and removing the default names the next one', async () => {
    await save(token('4111111111111111'));
    await save(token('5555555555554444'));
    // Three cards let the later default, card-3, differ from both the removed card and the first
    // in the list, so falling back to the first card would fail the test.
    await save(token('4012888888881881'));
    await operations.run(CHANGE, { newDefault: { id: 'card-2' } }, DEMO_DRIVER.id);
    expect((await cards()).map((card) => card.isDefault)).toEqual([false, true, false]);
    // One call removes the default and names its successor; card-1 must not be picked up in
    // passing.
    await operations.run(REMOVE, { where: { id: 'card-2' }, newDefault: { id: 'card-3' } }, DEMO_DRIVER.id);
    expect((await cards()).map((card) => [card.id, card.isDefault])).toEqual([
      ['card-1', false],
      ['card-3', true],
    ]);
  });

  it('refuses removals while the driver owes an order', async () => {
    await save(token('4111111111111111'));
    // An order is put directly into the state. The removal looks only at whether the list has
    // entries, so the amount does not matter.
    state.pendingOrders[DEMO_DRIVER.id] = [
      { orderId: 'order-1', createdAt: '2026-01-01T00:00:00Z', valueToBeCaptured: 5 },
    ];
    const answer = await operations.run(REMOVE, { where: { id: 'card-1' } }, DEMO_DRIVER.id);
    expect(answer.errors?.[0].message).toBe('DriverHasPendingOrdersError');
    expect(await cards()).toHaveLength(1);
  });

  describe('a card paying a session', () => {
    // A function, and the tables below hold functions too, because they are built while tests are
    // collected. Moments worked out then would predate the clock reset done before each test.
    const now = () => clock.now();
    // The session's moments, relative to now: under way until it has ended.
    const sessionAt = {
      'waiting for the plug': () => ({ unlockedAt: now() - 10000, pluggedAt: undefined }),
      charging: () => ({ pluggedAt: now() - 60000 }),
      stopping: () => ({ pluggedAt: now() - 60000, stopRequestedAt: now() - 1000 }),
      'finishing after the unplug': () => ({
        pluggedAt: now() - 60000,
        unpluggedAt: now() - 1000,
        settings: { isNewFinishFlow: true },
      }),
    };
    // The same fields as above at other distances in time: 10 seconds without a plug is still
    // waiting, 200 seconds has timed out.
    const ended = {
      finished: () => ({ pluggedAt: now() - 60000, unpluggedAt: now() - 30000 }),
      canceled: () => ({ canceledAt: now() - 30000 }),
      'timed out': () => ({ unlockedAt: now() - 200000, pluggedAt: undefined }),
    };
    // Both shapes go through the same in-use check, which comes before the new default is looked
    // at. The const assertion keeps the pairs as tuples, so the variables stay typed.
    const removals = [
      ['alone', { where: { id: 'card-1' } }],
      ['with a new default', { where: { id: 'card-1' }, newDefault: { id: 'card-2' } }],
    ] as const;

    // The outer hook has reset the state by now, so these become card-1, the default, and card-2.
    beforeEach(async () => {
      clock.reset();
      await save(token('4111111111111111'));
      await save(token('5555555555554444'));
    });

    describe.each(removals)('removed %s', (_case, variables) => {
      it.each(Object.entries(sessionAt))(
        'is refused while the session is %s, and the card stays',
        async (_state, moments) => {
          seedSession(state, {
            stationId: DETAILS_STATION,
            connectorId: 'ccs-1',
            paymentMethodId: 'card-1',
            ...moments(),
          });
          const answer = await operations.run(REMOVE, variables, DEMO_DRIVER.id);
          // Comparing the full list also fails the test if a second error comes along.
          expect(answer.errors?.map((error) => [error.message, error.extensions?.code])).toEqual([
            ['PaymentMethodInUseError', 'BAD_USER_INPUT'],
          ]);
          // The default flags are checked as well, since a refused removal must not hand the
          // default to card-2.
          expect((await cards()).map((card) => [card.id, card.isDefault])).toEqual([
            ['card-1', true],
            ['card-2', false],
          ]);
        },
      );

      it.each(Object.entries(ended))('is taken once the session has %s', async (_state, moments) => {
        seedSession(state, {
          stationId: DETAILS_STATION,
          connectorId: 'ccs-1',
          paymentMethodId: 'card-1',
          ...moments(),
        });
        const answer = await operations.run(REMOVE, variables, DEMO_DRIVER.id);
        expect(answer.errors).toBeUndefined();
        // Only ids are compared, because the two removals differ in the default: alone, it leaves
        // no default card; with a new default, card-2 takes over.
        expect((await cards()).map((card) => card.id)).toEqual(['card-2']);
      });
    });

    it('keeps the partner plan linked while it pays a session under way, and unlinks it after', async () => {
      const DELETE_PLANS = 'mutation { deletePlacePlans }';
      // The push relies on the driver's list existing, which the cards saved beforehand guarantee.
      state.paymentMethods[DEMO_DRIVER.id].push({
        __typename: 'PlacePlan',
        id: 'plan-1',
        isDefault: false,
        hasPaidBefore: true,
        title: 'Plano',
      });
      const session = seedSession(state, {
        stationId: DETAILS_STATION,
        connectorId: 'ccs-1',
        paymentMethodId: 'plan-1',
        pluggedAt: clock.now() - 60000,
      });
      // The mutation names no plan, so one plan in use blocks the deletion as a whole.
      const answer = await operations.run(DELETE_PLANS, {}, DEMO_DRIVER.id);
      expect(answer.errors?.map((error) => error.message)).toEqual(['PaymentMethodInUseError']);
      // Looks in the state because cards() filters plans out.
      expect(state.paymentMethods[DEMO_DRIVER.id].some((method) => method.id === 'plan-1')).toBe(true);
      // Changes the seeded session in place, so the second deletion finds it ended. Here the new
      // finish flow is not asked for, unlike in the table above, where an unplug one second ago
      // still counts as under way.
      session.unpluggedAt = clock.now() - 1000;
      expect((await operations.run(DELETE_PLANS, {}, DEMO_DRIVER.id)).errors).toBeUndefined();
      expect(state.paymentMethods[DEMO_DRIVER.id].some((method) => method.id === 'plan-1')).toBe(false);
    });

    it("refuses nothing for a session another method pays, nor another driver's removal for this one", async () => {
      // Neither removal below matches this session on both driver and method: the first shares
      // only the card id, the second only the driver.
      seedSession(state, {
        stationId: DETAILS_STATION,
        connectorId: 'ccs-1',
        paymentMethodId: 'card-2',
        pluggedAt: clock.now() - 60000,
      });
      // Another driver's card of the same id, with no session of that driver.
      state.paymentMethods['driver-obrivane'].push({
        __typename: 'PaymentCard',
        id: 'card-2',
        isDefault: true,
        hasPaidBefore: true,
        brand: 'Visa',
      });
      expect(
        (await operations.run(REMOVE, { where: { id: 'card-2' } }, 'driver-obrivane')).errors,
      ).toBeUndefined();
      expect(
        (await operations.run(REMOVE, { where: { id: 'card-1' } }, DEMO_DRIVER.id)).errors,
      ).toBeUndefined();
      expect((await cards()).map((card) => card.id)).toEqual(['card-2']);
    });
  });
});
