import { screen } from '@testing-library/react-native';

import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import type { State } from '../../../../../local-backend/state';
import { POLL, sessionScreenTests } from '../../../session/testing/sessionScreens';

const { show } = sessionScreenTests();

function savedCard(seeded: State) {
  seeded.paymentMethods[DEMO_DRIVER.id]!.push({
    __typename: 'PaymentCard',
    id: 'card-9',
    isDefault: true,
    brand: 'Visa',
    partiallyHiddenCardNumber: '************1111',
  });
}

describe('the payments screen opened before the sign-in has set the token', () => {
  it('asks nothing until the token is set, then shows the methods without leaving the screen', async () => {
    const shown = await show('Drawer', {
      params: { screen: 'Payments' },
      signedInAs: null,
      arrange: savedCard,
    });
    await screen.findByTestId('payments-loading');
    expect(shown.backend.sent.filter((sent) => sent.operationName === 'DriverPaymentMethods')).toEqual([]);

    await shown.setAuthTokenOf(DEMO_DRIVER.uid);
    await screen.findByTestId('payment-method-card-9', {}, POLL);
    expect(screen.queryByTestId('payments-error')).toBeNull();
    const asked = shown.backend.sent.filter((sent) => sent.operationName === 'DriverPaymentMethods');
    expect(asked.map((sent) => sent.uid)).toEqual(asked.map(() => DEMO_DRIVER.uid));
  });
});
