import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { initializeTranslation, t } from '@i18n';

import { holdTimers } from '@app/testing/heldTimers';
import { renderScreen } from '@app/testing/screenHarness';
import { clearStandInSeed, seedStandIn } from '@app/testing/seededStandIn';

import { PROCESSING_LEAVE_MS } from '../ProcessingPayment/useProcessingPaymentService';
import { paymentControls } from '../../../../../local-backend/areas/payments/controls';
import { issueCardToken } from '../../../../../local-backend/areas/payments/tokens';
import { addDepositCard } from '../../../../../local-backend/testing';

// The backend's state module is replaced by one that takes seeds, which is how a test changes the
// data its screen starts from.
jest.mock('../../../../../local-backend/state', () =>
  jest.requireActual('@app/testing/seededStandIn').seededStateModule(),
);
jest.setTimeout(40000);

type View = Awaited<ReturnType<typeof renderScreen>>;
let view: View | undefined;
const id = (testID: string) => screen.getByTestId(testID);
/**
 * Filters the log of sent operations by name, so the length of the result is the number of
 * requests and not just their content.
 */
const sentVariables = (name: string) =>
  view?.backend.sent
    .filter((operation) => operation.operationName === name)
    .map((operation) => operation.variables);

async function open() {
  view = await renderScreen('AddCreditToWallet');
  // The smallest deposit (500 cents) is known once the payment methods have answered: the
  // payment provider's answer first, then the screen's own.
  await view.untilAnswered('DriverPaymentMethods', 2);
  return view;
}

/** Keys pressed one by one at the end of the amount, as a person types. */
function typeKeys(keys: string) {
  // The field is looked up again for each key because the screen rewrites its value in between.
  // With '7,00' shown, the key 0 sends '7,000', which is read as 70,00.
  for (const key of keys) {
    const field = id('deposit-amount-input');
    fireEvent.changeText(field, `${field.props.value}${key}`);
  }
}

const seedSavedCard = () => seedStandIn((state) => addDepositCard(state));

beforeAll(() => initializeTranslation());
// Clearing the seed keeps a saved card or a gateway setting from leaking into the next test.
afterEach(async () => {
  await view?.cleanUp();
  view = undefined;
  clearStandInSeed();
});

describe('the amount page', () => {
  it('refuses an amount below the minimum with its error, takes a quick amount, and goes on', async () => {
    await open();
    // Typed digits count as cents: 499 is 4,99, one cent under the minimum of 5,00.
    typeKeys('499');
    expect(id('deposit-amount-input').props.value).toBe('4,99');
    expect(
      screen.getByText(
        t('payment.add-credit-slider.first-slider-error-minimum-value', {
          currency: 'R$',
          minimumValue: '5,00',
        }),
      ),
    ).toBeTruthy();
    expect(id('deposit-next')).toBeDisabled();

    // An empty field shows no error, yet it does not let the driver go on either.
    fireEvent.changeText(id('deposit-amount-input'), '');
    expect(screen.queryByText(/R\$ 5,00/)).toBeNull();
    expect(id('deposit-next')).toBeDisabled();

    // 500 cents is exactly the minimum, so the bound is inclusive.
    typeKeys('500');
    expect(id('deposit-next')).toBeEnabled();
    await act(async () => fireEvent.press(id('deposit-quick-amount-20')));
    expect(id('deposit-amount-input').props.value).toBe('20,00');
    await act(async () => fireEvent.press(id('deposit-next')));
    expect(id('deposit-means-page')).toBeTruthy();
  });
});

