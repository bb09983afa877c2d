/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { ControlBodyError, ControlNotFoundError } from '../area';
import { DEMO_DRIVER, GALVISSE_DRIVER } from '../drivers/seed';
import { paymentControls } from '../payments/controls';
import { PIX_CONFIRMATION_MS } from '../payments/settle';
import { DETAILS_STATION } from '../stations/seed';
import { sessionControls } from './controls';
import type { SessionAction } from './machine';

// The wallet's ledger, read as the statement screen reads it: a charge paid from the wallet is
// taken from the balance once it has finished; a card's hold and its refund are written beside.
const UNLOCK = `mutation Unlock($where: SelectConnectorInput!, $paymentMethodId: String) {
  unlockConnector(where: $where, paymentMethodId: $paymentMethodId) { __typename }
}`;
/**
 * The statement's entries share id, date and amount; only a charge also carries its session, with
 * the order total the amount is compared to.
 */
const WALLET = `query DriverWallet {
  currentDriver { paymentMethods { id __typename
    ... on Wallet { totalBalance availableBalance
      statement { id createdAt amount __typename
        ... on SessionTransaction { session { id order { totalCost } stationProfile { name } } } } }
  } }
}`;

const ORDERS = `query PendingOrders {
  currentDriver { pendingOrders { orderId createdAt valueToBeCaptured session { id } } }
}`;
/**
 * Two units in one answer: the value to be captured is in whole currency, the refund of the hold
 * in cents.
 */
const SESSION_ORDER = `query Session($id: ID!) {
  currentDriver { session(where: { id: $id }) { order { status valueToBeCaptured preAuthorizationRefundAmountCents billedPaymentMethod { __typename } } } }
}`;
const ORDER_PIX = `mutation Pay($input: GenerateOrderPixPaymentInput!) {
  generateOrderPixPayment(input: $input) { ... on OrderPixGeneratedGenerateOrderPixPayment { pix { qrCode } } }
}`;

const WALLET_PIX = `mutation Pix($amount: Int!) { generatePixCodePaymentToWallet(data: { amount: $amount }) { qrCode } }`;

/**
 * An amount is signed and in cents, negative when money goes out. The order's total is in whole
 * currency, so a total of 3.9 belongs to an amount of -390.
 */
type Entry = {
  id: string;
  createdAt: string;
  amount: number;
  __typename: string;
  session?: { id: string; order: { totalCost: number } | null; stationProfile: { name: string } | null };
};
type Wallet = { availableBalance: number; totalBalance: number; statement: Entry[] };

const START = Date.UTC(2026, 4, 20, 12, 0, 0);
const SHOPPING = { stationId: DETAILS_STATION, connectorId: 'ccs-1' };
/**
 * Kept apart from the seeded methods, so a test can tell a charge on this card from one on the
 * wallet.
 */
const CARD = {
  __typename: 'PaymentCard' as const,
  id: 'card-ledger',
  isDefault: true,
  hasPaidBefore: true,
  brand: 'visa',
  lastFourDigits: '4242',
  partiallyHiddenCardNumber: '**** 4242',
};

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
beforeEach(() => {
  // The clock goes first, so whatever the seed dates from it counts back from START.
  clock.set(START, true);
  resetState();
  // A copy is added beside the seeded methods, so a change a test causes to the stored card does
  // not carry over through the constant.
  state.paymentMethods[DEMO_DRIVER.id].push({ ...CARD });
});

const act = (action: SessionAction) =>
  sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action });

async function wallet(): Promise<Wallet> {
  // The other kinds of payment method answer with their id and type alone, hence the Partial; the
  // cast below holds for the entry picked by its type name.
  const answer = await operations.run<{
    currentDriver: { paymentMethods: (Partial<Wallet> & { __typename: string })[] };
  }>(WALLET);
  expect(answer.errors).toBeUndefined();
  const found = answer.data?.currentDriver.paymentMethods.find((method) => method.__typename === 'Wallet');
  if (!found) throw new Error('the driver has no wallet');
  return found as Wallet;
}

/**
 * Takes the method as an argument because it decides what the ledger shows: the wallet is charged
 * at the finish, a card gets a hold at the start.
 */
async function unlock(paymentMethodId: string) {
  const answer = await operations.run<{ unlockConnector: { __typename: string } }>(UNLOCK, {
    where: SHOPPING,
    paymentMethodId,
  });
  expect(answer.data?.unlockConnector.__typename).toBe('Status');
}

/** Plugged in for one minute of 60 kW: 1 kWh at 1,90 plus the 2,00 unlock fee. */
async function chargeOneMinute() {
  // Needs a session unlocked before it. The charge ends at the unplug, one minute after the plug,
  // and that is the moment its ledger entry carries.
  act('plug');
  clock.advance(60000);
  act('unplug');
}

