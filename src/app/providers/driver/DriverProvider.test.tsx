/*
 * Drives the driver and organization-module providers inside a real navigation stack, with polled
 * answers and dismissals replaced by module-level variables. A test mounts the tree, signs in by
 * setting a driver through the context, then hands over popup lists and closes what is shown.
 * Results are read from the screen, the stack's routes, the recorded dismissals and the contexts a
 * probe component captures. The mocked state outlives a single test, so it has to be reset between
 * them.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type {
  DriverContextValue,
  OrganizationModulesContextValue,
  HeldDriver,
  PopupNotification,
  PopupNotificationType,
} from '@api';
import { DriverContext, OrganizationModulesContext, PubSubContextProvider } from '@api';
import { initializeTranslation } from '@i18n';
import { defaultTheme, ThemeProvider } from '@ui';
import { crashReporter } from '@platform/crashReporter';

import { NavigationRoot } from '../../navigation/NavigationRoot';
import type { DriverPopupQuery } from '@api/generated/operations';
import { carRecord, driverRecord, paymentCardRecord, voucherRecord } from '@api/testing/driverRecords';
import { DriverProvider } from './DriverProvider';
import { OrganizationModulesProvider } from './OrganizationModulesProvider';
import { createAppEventEmitter } from '@api';
import type { AppEventEmitter } from '@api';
import { PendingOrderContext } from '@features/payments';

// The poll and the dismissal stand in for the network: each test hands the provider answers.
const mockPoll: { data: DriverPopupQuery | undefined } = { data: undefined };
/**
 * The "mock" prefix is what lets the lifted jest.mock factory refer to this variable.
 */
const mockDismissed: string[] = [];
jest.mock('@api', () => ({
  ...jest.requireActual('@api'),
  // Reads the variable at render time, so a changed answer reaches the provider at its next render
  // and not before.
  useRealtimeQuery: () => ({ data: mockPoll.data, loading: false }),
  useAuthMutation: () => [
    async ({ variables }: { variables: { where: { id: string } } }) => {
      mockDismissed.push(variables.where.id);
    },
  ],
}));
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);
jest.mock('@platform/crashReporter', () => ({ crashReporter: { setUser: jest.fn() } }));

const popup = (
  id: string,
  type: PopupNotificationType = 'CURRENT_SESSION_CHARGING_COMPLETED',
): PopupNotification => ({
  id,
  type,
  title: `title ${id}`,
  body: `body ${id}`,
});

/**
 * Starts with no modules and two-factor off, so a test that needs either has to turn it on and the
 * change can be seen.
 */
const DRIVER: HeldDriver = driverRecord({
  emsp: { id: 'quillmar', organization: { modules: [] } },
  cars: [carRecord({ id: 'car-1', isDefault: true })],
  profile: { firstName: 'Ana', twoFactorEnabled: false },
});

const Stack = createNativeStackNavigator();
function Empty() {
  return null;
}

/**
 * Refilled whenever Probe renders, so tests must read it afresh after an act; a value taken
 * earlier belongs to an older render.
 */
const context: { driver?: DriverContextValue; emsp?: OrganizationModulesContextValue } = {};
function Probe() {
  context.driver = useContext(DriverContext);
  context.emsp = useContext(OrganizationModulesContext);
  return null;
}

const clearPendingOrder = jest.fn();

/**
 * The driver provider sits inside the navigation root because closing a popup can change the
 * stack. The pending-order context is given a plain value, so clearing the order can be counted
 * without its real provider.
 */
function tree(pubSub: AppEventEmitter, ref: NavigationContainerRef<Record<string, object | undefined>>) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider theme={defaultTheme}>
        <NavigationRoot navigationRef={ref as never}>
          <PubSubContextProvider pubSub={pubSub}>
            <PendingOrderContext.Provider
              value={{ pendingOrder: undefined, clearPendingOrder, resetPendingOrder: () => {} }}
            >
              <DriverProvider>
                <OrganizationModulesProvider>
                  <Probe />
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    {[
                      'Map',
                      'PendingOrderPaymentAlert',
                      'PendingOrderPixPayment',
                      'ChargeDetail',
                      'Payments',
                      'Help',
                    ].map((name) => (
                      <Stack.Screen key={name} name={name} component={Empty} />
                    ))}
                  </Stack.Navigator>
                </OrganizationModulesProvider>
              </DriverProvider>
            </PendingOrderContext.Provider>
          </PubSubContextProvider>
        </NavigationRoot>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Each mount gets its own emitter and navigation ref, and the helpers it returns keep using those
 * same two.
 */