describe('an amount pasted', () => {
  // Pasted text is read as a written amount, not as cents: '50' becomes 50,00, where the same
  // digits typed would be 0,50. Point and comma both work as the decimal mark, and outer spaces
  // are ignored.
  it.each([
    ['50', '50,00'],
    [' 20 ', '20,00'],
    ['10.5', '10,50'],
    ['10,50', '10,50'],
  ])('%p is the amount it writes: %p', async (pasted, shown) => {
    await open();
    fireEvent.changeText(id('deposit-amount-input'), pasted);
    expect(id('deposit-amount-input').props.value).toBe(shown);
    expect(id('deposit-next')).toBeEnabled();
  });

  it.each([
    ['99999999999', 'O valor colado passa do máximo de R$ 9.999.999,99.'],
    ['dez reais', 'O texto colado não é um valor.'],
  ])('%p is refused with the reason, the amount kept', async (pasted, reason) => {
    await open();
    // A valid amount is entered first, so the test can show that a refused paste leaves it, and
    // the enabled button, alone.
    typeKeys('700');
    fireEvent.changeText(id('deposit-amount-input'), pasted);
    expect(id('deposit-amount-input').props.value).toBe('7,00');
    expect(screen.getByText(reason)).toBeTruthy();
    expect(id('deposit-next')).toBeEnabled();
    // The next key is read again, and the reason goes.
    typeKeys('0');
    expect(id('deposit-amount-input').props.value).toBe('70,00');
    expect(screen.queryByText(reason)).toBeNull();
  });
});

describe('paying a deposit', () => {
  it('by PIX: the sheet shows the charge for the amount in cents, and closing it opens the payments screen', async () => {
    await open();
    await act(async () => fireEvent.press(id('deposit-quick-amount-20')));
    await act(async () => fireEvent.press(id('deposit-next')));
    // On the second page the button stays disabled until a means of payment is chosen.
    expect(id('deposit-next')).toBeDisabled();
    // No card is seeded in this test, so the list of methods is blank and PIX is what can be
    // picked.
    const blank = await screen.findByTestId('deposit-methods-blank-state');
    expect(blank).toHaveTextContent(t('payment.add-credit-slider.second-slider-blank-state'));
    await act(async () => fireEvent.press(id('deposit-pay-with-pix')));
    expect(id('deposit-pix-not-refundable')).toBeTruthy();
    // A second press while the charge is being made sends nothing more.
    await act(async () => fireEvent.press(id('deposit-next')));
    await act(async () => fireEvent.press(id('deposit-next')));
    await view!.untilAnswered('generatePixCode');
    await screen.findByTestId('pix-qr-code-picture');
    // One entry proves that the double press sent one request; 20,00 travels as 2000 cents.
    expect(sentVariables('generatePixCode')).toEqual([{ amount: 2000 }]);
    expect(id('pix-modal-value')).toHaveTextContent('R$ 20,00');
    expect(id('copy-pix-code-text')).toHaveTextContent(view!.backend.state.pixCharges[0].qrCode);
    await act(async () => fireEvent.press(id('pix-modal-finish')));
    expect(view!.currentRoute()).toBe('Payments');
  });

  it('from a saved card: the deposit is sent and the processing screen opens', async () => {
    seedSavedCard();
    await open();
    typeKeys('1999');
    await act(async () => fireEvent.press(id('deposit-next')));
    await act(async () => fireEvent.press(await screen.findByTestId('deposit-method-card-9')));
    await act(async () => fireEvent.press(id('deposit-next')));
    await waitFor(() => expect(view?.currentRoute()).toBe('ProcessingPayment'));
    // The typed digits 1999 stand for 19,99 and are sent unchanged as cents.
    await waitFor(() =>
      expect(sentVariables('depositToWallet')).toEqual([
        { data: { amount: 1999, fromPaymentMethodId: 'card-9' } },
      ]),
    );
  });

  it('at the hosted page: the deposit is made for the currency of the country and its page opens', async () => {
    // Seeded before the screen is opened, so the gateway is already in place when the settings are
    // read.
    seedStandIn((state) => {
      state.emspSettings.quillmar.walletInjectionGatewayType = 'DLocal';
    });
    await open();
    await act(async () => fireEvent.press(id('deposit-quick-amount-50')));
    await act(async () => fireEvent.press(id('deposit-next')));
    // With this gateway the press on the amount page makes the deposit at once; no means of
    // payment is chosen in between. The quick amount of 50 goes out as 5000 cents.
    await view!.untilAnswered('generateDLocalWalletDeposit');
    await waitFor(() => expect(view?.currentRoute()).toBe('DlocalWebView'));
    expect(sentVariables('generateDLocalWalletDeposit')).toEqual([
      { data: { amount: 5000, country: 'BR', currency: 'BRL' } },
    ]);
    expect(String((view!.navigation.getCurrentRoute()?.params as { url: string }).url)).toMatch(
      /\/pages\/hosted-deposit\/deposit-\d+$/,
    );
  });
});

