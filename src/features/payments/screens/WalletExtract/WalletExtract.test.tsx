/*
 * Tests the wallet statement screen through the app's own navigation, with the backend's state
 * seeded for each case. A test seeds the wallet, and stores the privacy choice if it needs one,
 * before it renders, then waits for the wallet answers and checks what is drawn. The view is kept
 * outside the tests so that the clean-up can reach it even after a failed check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageAdapter } from '@api';
import { initializeTranslation } from '@i18n';

import { renderScreen } from '@app/testing/screenHarness';
import { clearStandInSeed, seedStandIn } from '@app/testing/seededStandIn';
import { WALLET_PRIVACY_KEY } from '../../components/Balance';

// Jest lifts this call above the imports, so the factory loads its module with `requireActual` and
// does not use an imported name.
jest.mock('../../../../../local-backend/state', () =>
  jest.requireActual('@app/testing/seededStandIn').seededStateModule(),
);
jest.setTimeout(40000);

type View = Awaited<ReturnType<typeof renderScreen>>;
let view: View | undefined;

beforeAll(() => initializeTranslation());
// The view goes first, then the seed and the stored privacy choice. A leftover 'HIDE' would mask
// the balance that the other test expects to read.
afterEach(async () => {
  await view?.cleanUp();
  view = undefined;
  clearStandInSeed();
  await StorageAdapter.removeValue(WALLET_PRIVACY_KEY);
});

describe('the wallet statement', () => {
  it('groups the entries under month headers, signs the amounts and opens a session receipt', async () => {
    // Four entries in three different months, newest first, among them a pre-authorisation, which
    // is neither a deposit nor a session.
    seedStandIn((state) => {
      const wallet = state.paymentMethods['driver-1'].find((method) => method.__typename === 'Wallet');
      if (wallet?.__typename !== 'Wallet') throw new Error('no wallet');
      wallet.statement = [
        {
          __typename: 'WalletInjectionTransaction',
          id: 't-1',
          createdAt: '2025-03-20T12:00:00',
          amount: 5000,
        },
        {
          __typename: 'SessionTransaction',
          id: 't-2',
          createdAt: '2025-03-02T12:00:00',
          amount: -1250,
          session: {
            id: 'session-2',
            order: { totalCost: 12.5 },
            stationProfile: { id: 'st-1', name: 'Estação Centro SP1' },
          },
        },
        {
          __typename: 'PreAuthorizationTransaction',
          id: 't-3',
          createdAt: '2025-02-10T12:00:00',
          amount: 100,
        },
        {
          __typename: 'WalletInjectionTransaction',
          id: 't-4',
          createdAt: '2024-03-15T12:00:00',
          amount: 2000,
        },
      ];
    });
    view = await renderScreen('WalletExtract');
    // The wallet provider asks too; the screen's own answer is the second.
    await view.untilAnswered('DriverWallet', 2);
    await screen.findByTestId('statement-entries');
    expect(screen.getAllByTestId('statement-month').map((header) => header.props.children)).toEqual([
      'Março',
      'Fevereiro',
    ]);
    // Two amounts for four entries: the pre-authorisation of 100 cents adds no deposit amount.
    expect(screen.getAllByTestId('statement-deposit-amount').map((row) => row.props.children)).toEqual([
      '+ R$ 50,00',
      '+ R$ 20,00',
    ]);
    // The single-element query would fail if a second session row were drawn.
    expect(screen.getByTestId('statement-session-amount')).toHaveTextContent('- R$ 12,50');
    expect(screen.getByText('Recarga - Estação Centro SP1...')).toBeTruthy();
    // The balance comes from the wallet context and is not added up from the statement, so
    // deposits of 70 leave it at zero.
    expect(screen.getByTestId('wallet-extract-balance')).toHaveTextContent('R$ 0,00');
    await act(async () => fireEvent.press(screen.getByTestId('statement-session-session-2')));
    expect(view.currentRoute()).toBe('ChargeDetail');
    // The receipt must get the session's own id, not the id of the transaction, which is "t-2".
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ sessionId: 'session-2' });
  });

  it('hides the balance when the driver chose to, and shows an empty box for an empty statement', async () => {
    seedStandIn((state) => {
      const wallet = state.paymentMethods['driver-1'].find((method) => method.__typename === 'Wallet');
      if (wallet?.__typename !== 'Wallet') throw new Error('no wallet');
      wallet.statement = [];
    });
    // Stored before rendering, because the screen reads the choice when it opens.
    await StorageAdapter.storeValue(WALLET_PRIVACY_KEY, 'HIDE');
    view = await renderScreen('WalletExtract');
    // The wallet provider asks too; the screen's own answer is the second.
    await view.untilAnswered('DriverWallet', 2);
    await screen.findByTestId('statement-entries');
    expect(screen.getByTestId('wallet-extract-balance')).toHaveTextContent('R$ ****');
    // The container is there, as awaited above, but an empty statement gives no month header.
    expect(screen.queryByTestId('statement-month')).toBeNull();
  });
});
