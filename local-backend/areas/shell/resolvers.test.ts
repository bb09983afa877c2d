/**
 * @jest-environment node
 */
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { DEMO_DRIVER } from '../drivers/seed';

// The app shell's reads of the signed-in driver, answered from the stored records.
const SHELL = `query Shell {
  currentDriver {
    organization { id modules whitelabelConfig { rfidBrandName maximumRFIDOrdersAllowed } }
    emsp { id iuguAccountId walletInjectionGatewayType allowedPaymentMethods { sessionAllowedPaymentMethods } }
    hasPlaceAuth
    paymentMethods {
      __typename
      id
      ... on PaymentCard { lastFourDigits }
      ... on PlacePlan { title }
      ... on Wallet {
        availableBalance
        statement { __typename amount ... on SessionTransaction { session { id stationProfile { name } } } }
      }
    }
    pendingOrders { orderId valueToBeCaptured }
    popupNotifications { id type }
  }
}`;

/**
 * One server serves the whole suite, started once and stopped at the end.
 */
let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// The cases change the shared state in place, so without this reset a changed operator or an added
// payment method would leak into the next case.
beforeEach(() => resetState());

describe("the shell's reads of the driver", () => {
  it('answer every kind of payment method and statement entry through the schema', async () => {
    // This is the stored wallet object and not a copy, so the statement assigned below is what the
    // query reads.
    const [wallet] = state.paymentMethods[DEMO_DRIVER.id];
    // Besides guarding against a changed seed, the check narrows the union type; without it the
    // compiler would not allow the assignment to statement.
    if (wallet.__typename !== 'Wallet') throw new Error('the seed starts with a wallet');
    wallet.statement = [
      { __typename: 'WalletInjectionTransaction', id: 'tx-1', createdAt: '2026-05-01', amount: 5000 },
      {
        __typename: 'SessionTransaction',
        id: 'tx-2',
        createdAt: '2026-05-02',
        amount: -750,
        session: { id: 'session-1', stationProfile: { id: 'station-centro', name: 'Centro' } },
      },
    ];
    // Pushed behind the wallet, and the answer is expected in that same order. The PlacePlan entry
    // is also what turns hasPlaceAuth true.
    state.paymentMethods[DEMO_DRIVER.id].push(
      {
        __typename: 'PaymentCard',
        id: 'card-1',
        isDefault: true,
        brand: 'visa',
        lastFourDigits: '4242',
        partiallyHiddenCardNumber: '**** 4242',
      },
      {
        __typename: 'PlacePlan',
        id: 'plan-1',
        isDefault: false,
        title: 'Plano',
        holderFullName: 'Ana Souza',
      },
    );
    // No session is given here, unlike the orders that mark a charge as pending; the shell query
    // does not ask for one.
    state.pendingOrders[DEMO_DRIVER.id] = [
      { orderId: 'order-1', createdAt: '2026-05-03', valueToBeCaptured: 12.5 },
    ];

    // No driver id is passed, and the answer expected is the demo driver's.
    const answer = await operations.run(SHELL);
    // Comparing the whole answer also catches GraphQL errors and stray fields. Stored fields the
    // query does not select, such as the card's brand or the plan's holder, must not appear.
    expect(answer).toEqual({
      data: {
        currentDriver: {
          organization: {
            id: 'org-quillmar',
            modules: [],
            whitelabelConfig: { rfidBrandName: 'Quillmar Tag', maximumRFIDOrdersAllowed: 3 },
          },
          emsp: {
            id: 'quillmar',
            iuguAccountId: 'iugu-account-quillmar',
            walletInjectionGatewayType: 'Iugu',
            allowedPaymentMethods: { sessionAllowedPaymentMethods: ['PaymentCard', 'Wallet'] },
          },
          hasPlaceAuth: true,
          paymentMethods: [
            {
              __typename: 'Wallet',
              id: 'wallet-1',
              availableBalance: 4250,
              statement: [
                { __typename: 'WalletInjectionTransaction', amount: 5000 },
                {
                  __typename: 'SessionTransaction',
                  amount: -750,
                  session: { id: 'session-1', stationProfile: { name: 'Centro' } },
                },
              ],
            },
            { __typename: 'PaymentCard', id: 'card-1', lastFourDigits: '4242' },
            { __typename: 'PlacePlan', id: 'plan-1', title: 'Plano' },
          ],
          pendingOrders: [{ orderId: 'order-1', valueToBeCaptured: 12.5 }],
          popupNotifications: [],
        },
      },
    });
  });

  it('give an operator the stand-in was not seeded with no modules and no settings', async () => {
    // No settings are stored under this id, so the Emsp and Organization resolvers have to take
    // their fallbacks. It works only while the first driver in the list is the one the query
    // answers for.
    state.drivers[0].emspId = 'unseeded';
    const answer = await operations.run<{ currentDriver: Record<string, unknown> }>(SHELL);
    // The allowed methods fall back to an object with an empty list, while the other settings
    // become null. toMatchObject leaves the driver's remaining fields, such as the seeded wallet,
    // out of the comparison.
    expect(answer.data?.currentDriver).toMatchObject({
      organization: { id: 'org-unseeded', modules: [], whitelabelConfig: null },
      emsp: {
        id: 'unseeded',
        iuguAccountId: null,
        walletInjectionGatewayType: null,
        allowedPaymentMethods: { sessionAllowedPaymentMethods: [] },
      },
    });
  });

  it('take a dismissed popup out of the queue and leave the others', async () => {
    // Written straight to the state with fixed ids, so the case does not depend on the running
    // counter that queuePopups uses for popups without one.
    state.popupQueues[DEMO_DRIVER.id] = [
      { id: 'popup-a', type: 'PENDING_ORDER_PAID', title: '', body: '' },
      { id: 'popup-b', type: 'VOUCHER_INTRODUCTION', title: '', body: '' },
    ];
    const dismiss = 'mutation ($where: PopupWhereUniqueInput!) { dismissPopup(where: $where) }';
    // The answer alone proves little, since dismissPopup returns true for an unknown id as well.
    // The second query shows what really left the queue.
    expect(await operations.run(dismiss, { where: { id: 'popup-a' } })).toEqual({
      data: { dismissPopup: true },
    });
    const answer = await operations.run<{ currentDriver: { popupNotifications: unknown[] } }>(SHELL);
    // Title and body are stored but not selected by the query, so only id and type come back.
    expect(answer.data?.currentDriver.popupNotifications).toEqual([
      { id: 'popup-b', type: 'VOUCHER_INTRODUCTION' },
    ]);
  });
});
