/*
 * Renders the charge details screen with the payments module switched off and checks which action
 * an unpaid order then offers.
 */
import { screen, within } from '@testing-library/react-native';

import { pastSession, seedHistory } from '../../../../../local-backend/areas/sessions/fixtures';
import { sessionScreenTests } from '../../testing/sessionScreens';

// Without the payments module the PIX screen of an unpaid order is not registered.
jest.mock('@config', () => {
  // The real config is spread at both levels so that only this flag differs and the screen's other
  // settings, such as connector labels, stay real.
  const actual = jest.requireActual('@config');
  return {
    ...actual,
    selectEditionConfig: { ...actual.selectEditionConfig, MODULE_PAYMENT_ENABLED: false },
  };
});

const { show } = sessionScreenTests();

it('an unpaid order offers no payment where the PIX screen does not exist: the review stands in its place', async () => {
  const shown = await show('ChargeDetail', {
    params: { sessionId: 'unpaid' },
    arrange: (seeded) => seedHistory(seeded, [pastSession('unpaid', 1)], ['unpaid']),
  });
  await shown.untilAnswered('SessionDetail');
  await screen.findByTestId('charge-details');
  expect(shown.navigation.getRootState()?.routeNames).not.toContain('PendingOrderPixPayment');
  expect(screen.queryByTestId('charge-details-pay-pending')).toBeNull();
  expect(screen.getByTestId('charge-details-review')).toBeTruthy();
  // The badge follows the order status, not the module flag, so it must survive the switch.
  expect(
    within(screen.getByTestId('charge-details-payment')).getByTestId('pending-order-badge'),
  ).toBeTruthy();
});
