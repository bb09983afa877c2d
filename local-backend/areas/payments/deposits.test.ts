/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { addDepositCard, startOperations } from '../../testing';
import { MAX_DEPOSIT_CENTS } from '../../../src/config/walletLimits';
import { DEMO_DRIVER, GALVISSE_DRIVER } from '../drivers/seed';
import { ControlRefusedError } from '../area';
import { payHostedDeposit, paymentControls } from './controls';
import { crc16 } from './pixCode';
import { DEPOSIT_ANSWER_MS, PIX_CONFIRMATION_MS } from './settle';
import { issueCardToken } from './tokens';

/**
 * Only two members of the answer have their fields selected; a refusal such as
 * GenerateOrderPixPaymentFailedGenerateOrderPixPayment comes back with its __typename alone, which
 * is what most tests here compare.
 */
const ORDER_PIX = `mutation Pay($input: GenerateOrderPixPaymentInput!) {
  generateOrderPixPayment(input: $input) {
    __typename
    ... on OrderPixGeneratedGenerateOrderPixPayment { pix { qrCode qrCodeImageUrl } }
    ... on OrderNotFoundGenerateOrderPixPayment { orderId success }
  }
}`;
const WALLET_PIX = `mutation Pix($amount: Int!) { generatePixCodePaymentToWallet(data: { amount: $amount }) { qrCode qrCodeImageUrl } }`;
const DEPOSIT = `mutation Deposit($data: DepositToWalletInput!) { depositToWallet(data: $data) }`;
const NEW_CARD = `mutation NewCard($data: DepositToWalletWithNewPaymentCardInput!) { depositToWalletWithNewPaymentCard(data: $data) }`;
const HOSTED = `mutation Hosted($data: GenerateDLocalWalletDepositInput!) { generateDLocalWalletDeposit(data: $data) { paymentRedirectUrl } }`;
const READ = `query {
  currentDriver {
    popupNotifications { type }
    pendingOrders { orderId }
    paymentMethods {
      __typename id
      ... on Wallet { availableBalance statement { __typename amount createdAt } }
    }
  }
}`;

/**
 * The balance and the statement are optional because the query selects them on the Wallet member
 * alone; a card in the same list arrives with just __typename and id.
 */
type Read = {
  currentDriver: {
    popupNotifications: { type: string }[];
    pendingOrders: { orderId: string }[];
    paymentMethods: {
      __typename: string;
      id: string;
      availableBalance?: number;
      statement?: { __typename: string; amount: number; createdAt: string }[];
    }[];
  };
};

/**
 * The clock is put at this instant before each test, so an expected time can be computed exactly
 * instead of matched loosely.
 */
const START = Date.parse('2026-03-10T12:00:00Z');
/**
 * The value is in whole currency units, not cents: 12.5 becomes Math.round(12.5 * 100) = 1250
 * cents in the resolver, and "12.50" in the PIX code.
 */
const ORDER = {
  orderId: 'order-7',
  createdAt: '2026-03-01T10:00:00Z',
  valueToBeCaptured: 12.5,
  session: {
    id: 'session-7',
    duration: 3600,
    energyConsumed: 7500,
    stationProfile: { id: 'st-1', name: 'Centro' },
  },
};

/**
 * One instance serves all the tests, so what separates them is the reset of the state and the
 * clock, not a fresh start.
 */
let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// Tests write straight into the shared state, so it is rebuilt each time. The counter behind
// charge and deposit ids is a module variable outside that state, which is why ids are matched by
// pattern and never by a fixed number.
beforeEach(() => {
  resetState();
  clock.set(START, true);
});
afterEach(() => clock.reset());

/**
 * Runs as the demo driver; a test about another driver has to call operations.run itself and pass
 * that driver's id.
 */
const run = <T>(query: string, variables: Record<string, unknown> = {}) =>
  operations.run<T>(query, variables, DEMO_DRIVER.id);
/**
 * Flattens one query into the four things the tests compare. A driver without a wallet gives an
 * undefined balance and an empty statement, while an answer without data throws here.
 */