describe("the wallet's ledger", () => {
  it('takes a wallet-paid charge from the balance once, when it finishes, and lists it first', async () => {
    const before = await wallet();
    await unlock('wallet-1');
    act('plug');
    clock.advance(60000);
    // While charging nothing is taken yet.
    expect(await wallet()).toEqual(before);

    act('unplug');
    // The read right after the unplug already shows the charge: 190 cents of energy and 200 of the
    // unlock fee make 390.
    const after = await wallet();
    expect(after.availableBalance).toBe(before.availableBalance - 390);
    expect(after.totalBalance).toBe(before.totalBalance - 390);
    const id = state.sessions.at(-1)?.id;
    // The entry's id is built from the session's, which ties one charge to one entry, and its date
    // is the unplug at START plus one minute, not the unlock.
    expect(after.statement[0]).toEqual({
      id: `tx-${id}`,
      __typename: 'SessionTransaction',
      createdAt: new Date(START + 60000).toISOString(),
      amount: -390,
      session: { id, order: { totalCost: 3.9 }, stationProfile: { name: 'Eletroposto Shopping Beira-Mar' } },
    });
    // The older entries must come through unchanged, so the charge was put in front and nothing
    // else was written.
    expect(after.statement.slice(1)).toEqual(before.statement);
    // Read again, later: taken once.
    clock.advance(3600000);
    // Comparing the whole wallet catches a second deduction as well as a second entry.
    expect(await wallet()).toEqual(after);
  });

  // Some endings return a promise and others do not; the await in the body takes both. The refund
  // is the hold less the cost, 8000 - 390 = 7610, or all 8000 when nothing was charged.
  it.each([
    ['finished after a minute', chargeOneMinute, 8000 - 390],
    ['timed out before the plug', () => act('timeOut'), 8000],
    ['cancelled before the plug', () => act('clear'), 8000],
  ])(
    'holds 80,00 on the card at the start and refunds what a session %s did not cost',
    async (_how, end, refund) => {
      const before = await wallet();
      await unlock(CARD.id);
      // Read between the unlock and the end, so the hold is seen by itself before the refund joins
      // it.
      const held = await wallet();
      expect(held.statement[0]).toMatchObject({ __typename: 'PreAuthorizationTransaction', amount: -8000 });
      expect(held.statement.slice(1)).toEqual(before.statement);

      await end();
      const after = await wallet();
      expect(after.statement[0]).toMatchObject({
        __typename: 'WalletInjectionRefundedTransaction',
        amount: refund,
      });
      // The refund is an entry of its own: the hold stays in the statement and is not rewritten or
      // removed.
      expect(after.statement.slice(1)).toEqual(held.statement);
      // A card pays the charge: the wallet's balance stays.
      expect(after.availableBalance).toBe(before.availableBalance);
    },
  );

  it('takes nothing for a wallet session that timed out, nor for one the backend left unpaid', async () => {
    const before = await wallet();
    await unlock('wallet-1');
    act('timeOut');
    expect(await wallet()).toEqual(before);

    // Clears away the timed-out session before the second half starts with a new one.
    act('clear');
    await unlock('wallet-1');
    const id = state.sessions.at(-1)?.id ?? '';
    // Written before the charge ends, since the finish is when the wallet would pay. The open
    // order marks the session as unpaid, and the balance has to stay as it was.
    state.pendingOrders[DEMO_DRIVER.id] = [
      { orderId: `order-${id}`, createdAt: new Date(START).toISOString(), session: { id } },
    ];
    await chargeOneMinute();
    expect(await wallet()).toEqual(before);
  });

  it("starts the demo driver's statement with every kind of entry over the two months before", async () => {
    const { statement } = await wallet();
    // The first seven characters are the year and month. A Set keeps the order of first sight, so
    // with the newest entry first April comes before March.
    const months = [...new Set(statement.map((entry) => entry.createdAt.slice(0, 7)))];
    expect(months).toEqual(['2026-04', '2026-03']);
    expect(new Set(statement.map((entry) => entry.__typename))).toEqual(
      new Set([
        'WalletInjectionTransaction',
        'SessionTransaction',
        'PreAuthorizationTransaction',
        'WalletInjectionRefundedTransaction',
      ]),
    );
    // Newest first, each charge's amount its order's total, and each charge in the history.
    const moments = statement.map((entry) => Date.parse(entry.createdAt));
    // Sorts a copy, because sort works in place: sorting the list itself would compare it with
    // itself and pass in any order.
    expect(moments).toEqual([...moments].sort((a, b) => b - a));
    const charges = statement.filter((entry) => entry.__typename === 'SessionTransaction');
    // Without this a statement with no charges would skip the loop and pass.
    expect(charges.length).toBeGreaterThanOrEqual(2);
    for (const charge of charges) {
      expect(charge.session?.stationProfile?.name).toBe('Eletroposto Shopping Beira-Mar');
      // Turns the total into cents and flips its sign; rounding removes what floating point leaves
      // after the multiplication.
      expect(charge.amount).toBe(-Math.round((charge.session?.order?.totalCost ?? 0) * 100));
    }
  });
});