async function mount() {
  const pubSub = createAppEventEmitter();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(tree(pubSub, ref));
  await act(async () => {});
  // Takes the whole list the server would send, not an addition to the last one; calling it with
  // p1 and then with p1 and p2 mimics two polls.
  const answer = async (...list: PopupNotification[]) => {
    mockPoll.data = {
      currentDriver: {
        id: 'driver-1',
        organization: { id: 'org', whitelabelConfig: null },
        popupNotifications: list,
      },
    };
    // Drawing again with the same emitter and ref keeps the mounted state, while the fresh
    // elements make the provider read the new poll answer.
    view.rerender(tree(pubSub, ref));
    await act(async () => {});
  };
  const signIn = async (driver: HeldDriver = DRIVER) => {
    await act(async () => context.driver?.setDriver(driver));
  };
  return { answer, signIn, pubSub, ref };
}

/**
 * Matches the "title ..." texts made by the popup helper and gives undefined when none is shown.
 * The query throws on several matches, so it also fails if two popups are drawn at once.
 */
const shownTitle = () => screen.queryByText(/^title /)?.props.children;
const closeShown = () => fireEvent.press(screen.getByTestId('basic-popup-close-button'));

describe('server popups', () => {
  beforeAll(() => initializeTranslation());
  beforeEach(() => {
    mockPoll.data = undefined;
    mockDismissed.splice(0);
    clearPendingOrder.mockClear();
  });

  it('shows popups one at a time in server order and dismisses each closed one', async () => {
    const { answer, signIn } = await mount();
    await signIn();
    await answer(popup('p1'), popup('p2'));
    expect(shownTitle()).toBe('title p1');
    await act(async () => closeShown());
    expect(shownTitle()).toBe('title p2');
    // p2 is on screen but still open, so its dismissal has not been sent.
    expect(mockDismissed).toEqual(['p1']);
    await act(async () => closeShown());
    expect(shownTitle()).toBeUndefined();
    // Closed popups stay in the driver's list, marked as rendered; that mark is what keeps them
    // from showing again.
    expect(context.driver?.driver?.popups?.map((item) => item.alreadyRendered)).toEqual([true, true]);
  });

  it('does not show a closed popup again and appends only new ones', async () => {
    const { answer, signIn } = await mount();
    await signIn();
    await answer(popup('p1'));
    await act(async () => closeShown());
    // The server still lists p1 after its dismissal. The held p1 keeps its mark, and p2 is the one
    // entry appended.
    await answer(popup('p1'), popup('p2'));
    expect(shownTitle()).toBe('title p2');
    expect(context.driver?.driver?.popups?.map((item) => item.id)).toEqual(['p1', 'p2']);
  });

  it('keeps nothing polled while signed out, and merges at the next change after sign-in', async () => {
    const { answer, signIn } = await mount();
    // This answer arrives with no driver to hold it. Signing in does not bring it back, because
    // the polled data has not changed; the next list, p1 and p2, is merged whole and p1 shows
    // first.
    await answer(popup('p1'));
    await signIn();
    expect(shownTitle()).toBeUndefined();
    await answer(popup('p1'), popup('p2'));
    expect(shownTitle()).toBe('title p1');
  });

  it('passes over a voucher introduction the operator cannot offer, dismissing it', async () => {
    const { answer, signIn } = await mount();
    await signIn();
    await answer(popup('v1', 'VOUCHER_INTRODUCTION'), popup('p2'));
    expect(screen.queryByTestId('voucher-introduction-popup')).toBeNull();
    expect(shownTitle()).toBe('title p2');
    // v1 is dismissed without having been shown or closed, so it does not hold up the queue. p2 is
    // missing here because it is still open.
    expect(mockDismissed).toEqual(['v1']);
  });

  it('shows the voucher introduction with the server texts when the operator has vouchers', async () => {
    const { answer, signIn } = await mount();
    await signIn({ ...DRIVER, emsp: { id: 'quillmar', organization: { modules: ['VOUCHER'] } } });
    await answer(popup('v1', 'VOUCHER_INTRODUCTION'));
    expect(screen.getByTestId('voucher-introduction-popup')).toBeTruthy();
    expect(screen.getByText('body v1')).toBeTruthy();
  });

  it('names the RFID brand "RFID" when the answer has none', async () => {
    const { answer, signIn } = await mount();
    await signIn();
    // The poll answer built in mount has a null whitelabelConfig, so the brand name has to come
    // from the fallback.
    await answer(popup('m1', 'PAYMENT_METHOD_NOT_FOUND'));
    expect(screen.getByTestId('payment-method-not-found-popup')).toBeTruthy();
    expect(screen.getByText(/RFID/)).toBeTruthy();
  });

  // The order's screens were opened from the map: its alert, then its PIX charge.
  it.each([
    [
      '"PendingOrderPixPayment" with a session id',
      'PendingOrderPixPayment',
      { sessionId: 's-9' },
      ['Map', 'ChargeDetail'],
    ],
    ['"PendingOrderPixPayment" without a session id', 'PendingOrderPixPayment', {}, ['Map']],
    ['another route', 'Help', undefined, ['Map', 'Help']],
  ])(
    'closing "PENDING_ORDER_PAID" on %s clears the order, takes its screens off the stack and leads on',
    async (_case, top, params, expected) => {
      const { answer, signIn, ref } = await mount();
      await signIn();
      await act(async () => ref.navigate('PendingOrderPaymentAlert'));
      // The stack is now Map, PendingOrderPaymentAlert and the case's route. With Help on top,
      // closing removes the alert from the middle and gives Map, Help; with the PIX screen and
      // session s-9 both order screens go and ChargeDetail is put on Map.
      await act(async () => ref.navigate(top, params));
      await answer(popup('o1', 'PENDING_ORDER_PAID'));
      await act(async () => closeShown());
      const state = ref.getRootState()!;
      expect(state.routes.map((route) => route.name)).toEqual(expected);
      // Checks the focused route as well as the list, since a correct list with a wrong index
      // would show another screen.
      const shown = state.routes[state.index];
      expect(shown).toMatchObject({ name: expected.at(-1) });
      if (expected.includes('ChargeDetail')) expect(shown.params).toEqual({ sessionId: 's-9' });
      expect(clearPendingOrder).toHaveBeenCalledTimes(1);
      expect(mockDismissed).toEqual(['o1']);
    },
  );
});

