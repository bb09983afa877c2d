/*
 * Checks which routes and drawer items the module flags let through, and how a route name asked
 * for on one screen is resolved across the root stack, the drawer and the nested stacks. The flag
 * tests call registrationsFor on the route tables directly and render nothing. The resolution
 * tests each mount a fresh tree through renderRoot, which returns once the login screen shows, so
 * their root stack starts with "Login" at the bottom. They then ask for names through the
 * navigation ref and read the resulting state with focusedPath or rootStackNames, or look for the
 * screens themselves.
 */
import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { createGraphqlClient } from '@api';
import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';
import type { ModulesConfig } from '@config';
import type { RootStackParamList } from '@ui';
import { ThemeProvider, defaultTheme } from '@ui';

import { expectConsole } from '@platform/testing/console';
import { legacyApi } from '@platform/testing/fakes';
import { DRAWER_ITEMS } from './drawerItems';
import { NavigationRoot } from './NavigationRoot';
import { registrationsFor } from './registrations';
import { ROOT_ROUTES } from './rootRoutes';
import { SignInBoundary } from '../providers/SignInBoundary';
import { RootNavigator } from './RootNavigator';

// Jest hoists these calls above the imports, so a factory may not use an imported binding; that is
// why each one loads the fakes itself with jest.requireActual.
jest.mock('@platform/appInfo', () => jest.requireActual('@platform/testing/fakes').fakeAppInfoModule());
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);

/**
 * Built from the config's own MODULE_ keys, so a new flag joins both sets without a change here.
 */
const ALL_OFF = Object.fromEntries(
  Object.keys(selectEditionConfig)
    .filter((key) => key.startsWith('MODULE_'))
    .map((key) => [key, false]),
) as ModulesConfig;
const ALL_ON = Object.fromEntries(Object.keys(ALL_OFF).map((key) => [key, true])) as ModulesConfig;
const names = (routes: readonly { name: string }[]) => routes.map((route) => route.name);

const PAYMENT_ROUTES = [
  'AddPaymentMethod',
  'ConfirmDefaultPaymentCard',
  'ExcludePaymentMethod',
  'NewDefaultPaymentCard',
  'ChangeDefaultPaymentCard',
  'SelectPaymentMethod',
  'WalletExtract',
  'AddCreditToWallet',
  'ProcessingPayment',
  'WalletDepositWithNewPaymentCard',
  'PendingOrderPixPayment',
  'PendingOrderPaymentAlert',
];

describe('route registration by module flags', () => {
  // The length alone would miss a duplicate: 70 entries with one name twice still count 70, but
  // the set would then hold 69.
  it('registers 70 root routes with every flag on, each name once', () => {
    const registered = names(registrationsFor(ALL_ON, ROOT_ROUTES));
    expect(registered).toHaveLength(70);
    expect(new Set(registered).size).toBe(70);
    expect(registered.slice(0, 3)).toEqual(['Drawer', 'Welcome', 'Login']);
    expect(registered).toEqual(
      expect.arrayContaining(['NewReservationFlow', 'SelectCarModelStep-1', 'SelectCarModelStep-7']),
    );
  });

  // 70 less the 12 listed gives 58. "Payments" exists in both tables, and only the drawer's entry
  // depends on the flag: the root route of that name stays registered.
  it('leaves out the 12 payment routes and the payment drawer item without payments', () => {
    const flags = { ...ALL_ON, MODULE_PAYMENT_ENABLED: false };
    const registered = names(registrationsFor(flags, ROOT_ROUTES));
    expect(registered).toHaveLength(58);
    expect(registered).not.toEqual(expect.arrayContaining([PAYMENT_ROUTES[0]]));
    for (const route of PAYMENT_ROUTES) expect(registered).not.toContain(route);
    expect(registered).toContain('Payments');
    expect(names(registrationsFor(flags, DRAWER_ITEMS))).not.toContain('Payments');
  });

  it('leaves out the three two-factor routes without two-factor sign-in', () => {
    const registered = names(registrationsFor({ ...ALL_ON, MODULE_TFA: false }, ROOT_ROUTES));
    expect(registered).toHaveLength(67);
    for (const route of ['DriverTFA', 'TFAConfirmationLoginCode', 'InsertTFAActivationCode'])
      expect(registered).not.toContain(route);
  });

  // Only an explicit false counts, so a route with no options or no gestureEnabled is not picked
  // up. Both lists are sorted because the order of declaration does not matter here.
  it('turns the back swipe off exactly on the five routes that must not be left by a swipe', () => {
    const noSwipe = ROOT_ROUTES.filter((route) => route.options?.gestureEnabled === false);
    expect(names(noSwipe).sort()).toEqual(
      [
        'ChargeFinished',
        'PendingOrderPaymentAlert',
        'StationTemporarilyOffline',
        'UnplugConnectorWithIdleFee',
        'WaitingForConnectorStopConfirmation',
      ].sort(),
    );
  });

  it.each<[string, Partial<ModulesConfig>, string[]]>([
    ['every flag on', ALL_ON, names(DRAWER_ITEMS)],
    ['every flag off', ALL_OFF, ['Profile', 'Benefits', 'Map', 'ChargeHistory', 'Help']],
    [
      'only RFID ordering',
      { MODULE_RFID_ORDER: true },
      ['Profile', 'Benefits', 'RFIDFlow', 'Map', 'ChargeHistory', 'Help'],
    ],
    [
      'only schedulings',
      { MODULE_SCHEDULINGS: true },
      ['Profile', 'Benefits', 'Map', 'ChargeHistory', 'ReservationsHistory', 'Help'],
    ],
  ])('drawer items with %s', (_case, flags, expected) => {
    // The row's flags are laid over ALL_OFF, so a row names only what it turns on: with
    // MODULE_RFID_ORDER alone, "RFIDFlow" joins the five unflagged items, in its table place
    // between "Benefits" and "Map".
    expect(names(registrationsFor({ ...ALL_OFF, ...flags }, DRAWER_ITEMS))).toEqual(expected);
  });

  it('has the nine drawer items in order', () => {
    expect(names(DRAWER_ITEMS)).toEqual([
      'Profile',
      'Payments',
      'Benefits',
      'RFIDFlow',
      'Map',
      'ChargeHistory',
      'ReservationsHistory',
      'ChargingCards',
      'Help',
    ]);
  });
});