async function read(driverId: string = DEMO_DRIVER.id) {
  const answer = await operations.run<Read>(READ, {}, driverId);
  const driver = answer.data!.currentDriver;
  const wallet = driver.paymentMethods.find((method) => method.__typename === 'Wallet');
  return {
    popups: driver.popupNotifications.map((popup) => popup.type),
    orders: driver.pendingOrders.map((order) => order.orderId),
    balance: wallet?.availableBalance,
    statement: wallet?.statement ?? [],
  };
}

describe('a pending order paid by PIX', () => {
  it('gives a charge only for an own order; the paid charge clears the order with one popup, on the clock', async () => {
    state.pendingOrders[DEMO_DRIVER.id] = [ORDER];
    // The resolver searches the caller's own pending orders alone, so an unknown id and an order
    // of somebody else get the same answer.
    const unknown = await run<{ generateOrderPixPayment: { __typename: string } }>(ORDER_PIX, {
      input: { orderId: 'order-of-someone-else' },
    });
    expect(unknown.data?.generateOrderPixPayment.__typename).toBe('OrderNotFoundGenerateOrderPixPayment');

    const answer = await run<{
      generateOrderPixPayment: { pix: { qrCode: string; qrCodeImageUrl: string } };
    }>(ORDER_PIX, { input: { orderId: 'order-7' } });
    const { qrCode, qrCodeImageUrl } = answer.data!.generateOrderPixPayment.pix;
    expect(qrCode).not.toBe('');
    expect(qrCodeImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/pix\/pix\d+\.svg$/);

    // Unpaid, time alone settles nothing.
    clock.advance(60 * 60 * 1000);
    expect(await read()).toMatchObject({ orders: ['order-7'], popups: [] });

    // The payment comes an hour after the charge was made, so the checks below show that the
    // confirmation time runs from the payment and not from the charge's creation.
    paymentControls.pixCharges.write(state, { qrCode });
    // One millisecond short of the confirmation, then the last one: the pair pins the exact
    // boundary.
    clock.advance(PIX_CONFIRMATION_MS - 1);
    expect(await read()).toMatchObject({ orders: ['order-7'], popups: [] });
    clock.advance(1);
    expect(await read()).toMatchObject({ orders: [], popups: ['PENDING_ORDER_PAID'] });
    // A second full confirmation period passes to show that a settled charge is not settled again:
    // the popup list still holds one entry.
    clock.advance(PIX_CONFIRMATION_MS);
    expect((await read()).popups).toEqual(['PENDING_ORDER_PAID']);
  });
});