describe('driver record', () => {
  beforeEach(() => jest.mocked(crashReporter.setUser).mockClear());

  it('sets and clears the crash reporter user with the driver', async () => {
    const { signIn } = await mount();
    await signIn();
    expect(crashReporter.setUser).toHaveBeenLastCalledWith('driver-1');
    await act(async () => context.driver?.setDriver(undefined));
    // The context is cleared with undefined, but the reporter has to be given null.
    expect(crashReporter.setUser).toHaveBeenLastCalledWith(null);
  });

  it('raises the two-factor flag on "TFAEnabled" for a held driver and leaves no driver absent', async () => {
    const { signIn, pubSub } = await mount();
    // Emitted before any sign-in: the event must not create a driver record out of the flag alone.
    await act(async () => pubSub.emit('TFAEnabled'));
    expect(context.driver?.driver).toBeUndefined();
    await signIn();
    await act(async () => pubSub.emit('TFAEnabled'));
    // The first name is checked along with the flag, so a profile replaced instead of merged would
    // fail.
    expect(context.driver?.driver?.profile).toMatchObject({ firstName: 'Ana', twoFactorEnabled: true });
  });

  it('applies several choices in a row, removes a car chosen without a value, and does nothing signed out', async () => {
    const { signIn } = await mount();
    await act(async () => context.driver?.setSelectedPaymentMethodData(paymentCardRecord()));
    expect(context.driver?.driver).toBeUndefined();
    await signIn();
    // The three setters run in one act, before a new render. Each has to build on the update
    // before it; working from the last drawn driver would keep the voucher and lose the card and
    // the car.
    await act(async () => {
      context.driver?.setSelectedPaymentMethodData(paymentCardRecord());
      context.driver?.setSelectedDriverCar(DRIVER.cars[0]);
      context.driver?.setSelectedDriverVoucher(voucherRecord());
    });
    expect(context.driver?.driver).toMatchObject({
      selectedPaymentMethod: { id: 'card-1' },
      selectedDriverCar: { id: 'car-1' },
      selectedDriverVoucher: { id: 'voucher-1' },
    });
    await act(async () => context.driver?.setSelectedDriverCar());
    expect(context.driver?.driver?.selectedDriverCar).toBeUndefined();
  });

  it('answers organisation modules from the held driver only', async () => {
    const { signIn } = await mount();
    // With no driver held the answer is false, not undefined or an error.
    expect(context.emsp?.isModuleEnabled('VOUCHER')).toBe(false);
    await signIn({ ...DRIVER, emsp: { id: 'quillmar', organization: { modules: ['VOUCHER'] } } });
    expect(context.emsp?.isModuleEnabled('VOUCHER')).toBe(true);
    expect(context.emsp?.isModuleEnabled('RFID')).toBe(false);
  });
});
