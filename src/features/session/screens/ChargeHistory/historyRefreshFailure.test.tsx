/*
 * Checks what a failing history request does beyond its own screen. One group lets a refresh fail
 * while the payments screen is still mounted and expects cards and payment methods to stay; the
 * other logs out, signs a second driver in and expects nothing of the first one's charges. Both
 * load the history successfully first and switch the failure on afterwards, so there is something
 * that could be lost or leaked.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { harnessToken } from '@app/testing/screenHarness';
import { signInsOf } from '@api';
import { expectConsole } from '@platform/testing/console';
import { DriverSessionsDocument } from '@api/generated/operations';

import { seedSavedCard } from '../../../../../local-backend/areas/payments/fixtures';
import { pastSession, seedHistory } from '../../../../../local-backend/areas/sessions/fixtures';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import type { State } from '../../../../../local-backend/state';
import { sessionScreenTests } from '../../testing/sessionScreens';

const { show, driverFieldDown } = sessionScreenTests();

// The payments screen stays mounted under the drawer's other screens.
const beneath = { includeHiddenElements: true };
const SECOND_DRIVER_UID = 'uid-driver-2';
/**
 * The pattern allows exactly two parts after the prefix, as in payment-method-card-9, so test ids
 * with a further part are not counted as rows.
 */
const paymentRows = () => screen.queryAllByTestId(/^payment-method-[^-]+-[^-]+$/, beneath);

function savedCardAndOneCharge(seeded: State) {
  seedSavedCard(seeded);
  seedHistory(seeded, [pastSession('A', 1)]);
}

describe('a failed history refresh', () => {
  // The number doubles as the switch: 0 is falsy and leaves the token as it was, 1 is handed on as
  // the renewal.
  it.each([
    ['under the token the payment methods came with', 0],
    ['as the first answer under a renewed token', 1],
  ])("leaves the driver's payment methods shown on the other screens, %s", async (_case, renewal) => {
    const down = driverFieldDown('sessions');
    const shown = await show('Drawer', {
      params: { screen: 'Payments' },
      arrange: savedCardAndOneCharge,
    });
    // The payment provider asked before sign-in; the screen's own answer is the second.
    await shown.untilAnswered('DriverPaymentMethods', 2);
    // Makes sure the row is there before the failure; otherwise its presence at the end would say
    // nothing about the refresh.
    await waitFor(() => expect(paymentRows()).toHaveLength(1));

    act(() => shown.navigation.navigate('Drawer', { screen: 'ChargeHistory' }));
    await shown.untilAnswered('DriverSessions');
    await screen.findByTestId('session-card-A');

    // The token is renewed every minute; the next answer may be the first under the new one.
    if (renewal) await shown.setAuthTokenOf(DEMO_DRIVER.uid, renewal);
    down.fail(true);
    // A function, because each render gives the list new props: a stored copy would go on showing
    // the old refreshing value.
    const list = () => screen.getByTestId('charge-history-list').props.refreshControl.props;
    await act(async () => list().onRefresh());
    await waitFor(() => expect(list().refreshing).toBe(false));
    // Proves that the request really failed. Without it the checks below would also pass on a
    // refresh that succeeded.
    expect(down.failed()).toBeGreaterThan(0);
    expect(screen.getByTestId('session-card-A')).toBeTruthy();
    expect(paymentRows().map((row) => row.props.testID)).toEqual(['payment-method-card-9']);
    expect(screen.queryAllByTestId('payments-error', beneath)).toHaveLength(0);
  });

  it("answers the next driver after a logout with none of the first driver's charges", async () => {
    // The logout's push-token step finds no push project in tests.
    expectConsole('error', /On logging out Project ID not found/);
    const down = driverFieldDown('sessions');
    const shown = await show('Drawer', {
      params: { screen: 'ChargeHistory' },
      arrange: (seeded) => seedHistory(seeded, [pastSession('A', 1)]),
    });
    await shown.untilAnswered('DriverSessions');
    await screen.findByTestId('session-card-A');
    // The logout button sits in the drawer, so that has to be opened first.
    await act(async () => shown.navigation.dispatch(DrawerActions.openDrawer()));
    await act(async () => fireEvent.press(await screen.findByTestId('drawer-logout-button')));
    // Hidden elements are included, so null means the screen is gone and not just covered by
    // another.
    await waitFor(() => expect(screen.queryByTestId('charge-history-screen', beneath)).toBeNull());

    // Another driver signs in on the device, and their history fails to load.
    signInsOf(shown.client).begin(harnessToken(SECOND_DRIVER_UID));
    down.fail(true);
    // The filter and sort are the ones the history screen uses, so this is the same question the
    // first driver's charges have answered. The header carries the second driver's token.
    const answer = await shown.client.query({
      query: DriverSessionsDocument,
      variables: { filter: { includesStatus: ['FINISHED'] }, sort: { createdAt: 'DESC' } },
      context: { headers: { authorization: `Bearer ${harnessToken(SECOND_DRIVER_UID)}` } },
    });
    expect(down.failed()).toBeGreaterThan(0);
    expect(answer.error).toBeDefined();
    // An absent answer and a null driver are both fine here; a driver object with sessions in it
    // is what must not come back.
    expect(answer.data?.currentDriver ?? null).toBeNull();
  });
});
