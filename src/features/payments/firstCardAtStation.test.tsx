import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, screenPerTest } from '@app/testing/screenHarness';

import { CARD_FORM_BASE_URL } from './cardForm/AddPaymentCardWebView';
import { issueCardToken } from '../../../local-backend/areas/payments/tokens';
import { openWallet } from '../../../local-backend/areas/payments/wallets';
import type { State } from '../../../local-backend/state';
import { DETAILS_STATION } from '../../../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../../../local-backend/seed';

// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(60000);

const rendered = screenPerTest();

/** The driver holds nothing but an empty wallet, as a driver who has just signed up does. */
let cardToken = '';
const emptyWalletOnly = (seeded: State) => {
  seeded.paymentMethods[DEMO_DRIVER.id] = [];
  openWallet(seeded, { id: DEMO_DRIVER.id, emspId: 'quillmar' });
  // The token the card-form page gets from the tokenizer for the card typed in it.
  const answer = issueCardToken(seeded, { accountId: 'account-1', number: '4111111111111111' });
  if (!('id' in answer)) throw new Error('the tokenizer refused the test card');
  cardToken = answer.id;
};

async function postCardToken() {
  const page = await screen.findByTestId('card-form-page');
  const data = JSON.stringify({ cardToken, driverWillSavePaymentCard: false });
  await act(async () => page.props.onMessage({ nativeEvent: { data, url: CARD_FORM_BASE_URL } }));
}

describe('a first card added from the payment choice at a paid station', () => {
  it('comes back to the choice with its methods, the new card among them and chosen', async () => {
    rendered.view = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: DETAILS_STATION } },
      arrange: emptyWalletOnly,
    });
    const { currentRoute, navigation } = rendered.view;
    await screen.findByTestId('station-name');
    await act(async () => fireEvent.press(screen.getByTestId('connector-tile-ccs-1')));
    const mainButton = () => screen.getByTestId('station-main-button');
    await waitFor(() => expect(mainButton().props.accessibilityState?.disabled).toBe(false));
    await act(async () => fireEvent.press(mainButton()));
    expect(currentRoute()).toBe('SelectPaymentMethod');
    const openedWith = navigation.getCurrentRoute()?.params;

    await act(async () => fireEvent.press(await screen.findByTestId('select-payment-method-add-card')));
    expect(currentRoute()).toBe('AddPaymentMethod');
    await postCardToken();
    await waitFor(() => expect(currentRoute()).toBe('FeedbackResult'));
    await act(async () => fireEvent.press(screen.getByTestId('feedback-result-button')));

    expect(currentRoute()).toBe('SelectPaymentMethod');
    expect(navigation.getCurrentRoute()?.params).toEqual(openedWith);
    // The focus refetch lists the new card, the backend's default, and preselects it.
    const cardTile = await screen.findByTestId('payment-tile-card-1');
    await waitFor(() => expect(cardTile.props.accessibilityState?.selected).toBe(true));
    expect(screen.getByTestId(`payment-tile-wallet-${DEMO_DRIVER.id}`)).toBeTruthy();
    expect(screen.getByTestId('select-payment-method-add-card')).toBeTruthy();
    // One choice on the stack: the result led back to the one the station opened.
    const names = (navigation.getRootState()?.routes ?? []).map((route) => route.name);
    expect(names.filter((name) => name === 'SelectPaymentMethod')).toHaveLength(1);
    expect(names).not.toContain('FeedbackResult');

    // Back at the station as the driver left it: the connector still picked, the card paying.
    await act(async () => fireEvent.press(screen.getByTestId('select-payment-method-back')));
    expect(currentRoute()).toBe('StationDetails');
    expect(await screen.findByTestId('payment-method-item-label')).toHaveTextContent('•••• 1111');
    expect(screen.getByTestId('connector-tile-ccs-1').props.accessibilityState?.selected).toBe(true);
    await waitFor(() => expect(mainButton().props.accessibilityState?.disabled).toBe(false));
  });
});
