/*
 * Tests how the app's provider tree is composed and what several of its contexts hold. The first
 * group checks which slots the module flags keep, their order, and which providers mount again
 * when a sign-in ends. The next two drive the station sheet and the connectivity state through
 * their real providers, with the platform modules below them mocked. The last group reads contexts
 * with no provider around them, so it sees their default values. Analytics events land in the
 * shared `tracked` array, which has to be emptied between tests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider, SelectedStationContext, createGraphqlClient, signInsOf } from '@api';
import type { ModulesConfig } from '@config';
import { selectEditionConfig } from '@config';
import type { ConnectivityListener } from '@platform/connectivity';
import { subscribeToConnectivity } from '@platform/connectivity';

import { tracked } from '@platform/testing/fakes';
import { SelectedStationProvider } from './SelectedStationProvider';
import { APP_TREE_SLOTS, composeProviders, providerSlotsFor } from './composeProviders';
import { NetInfoProvider } from './NetInfoProvider';
import { TabNavigatorContext } from '@features/rfid';
import { DEFAULT_SIGNUP_USER, SignupDriverContext } from '@features/signup';
import { OpenStationContext } from '@features/station';
import { NetInfoContext } from '@ui';

// Jest hoists these mocks above the imports, so a factory cannot use an imported binding and loads
// the fakes through `requireActual` instead.
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);
// By default a subscription never reports anything and hands back an unsubscribe that does
// nothing; a test that needs reports overrides it for one call.
jest.mock('@platform/connectivity', () => ({ subscribeToConnectivity: jest.fn(() => () => {}) }));

/**
 * The two module flags are switched off before `on` is spread, so a case turns on just what it
 * names, whatever the edition's own config says.
 */
const flags = (on: Partial<ModulesConfig>) => ({
  ...selectEditionConfig,
  MODULE_RESERVATIONS: false,
  MODULE_ROUTE_PLANNING: false,
  ...on,
});

describe('composeProviders', () => {
  // Each flag adds one slot to the 19 that stay without them: 19 + 1 = 20 with reservations, 21
  // with both.
  it.each<[string, Partial<ModulesConfig>, number]>([
    ['both flags on', { MODULE_RESERVATIONS: true, MODULE_ROUTE_PLANNING: true }, 21],
    ['only reservations', { MODULE_RESERVATIONS: true }, 20],
    ['neither flag', {}, 19],
  ])('keeps the places the flags allow: %s', (_case, on, count) => {
    const kept = providerSlotsFor(flags(on)).map((slot) => slot.name);
    expect(kept).toHaveLength(count);
    expect(kept.includes('ReservationProvider')).toBe(on.MODULE_RESERVATIONS === true);
    // Presence of the key is what counts here, so a row must leave the flag out rather than list
    // it as false.
    expect(kept.includes('RoutePlanningProvider')).toBe('MODULE_ROUTE_PLANNING' in on);
  });

  it("holds the fixed order: the shell's and the device's providers, then the driver's", () => {
    const names = APP_TREE_SLOTS.map((slot) => slot.name);
    const device = APP_TREE_SLOTS.filter((slot) => slot.lives === 'device').map((slot) => slot.name);
    // Filtering keeps the order, so matching the first 11 names against the device slots proves
    // that no sign-in slot stands among them.
    expect(names.slice(0, device.length)).toEqual(device);
    expect(device).toEqual([
      'GestureRoot',
      'GraphqlClientProvider',
      'SafeAreaInsetsProvider',
      'NavigationStateProvider',
      'AppEventsProvider',
      'AppThemeProvider',
      'NotificationProvider',
      'AuthProvider',
      'NetInfoProvider',
      'OperatorSettingsProvider',
      'AppConfigProvider',
    ]);
    expect(names.indexOf('DriverProvider')).toBeLessThan(names.indexOf('AnalyticsProvider'));
    expect(names.indexOf('AnalyticsProvider')).toBeLessThan(names.indexOf('SelectedStationProvider'));
    // Stricter than the checks above: OpenStationProvider must come directly after
    // SessionProvider, so a slot put between the two fails here.
    expect(names.indexOf('OpenStationProvider')).toBe(names.indexOf('SessionProvider') + 1);
    expect(names.at(-1)).toBe('SessionReviewProvider');
  });

  // Builds components that note their name on each render. React renders a parent before its
  // child, so the order of names in `seen` is the nesting order, outermost first.
  const recorder = (seen: string[]) => (name: string) =>
    function Recording({ children }: { children: ReactNode }) {
      seen.push(name);
      return <>{children}</>;
    };

  it("nests the providers first outermost, the sign-in boundary around the first of a sign-in's", () => {
    const seen: string[] = [];
    const make = recorder(seen);
    // The `absent` slot has no component: composing must skip it and still nest `b` inside `a`.
    const Composed = composeProviders([
      { name: 'a', lives: 'device', component: make('a') },
      { name: 'absent', lives: 'device' },
      { name: 'b', lives: 'signIn', component: make('b') },
      { name: 'c', lives: 'signIn', component: make('c') },
    ]);
    const client = createGraphqlClient({ uri: 'http://standin.test/app/graphql', fetch: jest.fn() });
    render(
      <ApolloProvider client={client}>
        <Composed>
          <Text testID="inside">inside</Text>
        </Composed>
      </ApolloProvider>,
    );
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(screen.getByTestId('inside')).toBeTruthy();
    // An end mounts the sign-in's afresh, and only those.
    seen.splice(0);
    // `a` sits outside the sign-in boundary. Had the end of the sign-in rendered it again too,
    // `seen` would hold an extra name and the comparison below would fail.
    act(() => signInsOf(client).end());
    return waitFor(() => expect(seen).toEqual(['b', 'c']));
  });

  it("refuses a device's provider held by a sign-in's", () => {
    const make = recorder([]);
    // The error comes from composing, before anything is rendered. The second "device" in the
    // message is the slot's name.
    expect(() =>
      composeProviders([
        { name: 'driver', lives: 'signIn', component: make('driver') },
        { name: 'device', lives: 'device', component: make('device') },
      ]),
    ).toThrow("The device's device inside a sign-in's providers");
  });
});