describe('one payable code per order', () => {
  type Generated = {
    generateOrderPixPayment: {
      __typename: string;
      pix?: { qrCode: string; qrCodeImageUrl: string };
      reason?: string;
    };
  };
  // Returns whichever member of the answer came back, refusals included, so that callers can
  // compare __typename themselves.
  const generate = async (driverId: string = DEMO_DRIVER.id) =>
    (await operations.run<Generated>(ORDER_PIX, { input: { orderId: 'order-7' } }, driverId)).data!
      .generateOrderPixPayment;
  const codeOf = async () => (await generate()).pix?.qrCode ?? '';
  // Plays the bank's side. It throws when the charge cannot be paid, so tests of a refusal have to
  // wrap the call in a function.
  const pay = (qrCode: string) => paymentControls.pixCharges.write(state, { qrCode });
  // Reads the state directly, because a duplicate charge would not show in the answers the driver
  // gets.
  const orderCharges = () => state.pixCharges.filter((charge) => charge.purpose.kind === 'order');

  // Runs after the file-level beforeEach, so the order is put in place once the reset is over and
  // is not wiped by it.
  beforeEach(() => {
    state.pendingOrders[DEMO_DRIVER.id] = [ORDER];
  });

  it('hands the same code back while it is open, to the driver alone', async () => {
    const first = await generate();
    expect(first.__typename).toBe('OrderPixGeneratedGenerateOrderPixPayment');
    // Left and opened again, later: the same charge.
    clock.advance(10 * 60 * 1000);
    expect(await generate()).toEqual(first);
    // Another driver cannot get a code for this driver's order.
    expect((await generate(GALVISSE_DRIVER.id)).__typename).toBe('OrderNotFoundGenerateOrderPixPayment');
    // Three requests were made: the first created the charge, the second got it back, and the
    // other driver's was refused before any charge was looked up.
    expect(orderCharges()).toHaveLength(1);
  });

  it.each([
    [
      'already paid and confirmed',
      async (code: string) => {
        pay(code);
        clock.advance(PIX_CONFIRMATION_MS);
        await read();
      },
    ],
    ['paid and waiting for its confirmation', async (code: string) => void pay(code)],
    [
      'of an order the backend closed',
      async () => {
        // Empties the list without any payment, so the charge itself is still unpaid and the
        // refusal has to come from the order no longer being pending.
        state.pendingOrders[DEMO_DRIVER.id] = [];
        await read();
      },
    ],
  ])('the bank refuses a code %s, and the order is paid once', async (_case, before) => {
    // The code is fetched before the case's own step runs, as a driver would copy it while it was
    // still payable.
    const code = await codeOf();
    await before(code);
    // A text snapshot keeps the old values even if a charge object is changed in place; comparing
    // the array with itself would hide such a change.
    const charges = JSON.stringify(state.pixCharges);
    // The two paid cases are refused for the charge's own paidAt, the closed one because its order
    // is missing from the pending list.
    expect(() => pay(code)).toThrow(ControlRefusedError);
    expect(JSON.stringify(state.pixCharges)).toBe(charges);
    clock.advance(PIX_CONFIRMATION_MS);
    const after = await read();
    expect(after.orders).toEqual([]);
    // The bound is "at most one" because the three cases share it: the closed order was never paid
    // through this code, while the paid ones may announce it once.
    expect(after.popups.filter((type) => type === 'PENDING_ORDER_PAID').length).toBeLessThanOrEqual(1);
  });

  it.each([
    [
      'paid and waiting for its confirmation',
      DEMO_DRIVER.id,
      0,
      'GenerateOrderPixPaymentFailedGenerateOrderPixPayment',
    ],
    ['paid and confirmed', DEMO_DRIVER.id, PIX_CONFIRMATION_MS, 'OrderNotFoundGenerateOrderPixPayment'],
    ['paid, asked by another driver', GALVISSE_DRIVER.id, 0, 'OrderNotFoundGenerateOrderPixPayment'],
    [
      'paid, confirmed and then listed again',
      DEMO_DRIVER.id,
      PIX_CONFIRMATION_MS,
      'GenerateOrderPixPaymentFailedGenerateOrderPixPayment',
      true,
    ],
  ])('gives no new code for an order %s', async (_case, driverId, wait, answer, listedAgain = false) => {
    // Creates the single charge and pays it; what differs afterwards is how long the test waits
    // and who asks.
    pay(await codeOf());
    // With a wait of 0 the order is still pending, so the paid charge is found and the answer is a
    // failure. After the confirmation the order has left the list, and the answer is that it was
    // not found.
    clock.advance(wait);
    await read();
    // The order can be found again, but its paid charge is still in the state, and that record is
    // what stops a second code.
    if (listedAgain) state.pendingOrders[DEMO_DRIVER.id] = [ORDER];
    expect((await generate(driverId)).__typename).toBe(answer);
    expect(orderCharges()).toHaveLength(1);
  });
});