describe("the demo driver's wallet", () => {
  // The rows the statement shows: deposits in, charges paid from the wallet out. A card's hold and
  // its release stand beside them and leave the wallet as it was.
  const MOVES_THE_WALLET = new Set(['WalletInjectionTransaction', 'SessionTransaction']);
  // Adds up the signed cents of the rows that move the wallet. A hold of -8000 and its refund of
  // 7610 would otherwise leave -390 in the sum, though the card paid that.
  const listed = ({ statement }: Wallet) =>
    statement
      .filter((entry) => MOVES_THE_WALLET.has(entry.__typename))
      .reduce((sum, entry) => sum + entry.amount, 0);

  // A deposit takes three steps: ask for a code, mark that code as paid through the control, and
  // move the clock past the confirmation time.
  async function deposit(amountCents: number) {
    const answer = await operations.run<{ generatePixCodePaymentToWallet: { qrCode: string } }>(WALLET_PIX, {
      amount: amountCents,
    });
    const qrCode = answer.data?.generatePixCodePaymentToWallet.qrCode ?? '';
    paymentControls.pixCharges.write(state, { qrCode });
    clock.advance(PIX_CONFIRMATION_MS);
  }

  it('holds what its statement lists: as seeded, then after a charge, a deposit and a card refund', async () => {
    // The steps run on one state, each on top of the last, so the final check covers a wallet that
    // has seen a charge, a deposit and a card refund.
    const steps: [string, () => Promise<void>][] = [
      ['as seeded', async () => {}],
      [
        'after a charge from the wallet',
        async () => {
          await unlock('wallet-1');
          await chargeOneMinute();
        },
      ],
      ['after a deposit', () => deposit(2000)],
      [
        "after a card's hold and its refund",
        async () => {
          await unlock(CARD.id);
          await chargeOneMinute();
        },
      ],
    ];
    const kinds = new Set<string>();
    for (const [when, step] of steps) {
      await step();
      const now = await wallet();
      now.statement.forEach((entry) => kinds.add(entry.__typename));
      // The step's name is in both objects only so that a failure says after which step the sums
      // parted.
      expect({ when, listed: listed(now), total: now.totalBalance }).toEqual({
        when,
        listed: now.availableBalance,
        total: now.availableBalance,
      });
    }
    // Proves that a refund row was in the statement, so the equal sums above show it being left
    // out and not merely absent.
    expect(kinds).toContain('WalletInjectionRefundedTransaction');
  });
});