/**
 * A nested state may still be partial, with no index, so both forms are accepted.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root stack down. */
function focusedPath(state: AnyState | undefined): string[] {
  // Ends the recursion: a route with no navigator state of its own is the innermost one.
  if (!state?.routes) return [];
  // Without an index the last route counts as focused: three routes and no index give position 2.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state as AnyState | undefined)];
}

/**
 * The whole root stack from the bottom up, where focusedPath follows only the focused branch;
 * empty while the container has no state yet.
 */
function rootStackNames(ref: NavigationContainerRef<RootStackParamList>): string[] {
  return (ref.getRootState()?.routes ?? []).map((route) => route.name);
}

async function renderRoot() {
  legacyApi();
  const ref = createNavigationContainerRef<RootStackParamList>();
  // The sign-in screen sends its requests through a client; none is sent here.
  const client = createGraphqlClient({ uri: 'http://backend.test/app/graphql', fetch: jest.fn() });
  render(
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider theme={defaultTheme}>
          <NavigationRoot navigationRef={ref}>
            {/* As in the app: a start without a session ends the last one, and the tree starts afresh. */}
            <SignInBoundary>
              <RootNavigator />
            </SignInBoundary>
          </NavigationRoot>
        </ThemeProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // The wait may last 10 seconds, longer than Jest's default limit for a whole test, hence the
  // 20000 given to each test that renders.
  await screen.findByTestId('login-screen', {}, { timeout: 10000 });
  // Asks as a screen would: from whatever route is focused.
  const ask = async (name: string, params?: object) => {
    // The async act lets the state updates and effects of the navigation settle before the test
    // reads the state.
    await act(async () => {
      // The cast lets a test ask for any string, also names the root param list lacks, such as
      // "NoSuchRoute".
      (ref.navigate as (name: string, params?: object) => void)(name, params);
    });
  };
  return { ref, ask };
}

describe('route-name resolution across navigators', () => {
  beforeAll(() => initializeTranslation());
  afterEach(() => jest.restoreAllMocks());

  it('opens the drawer on the map first and goes back to a route already on the stack', async () => {
    const { ref, ask } = await renderRoot();
    await ask('Drawer');
    expect(focusedPath(ref.getRootState())).toEqual(['Drawer', 'Map']);
    await ask('QRCode');
    await ask('StationDetails');
    expect(rootStackNames(ref)).toEqual(['Login', 'Drawer', 'QRCode', 'StationDetails']);
    // "QRCode" is already below "StationDetails", so the stack is cut back to it instead of
    // gaining a second copy.
    await ask('QRCode');
    expect(rootStackNames(ref)).toEqual(['Login', 'Drawer', 'QRCode']);
  }, 20000);

  it('reaches a drawer item from a root-stack screen, dropping the routes above the drawer', async () => {
    const { ref, ask } = await renderRoot();
    await ask('Drawer');
    await ask('QRCode');
    await ask('StationDetails');
    await ask('ChargeHistory');
    expect(rootStackNames(ref)).toEqual(['Login', 'Drawer']);
    expect(focusedPath(ref.getRootState())).toEqual(['Drawer', 'ChargeHistory']);
    expect(screen.getByTestId('charge-history-screen')).toBeTruthy();
  }, 20000);

  // The root stack answers first for a screen of its own, so the drawer's "Payments" is reached
  // only by naming it under "Drawer", which also drops the two routes above.
  it('opens the root route when a root-stack screen asks for a name both have', async () => {
    const { ref, ask } = await renderRoot();
    await ask('Drawer');
    await ask('QRCode');
    await ask('Payments');
    expect(rootStackNames(ref)).toEqual(['Login', 'Drawer', 'QRCode', 'Payments']);
    await ask('Drawer', { screen: 'Payments' });
    expect(rootStackNames(ref)).toEqual(['Login', 'Drawer']);
    expect(focusedPath(ref.getRootState())).toEqual(['Drawer', 'Payments']);
  }, 20000);

  it('keeps the drawer item when "Drawer" is asked for with a name the drawer lacks', async () => {
    expectConsole('error', /The 'state' or 'screen' passed in the params couldn't be applied/);
    const { ref, ask } = await renderRoot();
    await ask('Drawer', { screen: 'ChargeHistory' });
    await ask('AddOrRequestRFID');
    // The drawer's item is called "RFIDFlow", so "RFID" matches nothing in it: the stack still
    // returns to "Drawer", the library logs the error expected above, and "ChargeHistory" stays
    // focused.
    await ask('Drawer', { screen: 'RFID' });
    expect(rootStackNames(ref)).toEqual(['Login', 'Drawer']);
    expect(focusedPath(ref.getRootState())).toEqual(['Drawer', 'ChargeHistory']);
  }, 20000);

  it('opens a nested RFID stack at its first screen and closes it for "AddOrRequestRFID"', async () => {
    const { ref, ask } = await renderRoot();
    await ask('Drawer');
    await ask('AddOrRequestRFID');
    await ask('InsertRFIDCode');
    // The name appears twice because the root route holds a stack whose first screen has the same
    // name.
    expect(focusedPath(ref.getRootState())).toEqual(['InsertRFIDCode', 'InsertRFIDCode']);
    await ask('InsertRFIDName', { rfidCodeValue: '123456' });
    expect(focusedPath(ref.getRootState())).toEqual(['InsertRFIDCode', 'InsertRFIDName']);
    // The inner stack has this name and answers first, going back to its own first screen;
    // "AddOrRequestRFID" below is not in it, so the request passes up to the root stack, which
    // drops the whole nested stack.
    await ask('InsertRFIDCode');
    expect(focusedPath(ref.getRootState())).toEqual(['InsertRFIDCode', 'InsertRFIDCode']);
    await ask('AddOrRequestRFID');
    expect(rootStackNames(ref)).toEqual(['Login', 'Drawer', 'AddOrRequestRFID']);
  }, 20000);

  it("shows the maker edition's drawer items with their texts", async () => {
    const { ask } = await renderRoot();
    await ask('Drawer');
    // Several matches are accepted, as a label may be drawn in more than one place.
    for (const label of ['Perfil', 'Pagamento', 'Benefícios', 'Cartões RFID', 'Mapa', 'Histórico', 'Ajuda'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.queryByText('Reservas')).toBeNull();
    expect(screen.queryByText('Cartões de recarga')).toBeNull();
  }, 20000);

  it('starts "Benefits" afresh on each visit while other items stay mounted', async () => {
    const { ask } = await renderRoot();
    await ask('Drawer', { screen: 'ChargeHistory' });
    await ask('Drawer', { screen: 'Benefits' });
    expect(screen.getByTestId('benefits-screen')).toBeTruthy();
    await ask('Drawer', { screen: 'Map' });
    // Items left behind stay mounted but hidden. Searching hidden elements too makes the null
    // below mean that "Benefits" was unmounted, not merely out of sight.
    const hiddenToo = { includeHiddenElements: true };
    expect(screen.queryByTestId('benefits-screen', hiddenToo)).toBeNull();
    expect(screen.getByTestId('charge-history-screen', hiddenToo)).toBeTruthy();
  }, 20000);

  it('drops a name no mounted navigator has', async () => {
    const { ref, ask } = await renderRoot();
    const before = ref.getRootState();
    await ask('NoSuchRoute');
    // "Map" is a drawer item, but the drawer is not mounted while only "Login" is on the stack, so
    // this name is dropped like the unknown one.
    await ask('Map');
    expect(ref.getRootState()).toEqual(before);
  }, 20000);
});
