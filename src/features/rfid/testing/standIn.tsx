import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { EmspConfig } from '@api';
import {
  AuthContext,
  createGraphqlClient,
  DEFAULT_EMSP_CONFIG,
  OperatorSettingsContext,
  signInsOf,
} from '@api';
import { initializeTranslation } from '@i18n';
import type { ShowNotification } from '@ui';
import { goBackToHeldRoute, initializeNotificationService } from '@ui';

import { TabNavigatorProvider } from '../TabNavigatorProvider';

// Screens of the RFID feature over the stand-in's own schema and resolvers, in process: every
// request the app sends is answered by the stand-in as the seeded driver. The test file hands
// the stand-in's operation runner over (app code does not import the stand-in).

type Body = { operationName: string; query: string; variables?: Record<string, unknown> };
export type SentOperation = { operationName: string; variables: Record<string, unknown> | undefined };

export type RunOperation = (
  query: string,
  variables: Record<string, unknown>,
  driverId: string,
) => Promise<unknown>;
let backend: { run: RunOperation; reset: () => void } | undefined;

type Operations = { run: RunOperation; stop(): Promise<void> };

/**
 * Connects a test file to the stand-in for its whole run: pass `startOperations` and `resetState`
 * of local-backend. Every test starts from the seed.
 */
export function connectStandIn(startOperations: () => Promise<Operations>, reset: () => void): void {
  let operations: Operations | undefined;
  beforeAll(async () => {
    await initializeTranslation();
    operations = await startOperations();
    backend = { run: operations.run, reset };
  });
  afterAll(() => operations?.stop());
  beforeEach(() => standIn.reset());
}

/** Operations answered by a transport failure, and those held until released. */
const failing = new Set<string>();
const held = new Map<string, Promise<void>>();
export const sent: SentOperation[] = [];

function responseOf(payload: unknown) {
  return {
    status: 200,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    text: async () => JSON.stringify(payload),
  };
}

let pending = 0;

async function answer(_uri: string, init: { body: string }) {
  pending += 1;
  try {
    return await answerNow(init);
  } finally {
    pending -= 1;
  }
}

async function answerNow(init: { body: string }) {
  if (!backend) throw new Error('connectStandIn first');
  const body = JSON.parse(init.body) as Body;
  sent.push({ operationName: body.operationName, variables: body.variables });
  await held.get(body.operationName);
  if (failing.has(body.operationName)) throw new TypeError('Network request failed');
  return responseOf(await backend.run(body.query, body.variables ?? {}, 'driver-1'));
}

export const standIn = {
  sent,
  failOperation: (name: string) => failing.add(name),
  /** Holds every request of this operation until the returned function is called. */
  hold(name: string): () => void {
    let release: () => void = () => {};
    held.set(
      name,
      new Promise<void>((resolve) => {
        release = () => {
          held.delete(name);
          resolve();
        };
      }),
    );
    return release;
  },
  reset() {
    backend?.reset();
    failing.clear();
    held.clear();
    sent.length = 0;
  },
  count: (name: string) => sent.filter((operation) => operation.operationName === name).length,
};

export const BRAND_NAME = 'Quillmar Tag';
export const OPERATOR_SETTINGS: EmspConfig = {
  ...DEFAULT_EMSP_CONFIG,
  whitelabelConfig: { rfidBrandName: BRAND_NAME, maximumRFIDOrdersAllowed: 3, rfidEstimatedTimeOfArrival: 7 },
};

export type RouteSpec = { name: string; component: ComponentType<object>; initialParams?: object };

const Stack = createNativeStackNavigator<ParamListBase>();

/** Popups the notifier was asked to show, by kind. */
export const popups: string[] = [];
const showPopup: ShowNotification = (params) => {
  popups.push(params.title);
};

/** Renders the routes in one stack as the app's stacks behave, the first shown, with the operator's settings given. */
export async function renderRoutes(routes: RouteSpec[], settings: EmspConfig = OPERATOR_SETTINGS) {
  initializeNotificationService(showPopup);
  popups.length = 0;
  const ref = createNavigationContainerRef<ParamListBase>();
  const client = createGraphqlClient({
    uri: 'http://standin.test/app/graphql',
    fetch: answer as unknown as typeof fetch,
    deviceInfo: '{}',
    deviceName: 'Test Phone',
  });
  // The token is a signed-in driver's.
  signInsOf(client).begin('token');
  const view = render(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ authToken: 'token', setAuthToken: () => {} }}>
        <OperatorSettingsContext.Provider value={settings}>
          <TabNavigatorProvider>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={goBackToHeldRoute}>
                {routes.map((route) => (
                  <Stack.Screen
                    key={route.name}
                    name={route.name}
                    component={route.component}
                    initialParams={route.initialParams}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </TabNavigatorProvider>
        </OperatorSettingsContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  await settle();
  return { ...view, ref, current: () => ref.getCurrentRoute() };
}

/**
 * Lets the answers in flight and the renders they cause run: at least `times` turns, then until
 * no request is left unanswered (a held one excepted) on a loaded machine.
 */
export async function settle(times = 5) {
  for (let turn = 0; turn < times || (pending > held.size && turn < 400); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  // The renders caused by the last answers.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A route that only stands for where a screen leads. */
export function Elsewhere() {
  return null;
}