describe('a deposit whose answer does not come back', () => {
  const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true };
  const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };
  const connectivity = (next: typeof ONLINE) => jest.mocked(NetInfo.fetch).mockResolvedValue(next as never);
  // The processing screen leaves when the test lets its delay pass.
  let processingLeave: ReturnType<typeof holdTimers>;
  // Timers of this length are held, so the processing screen stays up until the test calls
  // `pass()` and cannot navigate away in the middle of an assertion.
  beforeEach(() => {
    processingLeave = holdTimers(PROCESSING_LEAVE_MS);
  });
  afterEach(() => {
    processingLeave.restore();
    // The mocked connectivity outlives a test, so it is put back online for the next one.
    connectivity(ONLINE);
  });

  type Way = 'a saved card' | 'a new card';
  type Fault = 'cut off after it was carried out' | 'lost on the way' | 'not sent, the device offline';
  // A function, because `view` is replaced in each test and the list has to be read at the moment
  // of the assertion.
  const deposits = () => view!.backend.state.deposits;
  // The route that shows the pay button for each way; a saved card is paid on the deposit screen
  // itself, a new one on a screen of its own.
  const payPage: Record<Way, string> = {
    'a saved card': 'AddCreditToWallet',
    'a new card': 'WalletDepositWithNewPaymentCard',
  };

  const operationOf: Record<Way, string> = {
    'a saved card': 'depositToWallet',
    'a new card': 'DepositToWalletWithNewPaymentCard',
  };

  /** The payments screen, opened, has drawn its own answer of the methods after the provider's. */
  async function openPayments() {
    // Two answers are awaited because the payment provider and the screen each ask for the
    // methods; a late one could otherwise be mistaken for the next answer a test waits for.
    view = await renderScreen('Payments');
    await view.untilAnswered('DriverPaymentMethods', 2);
    return view;
  }

  /**
   * From the payments screen, its methods drawn, to the press that pays; gives that press. The
   * deposit screen asks for the methods afresh: its answer is in before the press is given.
   */
  async function startDeposit(way: Way): Promise<() => Promise<void>> {
    // Set up before the press, since an answer arriving before anyone listens would be missed.
    const methodsAnswer = view!.nextAnswer('DriverPaymentMethods');
    await act(async () => fireEvent.press(await screen.findByTestId('wallet-add-credit')));
    await methodsAnswer;
    await screen.findByTestId('deposit-amount-input');
    typeKeys('1999');
    await act(async () => fireEvent.press(id('deposit-next')));
    if (way === 'a saved card') {
      await act(async () => fireEvent.press(await screen.findByTestId('deposit-method-card-9')));
      // The press is returned and not made, so a test can set a fault or hold the answers first,
      // and can press more than once.
      return () => act(async () => fireEvent.press(id('deposit-next')));
    }
    await act(async () => fireEvent.press(id('deposit-new-card')));
    const form = await screen.findByTestId('card-form-page');
    // Each press of the form's button asks the tokenizer for a new token.
    return () => {
      // The token is issued inside the returned function, so a second press carries a different
      // token. A guard against double deposits therefore cannot pass by recognising a repeated
      // token.
      const issued = issueCardToken(view!.backend.state, {
        accountId: 'iugu-account-quillmar',
        number: '4111111111111111',
      });
      const data = JSON.stringify({
        cardToken: 'id' in issued ? issued.id : '',
        driverWillSavePaymentCard: false,
      });
      // Calls the form's message handler directly with the event a web view would deliver, its
      // data being a JSON string.
      return act(async () =>
        form.props.onMessage({ nativeEvent: { data, url: 'https://card-form.invalid/' } }),
      );
    };
  }

  /** The pay press is offered again: its screen is still up and nothing is being waited for. */
  const offersPayAgain = (way: Way) =>
    view!.currentRoute() === payPage[way] &&
    !screen.queryByTestId('deposit-answer-wait') &&
    (way === 'a new card' || !id('deposit-next').props.accessibilityState?.disabled);

  // Only a deposit that never left the device is offered again; any other may have been charged.
  const cases: [Way, Fault, boolean, number][] = [];
  // The last two values are whether paying again is offered and how many deposits exist once
  // processing opens.
  for (const way of ['a saved card', 'a new card'] as const) {
    // The backend carried the deposit out and only the answer was lost: one deposit, and a second
    // press could charge twice.
    cases.push([way, 'cut off after it was carried out', false, 1]);
    // The request never took effect, but the app cannot tell this from a cut answer, so it offers
    // no new payment and no deposit exists.
    cases.push([way, 'lost on the way', false, 0]);
    // Nothing left the device, so paying again is offered, and the one deposit comes from the
    // second press.
    cases.push([way, 'not sent, the device offline', true, 1]);
  }

  it.each(cases)(
    'from %s, a deposit %s: paying again offered %p; doing what the screen offers leaves %i deposit when processing opens; the next is made once',
    async (way, fault, offersAgain, made) => {
      seedSavedCard();
      view = await openPayments();
      const pay = await startDeposit(way);
      // The fault is set only after the amount and card are in place, and counts for one deposit,
      // so the later deposit in this test goes through.
      if (fault === 'cut off after it was carried out')
        paymentControls.deposits.write(view.backend.state, { cutAnswerNext: 1 });
      if (fault === 'lost on the way') paymentControls.deposits.write(view.backend.state, { loseNext: 1 });
      if (fault === 'not sent, the device offline') connectivity(OFFLINE);
      await pay();
      // Waits for either outcome, so a wrong one is reported by the assertions below and not as a
      // timeout.
      await waitFor(
        () => expect(view!.currentRoute() === 'ProcessingPayment' || offersPayAgain(way)).toBe(true),
        {
          timeout: 15000,
        },
      );
      // Recorded now, because the route has changed by the time it is compared.
      const offered = offersPayAgain(way);
      if (offered) {
        // The driver reads the popup, closes it and pays again once the connection is back.
        await screen.findByTestId('popup');
        const title = offersAgain ? 'services-notification-config-network-error-title' : null;
        if (title) expect(id('popup-title')).toHaveTextContent(t(title));
        await act(async () => fireEvent.press(id('popup-close-button')));
        // The connection has to be back before the press, or the second attempt would stay on the
        // device like the first.
        connectivity(ONLINE);
        const depositAnswer = view!.nextAnswer(operationOf[way]);
        await pay();
        await depositAnswer;
      }
      await waitFor(() => expect(view!.currentRoute()).toBe('ProcessingPayment'));
      expect(deposits()).toHaveLength(made);
      expect(offered).toBe(offersAgain);

      // The processing screen leaves for the payments screen; the next deposit goes through once.
      expect(processingLeave.pending).toBeGreaterThan(0);
      // Focused again, the payments screen asks for the methods afresh.
      const methodsAnswer = view!.nextAnswer('DriverPaymentMethods');
      // Lets the held delay elapse, which sends the app from processing to the payments screen.
      await processingLeave.pass();
      expect(view!.currentRoute()).toBe('Payments');
      await methodsAnswer;
      const nextDeposit = await startDeposit(way);
      const depositAnswer = view!.nextAnswer(operationOf[way]);
      await nextDeposit();
      await depositAnswer;
      await waitFor(() => expect(view!.currentRoute()).toBe('ProcessingPayment'));
      // Exactly one more: a cut answer goes from 1 to 2, a lost request from 0 to 1. An uncertain
      // deposit must not block the next.
      expect(deposits()).toHaveLength(made + 1);
    },
  );

  it.each<[Way, string, string]>([
    ['a saved card', 'depositToWallet', 'Payments'],
    ['a new card', 'DepositToWalletWithNewPaymentCard', 'AddCreditToWallet'],
  ])(
    'from %s, the awaited answer shows a spinner and takes no second press; once the driver has left, it moves nothing',
    async (way, operation, leftTo) => {
      seedSavedCard();
      view = await openPayments();
      const pay = await startDeposit(way);
      // Held before the press, so the deposit is carried out in the backend while the app goes on
      // waiting for its answer.
      const release = view.backend.holdAnswers(operation);
      await pay();
      await screen.findByTestId('deposit-answer-wait');
      // For a new card this second press brings a fresh token, and still nothing more may be sent.
      await pay();
      await waitFor(() => expect(deposits()).toHaveLength(1));
      expect(sentVariables(operation)).toHaveLength(1);

      const page = way === 'a saved card' ? 'add-credit-to-wallet' : 'wallet-deposit-new-card';
      // The search is limited to the page's own container because screens underneath can stay
      // mounted with a back button of their own, and getByTestId throws on several matches.
      await act(async () => fireEvent.press(within(id(page)).getByTestId('screen-header-back-button')));
      await waitFor(() => expect(view!.currentRoute()).toBe(leftTo));
      release();
      await waitFor(() => expect(view!.backend.answered).toContain(operation));
      // Gives the app's handlers a turn after the answer; without it a late navigation could slip
      // past the check below.
      await act(async () => {});
      expect(view!.currentRoute()).toBe(leftTo);
      expect(deposits()).toHaveLength(1);
    },
  );

  const pages: Record<string, string> = {
    AddCreditToWallet: 'add-credit-to-wallet',
    WalletDepositWithNewPaymentCard: 'wallet-deposit-new-card',
  };
  /** Back arrow by back arrow, to the payments screen, which asks for the methods afresh. */
  async function leaveToPayments() {
    const methodsAnswer = view!.nextAnswer('DriverPaymentMethods');
    // One step back from the deposit screen, two from the new card's: first to AddCreditToWallet,
    // then to Payments.
    while (view!.currentRoute() !== 'Payments') {
      const page = pages[view!.currentRoute() ?? ''];
      await act(async () => fireEvent.press(within(id(page)).getByTestId('screen-header-back-button')));
    }
    await methodsAnswer;
  }

  // The mixed pairs show that a waiting deposit blocks both ways of paying, not just the one it
  // was started from.
  it.each<[Way, Way]>([
    ['a saved card', 'a saved card'],
    ['a new card', 'a new card'],
    ['a saved card', 'a new card'],
    ['a new card', 'a saved card'],
  ])(
    'paid from %s, left and paid again from %s while the answer is awaited: one deposit, shown as under way; once answered, the next is made',
    async (first, second) => {
      seedSavedCard();
      view = await openPayments();
      // Only the first way's operation is held; in a mixed pair, a second deposit let through by
      // mistake would be answered normally and be counted.
      const release = view.backend.holdAnswers(operationOf[first]);
      await (
        await startDeposit(first)
      )();
      await screen.findByTestId('deposit-answer-wait');
      await waitFor(() => expect(deposits()).toHaveLength(1));
      await leaveToPayments();

      const payAgain = await startDeposit(second);
      await payAgain();
      await act(async () => {});
      expect(deposits()).toHaveLength(1);
      // With the same way twice, the single request is the first one; with different ways, the
      // second operation was not sent at all.
      expect(sentVariables(operationOf[second])).toHaveLength(first === second ? 1 : 0);
      expect(view.currentRoute()).toBe(payPage[second]);
      expect(screen.getByTestId('deposit-under-way')).toBeTruthy();

      // The answer of the screen that was left moves nobody.
      release();
      await waitFor(() => expect(view!.backend.answered).toContain(operationOf[first]));
      // The notice going away marks the end of the wait, after which the same press is accepted.
      await waitFor(() => expect(screen.queryByTestId('deposit-under-way')).toBeNull());
      expect(view.currentRoute()).toBe(payPage[second]);
      const depositAnswer = view!.nextAnswer(operationOf[second]);
      await payAgain();
      await depositAnswer;
      await waitFor(() => expect(view!.currentRoute()).toBe('ProcessingPayment'));
      // The first deposit and the one made after its answer; the blocked press added none.
      expect(deposits()).toHaveLength(2);
    },
  );
});
