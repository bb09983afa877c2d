import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { harnessToken } from '@app/testing/screenHarness';
import { DriverSessionsDocument } from '@api/generated/operations';

import { pastSession, seedHistory } from '../../../../../local-backend/areas/sessions/fixtures';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import type { State } from '../../../../../local-backend/state';
import { sessionScreenTests } from '../../testing/sessionScreens';

const { show, driverFieldDown } = sessionScreenTests();

// The payments screen stays mounted under the drawer's other screens.
const beneath = { includeHiddenElements: true };
const SECOND_DRIVER_UID = 'uid-driver-2';
const paymentRows = () => screen.queryAllByTestId(/^payment-method-[^-]+-[^-]+$/, beneath);

function savedCardAndOneCharge(seeded: State) {
  seeded.paymentMethods[DEMO_DRIVER.id]!.push({
    __typename: 'PaymentCard',
    id: 'card-9',
    isDefault: true,
    brand: 'Visa',
    partiallyHiddenCardNumber: '************1111',
  });
  seedHistory(seeded, [pastSession('A', 1)]);
}

describe('a failed history refresh', () => {
  it("leaves the driver's payment methods shown on the other screens", async () => {
    const down = driverFieldDown('sessions');
    const shown = await show('Drawer', {
      params: { screen: 'Payments' },
      arrange: savedCardAndOneCharge,
    });
    // The payment provider asked before sign-in; the screen's own answer is the second.
    await shown.untilAnswered('DriverPaymentMethods', 2);
    await waitFor(() => expect(paymentRows()).toHaveLength(1));

    act(() => shown.navigation.navigate('Drawer', { screen: 'ChargeHistory' }));
    await shown.untilAnswered('DriverSessions');
    await screen.findByTestId('session-card-A');

    down.fail(true);
    const list = () => screen.getByTestId('charge-history-list').props.refreshControl.props;
    await act(async () => list().onRefresh());
    await waitFor(() => expect(list().refreshing).toBe(false));
    expect(down.failed()).toBeGreaterThan(0);
    expect(screen.getByTestId('session-card-A')).toBeTruthy();
    expect(paymentRows().map((row) => row.props.testID)).toEqual(['payment-method-card-9']);
    expect(screen.queryAllByTestId('payments-error', beneath)).toHaveLength(0);
  });

  it("answers the next driver after a logout with none of the first driver's charges", async () => {
    const down = driverFieldDown('sessions');
    const shown = await show('Drawer', {
      params: { screen: 'ChargeHistory' },
      arrange: (seeded) => seedHistory(seeded, [pastSession('A', 1)]),
    });
    await shown.untilAnswered('DriverSessions');
    await screen.findByTestId('session-card-A');
    await act(async () => shown.navigation.dispatch(DrawerActions.openDrawer()));
    await act(async () => fireEvent.press(await screen.findByTestId('drawer-logout-button')));
    await waitFor(() => expect(screen.queryByTestId('charge-history-screen', beneath)).toBeNull());

    // Another driver signs in on the device, and their history fails to load.
    down.fail(true);
    const answer = await shown.client.query({
      query: DriverSessionsDocument,
      variables: { filter: { includesStatus: ['FINISHED'] }, sort: { createdAt: 'DESC' } },
      context: { headers: { authorization: `Bearer ${harnessToken(SECOND_DRIVER_UID)}` } },
    });
    expect(down.failed()).toBeGreaterThan(0);
    expect(answer.error).toBeDefined();
    expect(answer.data?.currentDriver ?? null).toBeNull();
  });
});