describe('wallet deposits', () => {
  it('a paid PIX deposit raises the balance and heads the statement', async () => {
    const answer = await run<{ generatePixCodePaymentToWallet: { qrCode: string } }>(WALLET_PIX, {
      amount: 5000,
    });
    paymentControls.pixCharges.write(state, { qrCode: answer.data!.generatePixCodePaymentToWallet.qrCode });
    clock.advance(PIX_CONFIRMATION_MS);
    const after = await read();
    // Both figures are cents: the seeded balance of 4250 plus the deposit of 5000 makes 9250.
    expect(after.balance).toBe(4250 + 5000);
    expect(after.popups).toEqual(['WALLET_INJECTION_SUCCEEDED']);
    // The entry carries the moment of confirmation. The charge was made and paid at START, so that
    // moment is START plus the confirmation time.
    expect(after.statement[0]).toEqual({
      __typename: 'WalletInjectionTransaction',
      amount: 5000,
      createdAt: new Date(START + PIX_CONFIRMATION_MS).toISOString(),
    });
  });

  it.each([
    ['succeeded', 4250 + 2000, 'WALLET_INJECTION_SUCCEEDED'],
    ['failed', 4250, 'WALLET_INJECTION_FAILED'],
  ] as const)('a saved-card deposit that %s answers after its delay', async (outcome, balance, popup) => {
    addDepositCard();
    // A deposit record takes its outcome when it is created, so the choice must be made before the
    // mutation is sent.
    paymentControls.deposits.write(state, { nextOutcome: outcome });
    const sent = await run(DEPOSIT, { data: { amount: 2000, fromPaymentMethodId: 'card-9' } });
    // The mutation accepts even the deposit that will fail; the driver learns of the failure
    // later, by popup.
    expect(sent.errors).toBeUndefined();
    // A card deposit settles DEPOSIT_ANSWER_MS after its creation, so the balance must be
    // untouched one millisecond earlier.
    clock.advance(DEPOSIT_ANSWER_MS - 1);
    expect(await read()).toMatchObject({ balance: 4250, popups: [] });
    clock.advance(1);
    expect(await read()).toMatchObject({ balance, popups: [popup] });
  });

  it.each([
    ['below the smallest deposit', { amount: 499, fromPaymentMethodId: 'card-9' }, 'InvalidAmount'],
    ['not whole cents', { amount: 0, fromPaymentMethodId: 'card-9' }, 'InvalidAmount'],
    ['from the wallet itself', { amount: 1000, fromPaymentMethodId: 'wallet-1' }, 'PaymentMethodNotFound'],
    ['from a method of nobody', { amount: 1000, fromPaymentMethodId: 'card-404' }, 'PaymentMethodNotFound'],
  ])('refuses a deposit %s', async (_case, data, message) => {
    addDepositCard();
    // The amount is checked before the source is looked up, so the two source cases use a valid
    // amount of 1000. The wallet is excluded by its type, whatever its id.
    expect((await run(DEPOSIT, { data })).errors?.[0].message).toBe(message);
  });

  it('a new-card deposit spends the token, saves the card only when asked, and refuses the token again', async () => {
    // Issuing can also answer without an id, so the check both narrows the type and stops the test
    // at the real cause.
    const tokenOf = (number: string) => {
      const issued = issueCardToken(state, { accountId: 'iugu-account-quillmar', number });
      if (!('id' in issued)) throw new Error('no token');
      return issued.id;
    };
    const kept = tokenOf('4111111111111111');
    const once = tokenOf('5555555555554444');
    const deposit = (cardToken: string, driverWillSavePaymentCard: boolean) =>
      run(NEW_CARD, { data: { gatewayType: 'Iugu', cardToken, amount: 1000, driverWillSavePaymentCard } });
    expect((await deposit(kept, true)).errors).toBeUndefined();
    expect((await deposit(once, false)).errors).toBeUndefined();
    // The same token and amount passed one line above, so the earlier use is the only difference
    // that can explain the refusal.
    expect((await deposit(once, false)).errors?.[0].message).toBe('InvalidPaymentCardToken');
    // Both accepted deposits were made at the same clock time, so one advance settles the two
    // together.
    clock.advance(DEPOSIT_ANSWER_MS);
    const after = await run<Read>(READ);
    const cards = after.data!.currentDriver.paymentMethods.filter(
      (method) => method.__typename === 'PaymentCard',
    );
    // Of the two cards used, only the one sent with driverWillSavePaymentCard set to true is
    // listed.
    expect(cards).toHaveLength(1);
    // Two accepted deposits of 1000 each; the refused third adds nothing.
    expect((await read()).balance).toBe(4250 + 2000);
  });

  it('a hosted-page deposit waits for the page to be paid, then answers on the clock', async () => {
    // The hosted page is the gateway of an operator outside Brazil, in its own money.
    const driverId = 'driver-obrivane';
    const answer = await operations.run<{ generateDLocalWalletDeposit: { paymentRedirectUrl: string } }>(
      HOSTED,
      { data: { amount: 3000, country: 'MX', currency: 'MXN' } },
      driverId,
    );
    const url = answer.data!.generateDLocalWalletDeposit.paymentRedirectUrl;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/hosted-deposit\/deposit-\d+$/);
    // A hosted deposit is created with settlesAt null, so no amount of waiting settles it until
    // the page is paid.
    clock.advance(60 * 60 * 1000);
    expect((await read(driverId)).popups).toEqual([]);
    // The last segment of the redirect URL is the deposit's id. The answer delay starts to matter
    // only from this call.
    expect(payHostedDeposit(state, url.split('/').pop()!, DEPOSIT_ANSWER_MS)).toBe(true);
    clock.advance(DEPOSIT_ANSWER_MS);
    expect(await read(driverId)).toMatchObject({
      balance: 4250 + 3000,
      popups: ['WALLET_INJECTION_SUCCEEDED'],
    });
  });
});

