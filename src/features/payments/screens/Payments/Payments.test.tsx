/*
 * Opens the payments screen with nobody signed in and checks that its query waits for the token.
 * The harness records the operations sent to the local backend, so the test can show that nothing
 * was asked too early and whose uid the later requests carried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';

import { seedSavedCard } from '../../../../../local-backend/areas/payments/fixtures';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';

jest.setTimeout(60000);
let view: Awaited<ReturnType<typeof renderScreen>> | undefined;
beforeAll(() => initializeTranslation());
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  await view?.cleanUp();
  view = undefined;
});

describe('the payments screen opened before the sign-in has set the token', () => {
  it('asks nothing until the token is set, then shows the methods without leaving the screen', async () => {
    const shown = await renderScreen('Drawer', {
      params: { screen: 'Payments' },
      signedInAs: null,
      arrange: seedSavedCard,
    });
    // Stored before the first assertion, so that afterEach can clean up even when one fails.
    view = shown;
    await screen.findByTestId('payments-loading');
    expect(shown.backend.sent.filter((sent) => sent.operationName === 'DriverPaymentMethods')).toEqual([]);

    await shown.setAuthTokenOf(DEMO_DRIVER.uid);
    await shown.untilAnswered('DriverPaymentMethods');
    await screen.findByTestId('payment-method-card-9');
    expect(screen.queryByTestId('payments-error')).toBeNull();
    const asked = shown.backend.sent.filter((sent) => sent.operationName === 'DriverPaymentMethods');
    // Compares against a list of equal length, so the number of requests is left open: three
    // requests must give this uid three times.
    expect(asked.map((sent) => sent.uid)).toEqual(asked.map(() => DEMO_DRIVER.uid));
  });
});