/**
 * Analytics goes outside the station provider, the same nesting the order test above demands of
 * the app tree.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider>
      <SelectedStationProvider>{children}</SelectedStationProvider>
    </AnalyticsProvider>
  );
}

describe('SelectedStationProvider', () => {
  // Emptied in place, because the analytics fake and this file share the one array.
  beforeEach(() => tracked.splice(0));

  async function renderSheet() {
    const hook = renderHook(() => useContext(SelectedStationContext), { wrapper });
    // The empty async act lets effects and promises started by mounting settle before a test makes
    // its first call.
    await act(async () => {});
    return hook;
  }

  it('sends nothing for "dismissed" without an opening, and the opening\'s origin with "succeeded"', async () => {
    const { result } = await renderSheet();
    act(() => result.current.trackStationPreviewBehavior({ type: 'dismissed' }));
    expect(tracked).toEqual([]);
    act(() => result.current.trackStationPreviewBehavior({ type: 'opened', openedFrom: 'search' }));
    act(() => result.current.trackStationPreviewBehavior({ type: 'opened', openedFrom: 'marker' }));
    act(() => result.current.trackStationPreviewBehavior({ type: 'succeeded' }));
    act(() => result.current.trackStationPreviewBehavior({ type: 'dismissed' }));
    // Five calls leave two events. The second opening sends none of its own but replaces the
    // origin, so "succeeded" carries `marker` and not `search`; the closing "dismissed" sends
    // nothing after a success.
    expect(tracked.map(({ eventName, properties }) => [eventName, properties])).toEqual([
      ['StationPreviewOpened', { openedFrom: 'search' }],
      ['StationPreviewSucceeded', { wasOpenedFrom: 'marker' }],
    ]);
  });

  it('closes the sheet only when a station is chosen', async () => {
    const { result } = await renderSheet();
    act(() => result.current.setAlreadyReadQRCode(true));
    act(() => result.current.closeBottomSheet());
    // With no station chosen the close changes nothing, so the QR flag survives. Once `s1` is set,
    // the same call clears both the station and the flag.
    expect(result.current.alreadyReadQRCode).toBe(true);
    act(() => result.current.setStationSelector({ stationId: 's1' }));
    act(() => result.current.closeBottomSheet());
    expect(result.current.stationSelector).toBeUndefined();
    expect(result.current.alreadyReadQRCode).toBe(false);
  });
});

describe('NetInfoProvider', () => {
  // A null report, where reachability is not known, counts as no connection.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a report of reachability %s shows the connection as %s', (reachable, expected) => {
    // A placeholder until the provider subscribes; the mock then swaps in the provider's own
    // listener. The override must be in place before `renderHook`, since mounting is what
    // subscribes.
    let report: ConnectivityListener = () => {};
    jest.mocked(subscribeToConnectivity).mockImplementationOnce((listener) => {
      report = listener;
      return () => {};
    });
    const { result } = renderHook(() => useContext(NetInfoContext), { wrapper: NetInfoProvider });
    // Before the first report the app is taken to be connected.
    expect(result.current.hasConnection).toBe(true);
    act(() => report(reachable));
    expect(result.current.hasConnection).toBe(expected);
  });
});

describe('defaults outside the providers', () => {
  it.each([
    ['setStationId', 'setStationId is not defined'],
    ['setStationName', 'setStationName is not defined'],
    ['setConnectorId', 'setConnectorId is not defined'],
    ['setIsReservable', 'setIsReservable is not defined'],
    ['setIsSchedulable', 'setIsSchedulable is not defined'],
    ['setStationImages', 'setStationImages is not defined'],
    ['setReservationDuration', 'setReservationDuration is not defined'],
  ] as const)('the current station setter %s throws', (setter, message) => {
    const { result } = renderHook(() => useContext(OpenStationContext));
    expect(result.current.reservationDuration).toBeUndefined();
    // The setters take different value types, so the cast to `never` lets one call fit them all;
    // the value is irrelevant because the default throws.
    expect(() => (result.current[setter] as (value: never) => void)(undefined as never)).toThrow(message);
  });

  it('gives the empty sign-up record, both tab flags raised and a connection', () => {
    const { result } = renderHook(() => ({
      signup: useContext(SignupDriverContext),
      tabs: useContext(TabNavigatorContext),
      net: useContext(NetInfoContext),
    }));
    // `toBe` asks for the very same object, not an equal copy.
    expect(result.current.signup.signupDriver).toBe(DEFAULT_SIGNUP_USER);
    expect(() => result.current.signup.setSignupDriver(DEFAULT_SIGNUP_USER)).toThrow(
      'setDriver is not defined',
    );
    expect(DEFAULT_SIGNUP_USER).toMatchObject({
      civilStatus: 'Solteiro(a)',
      gender: 'Masculino',
      address: { country: 'BR' },
    });
    expect(result.current.tabs.rfidScreen.shouldRefresh).toBe(true);
    // Unlike the sign-up setter, this default accepts a call outside its provider.
    expect(() => result.current.tabs.rfidOrdersScreen.setShouldRefresh(false)).not.toThrow();
    expect(result.current.net.hasConnection).toBe(true);
  });
});