/** The fields of an ID + two-digit length + value text, in their order; fails on a length that overruns. */
function fields(text: string): [string, string][] {
  const read: [string, string][] = [];
  // Each round reads a four-character header and then the value: in "5802BR" the ID is 58, the
  // length 2 and the value "BR", and the position moves from 0 to 6.
  for (let at = 0; at < text.length;) {
    const id = text.slice(at, at + 2);
    const length = Number(text.slice(at + 2, at + 4));
    // The length's digits are tested as text because Number('') is 0, so a cut-off header would
    // otherwise pass as an empty field.
    if (!/^\d{2}$/.test(id) || !/^\d{2}$/.test(text.slice(at + 2, at + 4)) || at + 4 + length > text.length) {
      throw new Error(`no field at ${at} of ${text}`);
    }
    read.push([id, text.slice(at + 4, at + 4 + length)]);
    at += 4 + length;
  }
  return read;
}

describe('the PIX copy-and-paste code', () => {
  it('has a checksum that gives the published check value of CRC-16/CCITT-FALSE', () => {
    expect(crc16('123456789')).toBe('29B1');
  });

  it.each([
    [
      'a deposit of 20,00',
      async () =>
        (await run<{ generatePixCodePaymentToWallet: { qrCode: string } }>(WALLET_PIX, { amount: 2000 }))
          .data!.generatePixCodePaymentToWallet.qrCode,
      '20.00',
    ],
    [
      'a pending order of 12,50',
      async () => {
        state.pendingOrders[DEMO_DRIVER.id] = [ORDER];
        const answer = await run<{ generateOrderPixPayment: { pix: { qrCode: string } } }>(ORDER_PIX, {
          input: { orderId: 'order-7' },
        });
        return answer.data!.generateOrderPixPayment.pix.qrCode;
      },
      '12.50',
    ],
  ])(
    '%s is a payment code of the instant-payment format, paid by that code',
    async (_case, charge, amount) => {
      const qrCode = await charge();
      // The state was reset before the test, so the charge just made is the only one and its id is
      // the first.
      const [id] = state.pixCharges.map((item) => item.id);
      const read = fields(qrCode);
      // Order and completeness are checked on the list of pairs, since the object built below
      // would hide a repeated or misplaced field.
      expect(read.map(([field]) => field)).toEqual([
        '00',
        '01',
        '26',
        '52',
        '53',
        '54',
        '58',
        '59',
        '60',
        '62',
        '63',
      ]);
      const value = Object.fromEntries(read);
      expect(value['00']).toBe('01');
      expect(value['01']).toBe('12');
      // Field 26 is itself a sequence of fields in the same format, so its value goes through the
      // same reader.
      const account = Object.fromEntries(fields(value['26']));
      expect(account['00']).toBe('br.gov.bcb.pix');
      expect(account['01']).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
      expect(value['52']).toMatch(/^\d{4}$/);
      expect(value['53']).toBe('986');
      // Cents are written with a point and two decimals: 2000 becomes "20.00" and 1250 becomes
      // "12.50".
      expect(value['54']).toBe(amount);
      expect(value['58']).toBe('BR');
      expect(value['59']).toMatch(/^[A-Z0-9 ]{1,25}$/);
      expect(value['59']).toContain('QUILLMAR');
      // Accents must be gone by now: "Florianópolis" is decomposed, loses the accent mark and is
      // written FLORIANOPOLIS.
      expect(value['60']).toMatch(/^[A-Z ]{1,15}$/);
      // The reference inside the code is the charge's id, which is why that id holds letters and
      // digits only, without the hyphen that deposit ids have.
      expect(fields(value['62'])).toEqual([['05', id]]);
      expect(id).toMatch(/^[A-Za-z0-9]{1,25}$/);
      // The checksum covers everything before it, its own ID and length included.
      expect(qrCode.slice(-8, -4)).toBe('6304');
      // Cutting four characters removes just the checksum's value and leaves "6304" in the text
      // that is summed.
      expect(value['63']).toBe(crc16(qrCode.slice(0, -4)));

      expect(paymentControls.pixCharges.write(state, { qrCode }).paid).toBe(true);
    },
  );
});