describe('a card the gateway declines', () => {
  const decline = (body: { driverId: string; paymentMethodId: string }) =>
    paymentControls.cardDeclines.write(state, body);
  type Order = { orderId: string; createdAt: string; valueToBeCaptured: number; session: { id: string } };
  // Asks as the default driver and fails on a GraphQL error, so an empty list means that no order
  // is open.
  async function pendingOrders(): Promise<Order[]> {
    const answer = await operations.run<{ currentDriver: { pendingOrders: Order[] } }>(ORDERS);
    expect(answer.errors).toBeUndefined();
    return answer.data!.currentDriver.pendingOrders;
  }
  async function orderOfSession(id: string) {
    type Order = {
      status: string;
      valueToBeCaptured: number;
      preAuthorizationRefundAmountCents: number;
      billedPaymentMethod: { __typename: string } | null;
    };
    const answer = await operations.run<{ currentDriver: { session: { order: Order } } }>(SESSION_ORDER, {
      id,
    });
    expect(answer.errors).toBeUndefined();
    return answer.data!.currentDriver.session.order;
  }
  // Picks the newest session, so it has to be read after the unlock it is meant for.
  const lastSessionId = () => state.sessions.at(-1)?.id ?? '';

  it("leaves the card's next charge unpaid: a pending order of its total, the whole hold released", async () => {
    const before = await wallet();
    // The decline is set up before the charge, and it takes effect when the finished charge would
    // be captured.
    decline({ driverId: DEMO_DRIVER.id, paymentMethodId: CARD.id });
    await unlock(CARD.id);
    await chargeOneMinute();
    const id = lastSessionId();
    // The order is dated at the end of the charge, one minute after START, and asks for the full
    // 3.9.
    expect(await pendingOrders()).toEqual([
      {
        orderId: `order-${id}`,
        createdAt: new Date(START + 60000).toISOString(),
        valueToBeCaptured: 3.9,
        session: { id },
      },
    ]);
    // No method is billed while the order is open, and the refund is all 8000 cents, not the 7610
    // of a charge that was paid.
    expect(await orderOfSession(id)).toEqual({
      status: 'Pending',
      valueToBeCaptured: 3.9,
      preAuthorizationRefundAmountCents: 8000,
      billedPaymentMethod: null,
    });
    // Nothing was captured: the hold goes back whole, and the wallet stays.
    const after = await wallet();
    expect(after.statement[0]).toMatchObject({
      __typename: 'WalletInjectionRefundedTransaction',
      amount: 8000,
    });
    expect(after.availableBalance).toBe(before.availableBalance);

    // Declined once: the next charge of the card is paid.
    act('clear');
    await unlock(CARD.id);
    await chargeOneMinute();
    // The card works again without any act to lift the decline, as the first charge has used it
    // up.
    expect(await orderOfSession(lastSessionId())).toMatchObject({
      status: 'Paid',
      preAuthorizationRefundAmountCents: 8000 - 390,
      billedPaymentMethod: { __typename: 'PaymentCardBilledPaymentMethod' },
    });
    // The one order left is still that of the declined charge; a paid charge opens none.
    expect(await pendingOrders()).toHaveLength(1);

    // Paid by PIX, the order is closed and the session paid.
    const code = await operations.run<{ generateOrderPixPayment: { pix: { qrCode: string } } }>(ORDER_PIX, {
      input: { orderId: `order-${id}` },
    });
    paymentControls.pixCharges.write(state, { qrCode: code.data!.generateOrderPixPayment.pix.qrCode });
    // Marking the code as paid is not enough by itself here: the clock is moved past the
    // confirmation before the orders are read.
    clock.advance(PIX_CONFIRMATION_MS);
    expect(await pendingOrders()).toEqual([]);
    // Paid by PIX: billed there, and the card's hold went back whole.
    expect(await orderOfSession(id)).toEqual({
      status: 'Paid',
      valueToBeCaptured: 3.9,
      preAuthorizationRefundAmountCents: 8000,
      billedPaymentMethod: { __typename: 'PixBilledPaymentMethod' },
    });
  });

  // Both cases end without a capture from the card, so the decline has to be kept for the card's
  // next real charge.
  it.each([
    ['a charge that timed out before the plug', CARD.id, () => act('timeOut')],
    ['a charge paid from the wallet', 'wallet-1', chargeOneMinute],
  ])('waits past %s, which captures nothing from the card', async (_case, paidWith, end) => {
    decline({ driverId: DEMO_DRIVER.id, paymentMethodId: CARD.id });
    await unlock(paidWith);
    await end();
    // Shows that the decline did not fall on the wrong session, which would have left an order
    // here.
    expect(await pendingOrders()).toEqual([]);
    act('clear');
    await unlock(CARD.id);
    await chargeOneMinute();
    // The single id is that of the second session, so the decline waited and then struck exactly
    // one charge.
    expect((await pendingOrders()).map((order) => order.session.id)).toEqual([lastSessionId()]);
  });

  // Each row gives the error class and the quoted text its message must hold: the field's name for
  // a malformed body, the id for a record that was not found.
  it.each([
    ['no driver', { paymentMethodId: CARD.id }, ControlBodyError, '"driverId"'],
    [
      'a method that is not text',
      { driverId: DEMO_DRIVER.id, paymentMethodId: 9 },
      ControlBodyError,
      '"paymentMethodId"',
    ],
    [
      'a driver the stand-in does not hold',
      { driverId: 'driver-404', paymentMethodId: CARD.id },
      ControlNotFoundError,
      '"driver-404"',
    ],
    [
      'a card of nobody',
      { driverId: DEMO_DRIVER.id, paymentMethodId: 'card-404' },
      ControlNotFoundError,
      '"card-404"',
    ],
    [
      'the wallet, not a card',
      { driverId: DEMO_DRIVER.id, paymentMethodId: 'wallet-1' },
      ControlNotFoundError,
      '"wallet-1"',
    ],
    [
      "another driver's card",
      { driverId: GALVISSE_DRIVER.id, paymentMethodId: CARD.id },
      ControlNotFoundError,
      `"${CARD.id}"`,
    ],
  ])('refuses to decline %s, and declines nothing', async (_case, body, refusal, named) => {
    // Called twice because one toThrow checks either the class or the message. The cast lets
    // bodies of the wrong type past the compiler.
    expect(() => decline(body as never)).toThrow(refusal);
    expect(() => decline(body as never)).toThrow(named);
    expect(paymentControls.cardDeclines.read(state)).toEqual([]);
    // A charge on the real card follows, to show that the refused call left no decline behind that
    // the list fails to show.
    await unlock(CARD.id);
    await chargeOneMinute();
    expect(await pendingOrders()).toEqual([]);
  });
});
