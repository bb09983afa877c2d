import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initializeTranslation, t } from '@i18n';

import { renderScreen } from '@app/testing/screenHarness';
import { clearStandInSeed, seedStandIn } from '@app/testing/seededStandIn';

jest.mock('../../../../../local-backend/state', () =>
  jest.requireActual('@app/testing/seededStandIn').seededStateModule(),
);
jest.setTimeout(40000);

type View = Awaited<ReturnType<typeof renderScreen>>;
let view: View | undefined;
const id = (testID: string) => screen.getByTestId(testID);
const sentVariables = (name: string) =>
  view?.backend.sent
    .filter((operation) => operation.operationName === name)
    .map((operation) => operation.variables);

async function open() {
  view = await renderScreen('AddCreditToWallet');
  // The smallest deposit (500 cents) is known once the payment methods have answered.
  await waitFor(() => expect(sentVariables('DriverPaymentMethods')?.length).toBeGreaterThan(0));
  await act(async () => {});
  return view;
}

beforeAll(() => initializeTranslation());
afterEach(async () => {
  await view?.cleanUp();
  view = undefined;
  clearStandInSeed();
});

describe('the amount page', () => {
  it('refuses an amount below the minimum with its error, takes a quick amount, and goes on', async () => {
    await open();
    fireEvent.changeText(id('deposit-amount-input'), '499');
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

    fireEvent.changeText(id('deposit-amount-input'), '');
    expect(screen.queryByText(/R\$ 5,00/)).toBeNull();
    expect(id('deposit-next')).toBeDisabled();

    fireEvent.changeText(id('deposit-amount-input'), '500');
    expect(id('deposit-next')).toBeEnabled();
    await act(async () => fireEvent.press(id('deposit-quick-amount-20')));
    expect(id('deposit-amount-input').props.value).toBe('20,00');
    await act(async () => fireEvent.press(id('deposit-next')));
    expect(id('deposit-means-page')).toBeTruthy();
  });
});

describe('paying a deposit', () => {
  it('by PIX: the sheet shows the charge for the amount in cents, and closing it opens the payments screen', async () => {
    await open();
    await act(async () => fireEvent.press(id('deposit-quick-amount-20')));
    await act(async () => fireEvent.press(id('deposit-next')));
    expect(id('deposit-next')).toBeDisabled();
    const blank = await screen.findByTestId('deposit-methods-blank-state', {}, { timeout: 15000 });
    expect(blank).toHaveTextContent(t('payment.add-credit-slider.second-slider-blank-state'));
    await act(async () => fireEvent.press(id('deposit-pay-with-pix')));
    expect(id('deposit-pix-not-refundable')).toBeTruthy();
    // A second press while the charge is being made sends nothing more.
    await act(async () => fireEvent.press(id('deposit-next')));
    await act(async () => fireEvent.press(id('deposit-next')));
    await screen.findByTestId('pix-qr-code-picture', {}, { timeout: 15000 });
    expect(sentVariables('generatePixCode')).toEqual([{ amount: 2000 }]);
    expect(id('pix-modal-value')).toHaveTextContent('R$ 20,00');
    expect(id('copy-pix-code-text')).toHaveTextContent(view!.backend.state.pixCharges[0].qrCode);
    await act(async () => fireEvent.press(id('pix-modal-finish')));
    expect(view!.currentRoute()).toBe('Payments');
  });

  const seedSavedCard = () =>
    seedStandIn((state) => {
      state.paymentMethods['driver-1'].push({
        __typename: 'PaymentCard',
        id: 'card-9',
        isDefault: true,
        hasPaidBefore: true,
        brand: 'Visa',
        partiallyHiddenCardNumber: '************1111',
      });
    });

  it('from a saved card: the deposit is sent and the processing screen opens', async () => {
    seedSavedCard();
    await open();
    fireEvent.changeText(id('deposit-amount-input'), '1999');
    await act(async () => fireEvent.press(id('deposit-next')));
    await act(async () =>
      fireEvent.press(await screen.findByTestId('deposit-method-card-9', {}, { timeout: 15000 })),
    );
    await act(async () => fireEvent.press(id('deposit-next')));
    await waitFor(() => expect(view?.currentRoute()).toBe('ProcessingPayment'));
    await waitFor(() =>
      expect(sentVariables('depositToWallet')).toEqual([
        { data: { amount: 1999, fromPaymentMethodId: 'card-9' } },
      ]),
    );
  });

  it('from a saved card, a deposit lost on the way shows the error and stays; the retry deposits once', async () => {
    seedSavedCard();
    await open();
    view!.backend.failInTransport.add('depositToWallet');
    fireEvent.changeText(id('deposit-amount-input'), '1999');
    await act(async () => fireEvent.press(id('deposit-next')));
    await act(async () =>
      fireEvent.press(await screen.findByTestId('deposit-method-card-9', {}, { timeout: 15000 })),
    );
    await act(async () => fireEvent.press(id('deposit-next')));
    // A lost request reads as the generic or the no-connection popup, by the device's connectivity.
    const popupTitles = ['generic-error-title', 'network-error-title'].map((key) =>
      t(`services-notification-config-${key}` as 'services-notification-config-generic-error-title'),
    );
    await waitFor(() => expect(popupTitles.some((title) => screen.queryByText(title))).toBe(true), {
      timeout: 15000,
    });
    expect(view!.currentRoute()).toBe('AddCreditToWallet');
    expect(id('deposit-means-page')).toBeTruthy();
    expect(view!.backend.state.deposits).toHaveLength(0);

    view!.backend.failInTransport.clear();
    await act(async () => fireEvent.press(id('deposit-next')));
    await waitFor(() => expect(view?.currentRoute()).toBe('ProcessingPayment'));
    expect(sentVariables('depositToWallet')).toHaveLength(2);
    expect(view!.backend.state.deposits).toHaveLength(1);
  });

  it('at the hosted page: the deposit is made for the currency of the country and its page opens', async () => {
    seedStandIn((state) => {
      state.emspSettings.quillmar.walletInjectionGatewayType = 'DLocal';
    });
    await open();
    await act(async () => fireEvent.press(id('deposit-quick-amount-50')));
    await act(async () => fireEvent.press(id('deposit-next')));
    await waitFor(() => expect(view?.currentRoute()).toBe('DlocalWebView'), { timeout: 15000 });
    expect(sentVariables('generateDLocalWalletDeposit')).toEqual([
      { data: { amount: 5000, country: 'BR', currency: 'BRL' } },
    ]);
    expect(String((view!.navigation.getCurrentRoute()?.params as { url: string }).url)).toMatch(
      /\/pages\/hosted-deposit\/deposit-\d+$/,
    );
  });
});