describe('deposits the operator does not take', () => {
  const MEXICAN_DRIVER = 'driver-obrivane';
  const hosted = (data: Record<string, unknown>, driverId: string = DEMO_DRIVER.id) =>
    operations.run<{ generateDLocalWalletDeposit: { paymentRedirectUrl: string } }>(
      HOSTED,
      { data },
      driverId,
    );
  // Gives undefined for an answer without errors, so a wrongly accepted deposit fails the
  // comparison instead of throwing.
  const errorsOf = (answer: { errors?: readonly { message: string }[] }) =>
    answer.errors?.map((error) => error.message);

  it.each([
    [
      "in another currency than the operator's",
      MEXICAN_DRIVER,
      { amount: 3000, country: 'MX', currency: 'USD' },
      'InvalidCurrency',
    ],
    [
      "from another country than the operator's",
      MEXICAN_DRIVER,
      { amount: 3000, country: 'BR', currency: 'MXN' },
      'InvalidCurrency',
    ],
    [
      'at the hosted page of an operator whose gateway is another',
      DEMO_DRIVER.id,
      { amount: 3000, country: 'BR', currency: 'USD' },
      'PaymentMethodNotAllowed',
    ],
  ])('refuses a hosted-page deposit %s, and credits nothing', async (_case, driverId, data, message) => {
    // The gateway is checked before country and currency, so the demo driver's case gets
    // PaymentMethodNotAllowed although its currency does not fit either.
    expect(errorsOf(await hosted(data, driverId))).toEqual([message]);
    expect(state.deposits).toEqual([]);
  });

  it("takes a hosted-page deposit in the operator's currency and country", async () => {
    const answer = await hosted({ amount: 3000, country: 'MX', currency: 'MXN' }, MEXICAN_DRIVER);
    expect(answer.errors).toBeUndefined();
    expect(state.deposits.map((item) => [item.driverId, item.amountCents])).toEqual([[MEXICAN_DRIVER, 3000]]);
  });

  it('takes no card deposit where the operator takes no card deposits', async () => {
    // The card must exist, because a missing source is refused first, with PaymentMethodNotFound,
    // and the operator's setting would not be reached.
    addDepositCard(state);
    state.emspSettings.quillmar!.allowedPaymentMethods!.walletInjectionAllowedPaymentMethods = ['Pix'];
    const answer = await run(DEPOSIT, { data: { amount: 2000, fromPaymentMethodId: 'card-9' } });
    expect(errorsOf(answer)).toEqual(['PaymentMethodNotAllowed']);
    expect(state.deposits).toEqual([]);
  });
});

describe('money beyond its range', () => {
  const MEXICAN_DRIVER = 'driver-obrivane';

  it("gives no PIX deposit code to a driver whose operator's deposits take only cards", async () => {
    // Pins the seeded setting this test depends on, so a change of the seed fails here and not in
    // the refusal below.
    expect(state.emspSettings.obrivane?.allowedPaymentMethods?.walletInjectionAllowedPaymentMethods).toEqual([
      'PaymentCard',
    ]);
    const answer = await operations.run(WALLET_PIX, { amount: 5000 }, MEXICAN_DRIVER);
    expect(answer.errors?.map((error) => error.message)).toEqual(['PaymentMethodNotAllowed']);
    expect(state.pixCharges).toEqual([]);
  });

  it.each([
    ['of no value', 0],
    ['without a value', null],
    ['of a value below nothing', -5],
  ])('makes no code for an order %s', async (_case, valueToBeCaptured) => {
    // A null value counts as 0 and -5 becomes -500 cents; neither is above zero, so the resolver
    // answers before it looks for or makes a charge.
    state.pendingOrders[DEMO_DRIVER.id] = [{ ...ORDER, valueToBeCaptured }];
    // Selects the fields of the failed member, which the shared order query leaves out.
    const answer = await run<{ generateOrderPixPayment: { __typename: string } }>(
      `mutation Pay($input: GenerateOrderPixPaymentInput!) {
        generateOrderPixPayment(input: $input) {
          __typename
          ... on GenerateOrderPixPaymentFailedGenerateOrderPixPayment { orderId reason success }
        }
      }`,
      { input: { orderId: ORDER.orderId } },
    );
    expect(answer.data?.generateOrderPixPayment).toEqual({
      __typename: 'GenerateOrderPixPaymentFailedGenerateOrderPixPayment',
      orderId: ORDER.orderId,
      reason: 'InvalidAmount',
      success: false,
    });
    expect(state.pixCharges).toEqual([]);
  });

  // Each entry pairs a mutation with a function that puts the amount where that mutation expects
  // it, so one test body covers the three ways.
  const TOP_UPS: [string, string, (amount: number) => Record<string, unknown>][] = [
    ['by PIX', WALLET_PIX, (amount) => ({ amount })],
    ['from a saved card', DEPOSIT, (amount) => ({ data: { amount, fromPaymentMethodId: 'card-9' } })],
    ['at the hosted page', HOSTED, (amount) => ({ data: { amount, country: 'BR', currency: 'BRL' } })],
  ];

  it.each(TOP_UPS)(
    'takes a top-up %s up to the limit the app lets be typed, and no more',
    async (_case, query, variables) => {
      addDepositCard();
      // An operator of Brazil whose deposits go through the hosted page's gateway.
      state.emspSettings.quillmar!.walletInjectionGatewayType = 'DLocal';
      expect((await run(query, variables(MAX_DEPOSIT_CENTS))).errors).toBeUndefined();
      // The second amount is the largest a GraphQL Int can carry, so it still reaches the resolver
      // and is refused there by the limit.
      const over = [MAX_DEPOSIT_CENTS + 1, 2147483647];
      for (const amount of over) {
        expect((await run(query, variables(amount))).errors?.map((error) => error.message)).toEqual([
          'InvalidAmount',
        ]);
      }
      // A PIX top-up is stored as a charge and the others as deposits, so the sum is 1 in each
      // case: the accepted amount and neither refused one.
      expect(state.pixCharges.length + state.deposits.length).toBe(1);
    },
  );

  it('takes a new-card top-up up to the limit, and no more', async () => {
    // Every attempt gets a fresh token, so a refusal can only be about the amount and not about a
    // token already spent.
    const token = () => {
      const issued = issueCardToken(state, {
        accountId: 'iugu-account-quillmar',
        number: '4111111111111111',
      });
      if (!('id' in issued)) throw new Error('no token');
      return issued.id;
    };
    const deposit = (amount: number) =>
      run(NEW_CARD, {
        data: { gatewayType: 'Iugu', cardToken: token(), amount, driverWillSavePaymentCard: false },
      });
    expect((await deposit(MAX_DEPOSIT_CENTS + 1)).errors?.[0].message).toBe('InvalidAmount');
    expect((await deposit(MAX_DEPOSIT_CENTS)).errors).toBeUndefined();
    expect(state.deposits).toHaveLength(1);
  });
});
