import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext, useEffect, useRef, useState } from 'react';

import type { ApolloClient } from '@apollo/client';

import type { DriverUpdate, StationSelector } from '@api';
import {
  AuthContext,
  SelectedStationContext,
  createGetDriver,
  createGraphqlClient,
  defaultCarOf,
  DriverContext,
  signInsOf,
  useSignIns,
} from '@api';
import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';
import type { RootRouteName, RootStackParamList } from '@ui';
import { legacyApi } from '@platform/testing/fakes';

import { createApolloServer } from '../../../local-backend/apollo';
import { TENANTS } from '../../../local-backend/config';
import {
  awaitDepositAnswerRelease,
  takeDepositRequestFate,
} from '../../../local-backend/areas/payments/controls';
import { DEMO_DRIVER } from '../../../local-backend/seed';
import type { State } from '../../../local-backend/state';
import { resetState, state } from '../../../local-backend/state';
import { AppTree } from '../App';
import { RootStack } from '../navigation/RootNavigator';
import { providerSlotsFor } from '../providers/composeProviders';
import { drawnAfter } from './drawnAfter';

// Screen tests render a route of the real root stack inside the real provider tree, with the
// running edition's record and the stand-in's GraphQL server answering in the same process, so
// the schema checks every answer and a test asserts the route reached and what is drawn.

const TOKEN_PREFIX = 'harness-token:';

const RENEWAL_MARK = '#renewal-';

/** The stack on the test's route; mounted afresh by a sign-in's end, on "Login" as the app is. */
function HarnessStack<Name extends RootRouteName>({
  route,
  params,
}: {
  route: Name;
  params?: RootStackParamList[Name];
}) {
  const signIns = useSignIns();
  const [afterEnd] = useState(() => signIns.ended() > 0);
  if (afterEnd) return <RootStack initialRouteName="Login" />;
  return <RootStack initialRouteName={route} initialParams={params} />;
}

/**
 * The bearer token under which the in-process backend answers as the driver of `uid`; a renewal
 * gives another text for the same driver, as the identity service's renewals do.
 */
export function harnessToken(uid: string, renewal = 0): string {
  return `${TOKEN_PREFIX}${uid}${renewal ? `${RENEWAL_MARK}${renewal}` : ''}`;
}

export type SentOperation = { operationName: string | null; variables: unknown; uid: string | null };

// The screens' tokens name a driver whatever the edition under test; tenants are the stand-in's
// own tests' concern.
const driverOfToken = (uid: string) => state.drivers.find((driver) => driver.externalUid === uid);

/** The stand-in's GraphQL server behind a fetch: the bearer token names the caller's uid. */
export function inProcessBackend() {
  const apollo = createApolloServer();
  const started = apollo.start();
  const sent: SentOperation[] = [];
  /** The operations whose answers were handed back, in order. */
  const answered: (string | null)[] = [];
  /** Operations whose answers wait on the way back until released. */
  const held = new Map<string, Promise<void>>();
  /** Operations whose next answer is cut off on the way back, once carried out. */
  const cut = new Set<string>();
  /** The operations whose answers the client has read, in order. */
  const delivered: (string | null)[] = [];
  /** Requests that failed on the way (lost, or their answer cut off). */
  let failed = 0;
  const onAnswer = new Set<() => void>();
  const notify = () => onAnswer.forEach((check) => check());
  const fetch = async (_uri: string, init: { body: string; headers: Record<string, string> }) => {
    try {
      return await answer(init);
    } catch (failure) {
      failed += 1;
      setImmediate(notify);
      throw failure;
    }
  };
  const answer = async (init: { body: string; headers: Record<string, string> }) => {
    await started;
    const body = JSON.parse(init.body) as {
      query: string;
      variables?: Record<string, unknown>;
      operationName?: string;
    };
    const authorization = Object.entries(init.headers).find(
      ([key]) => key.toLowerCase() === 'authorization',
    )?.[1];
    const uid = authorization?.startsWith(`Bearer ${TOKEN_PREFIX}`)
      ? authorization.slice(`Bearer ${TOKEN_PREFIX}`.length).split(RENEWAL_MARK)[0]!
      : null;
    sent.push({ operationName: body.operationName ?? null, variables: body.variables, uid });
    // The stand-in's deposits control loses a request or cuts off its answer, as the network would.
    const fate = takeDepositRequestFate(state, body.operationName);
    if (fate === 'lose') throw new TypeError('Network request failed');
    const caller = uid ? { uid, tenant: TENANTS[selectEditionConfig.EMSP_ID] ?? null } : null;
    const response = await apollo.executeOperation(
      { query: body.query, variables: body.variables, operationName: body.operationName },
      { contextValue: { caller, driver: uid ? driverOfToken(uid) : undefined, headers: {}, state } },
    );
    await held.get(body.operationName ?? '');
    if (fate === 'holdAnswer') await awaitDepositAnswerRelease();
    if (fate === 'cutAnswer' || cut.delete(body.operationName ?? '')) {
      throw new TypeError('Network request failed');
    }
    const payload =
      response.body.kind === 'single'
        ? response.body.singleResult
        : { errors: [{ message: 'incremental answer' }] };
    answered.push(body.operationName ?? null);
    const answer = new Response(JSON.stringify(payload), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
    // Waiters hear of an answer a turn after the client has read it, so it has been passed on.
    const read = answer.text.bind(answer);
    answer.text = () =>
      read().then((text) => {
        setImmediate(() => {
          delivered.push(body.operationName ?? null);
          notify();
        });
        return text;
      });
    return answer;
  };
  /** Holds the answers of an operation (carried out all the same); gives the release. */
  const holdAnswers = (operationName: string) => {
    let release = () => {};
    held.set(operationName, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      held.delete(operationName);
      release();
    };
  };
  /** Lets the next request of an operation be carried out, and cuts its answer off on the way back. */
  const cutNextAnswer = (operationName: string) => {
    cut.add(operationName);
  };
  /** Resolves once the client has read `count` answers of the operation. */
  const answersOf = (operationName: string, count = 1) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (delivered.filter((name) => name === operationName).length < count) return;
        onAnswer.delete(check);
        resolve();
      };
      onAnswer.add(check);
      check();
    });
  /**
   * Resolves once every request sent has been answered and read, or has failed: a turn after the
   * last answer, so whatever it set off has been sent and is waited for too.
   */
  const quiet = () =>
    new Promise<void>((resolve) => {
      const settled = () => delivered.length + failed >= sent.length;
      const check = () => {
        if (!settled()) return;
        const count = sent.length;
        // The cache tells its watchers of an answer a timer's turn later; what they ask then counts.
        setTimeout(() =>
          setImmediate(() => {
            if (sent.length !== count || !settled()) return;
            onAnswer.delete(check);
            resolve();
          }),
        );
      };
      onAnswer.add(check);
      check();
    });
  return {
    fetch,
    sent,
    answered,
    answersOf,
    quiet,
    state,
    holdAnswers,
    cutNextAnswer,
    stop: () => started.then(() => apollo.stop()),
  };
}

/**
 * Makes every mounted query of `operationName` poll now, as its interval would, so a test need not
 * wait out the interval. Awaited, it resolves once each answer (or failure) is handed back and
 * drawn. The requests go out at the call: with the operation's answers held (`holdAnswers`), a
 * test acts while they are on their way, then releases them and awaits the poll.
 */
export function pollNow(client: ApolloClient, operationName: string): PromiseLike<void> {
  const queries = [...client.getObservableQueries('active')].filter(
    (query) => query.queryName === operationName,
  );
  if (queries.length === 0) throw new Error(`No mounted query ${operationName} to poll`);
  let answers: Promise<unknown> = Promise.resolve();
  act(() => {
    answers = Promise.allSettled(queries.map((query) => query.refetch()));
  });
  // Waited for only once awaited, so that the test's own presses meanwhile are drawn as ever.
  return { then: (onAnswered, onFailed) => drawnAfter(answers).then(onAnswered, onFailed) };
}

export type ScreenHarnessOptions<Name extends RootRouteName> = {
  params?: RootStackParamList[Name];
  /** The uid of the driver signed in: the seeded driver by default, nobody with null. */
  signedInAs?: string | null;
  /** The provider slots to mount, by name; every slot of the edition by default. */
  providers?: readonly string[];
  /** The older API's phone-verification switch for the edition; off by default. */
  phoneVerification?: boolean;
  /** Changes the freshly seeded stand-in before the first screen asks it anything. */
  arrange?: (seeded: State) => void;
  /** The station chosen on the map before the route opens, as the map's senders put it there. */
  bottomSheet?: { stationSelector: StationSelector; alreadyReadQRCode?: boolean };
  /** Wraps the stack inside the provider tree, e.g. in a context value of the test's own. */
  wrapStack?: (stack: ReactNode) => ReactNode;
};

/** Puts the chosen station into the map's sheet context before the stack is drawn. */
function ChosenStation({
  chosen,
  children,
}: {
  chosen: ScreenHarnessOptions<RootRouteName>['bottomSheet'];
  children: ReactNode;
}) {
  const { setStationSelector, setAlreadyReadQRCode } = useContext(SelectedStationContext);
  const [ready, setReady] = useState(!chosen);
  useEffect(() => {
    if (!chosen) return;
    setStationSelector(chosen.stationSelector);
    setAlreadyReadQRCode(chosen.alreadyReadQRCode ?? false);
    setReady(true);
  }, [chosen, setStationSelector, setAlreadyReadQRCode]);
  // Once set, the screens may change the choice (an unlock closes the sheet) as they would.
  return ready ? <>{children}</> : null;
}

const signedInOnce = new WeakMap<ApolloClient, boolean>();

// The contexts' setters of the latest render, for tests that play another screen's part.
let heldSetDriver: ((update: DriverUpdate) => void) | undefined;
let heldSetAuthToken: ((token: string | undefined) => void) | undefined;

/**
 * Signs in as the start-up run does: the token into the auth context and the driver's record
 * into the driver context; the children wait for both.
 */
function SignedIn({
  token,
  client,
  children,
}: {
  token: string | undefined;
  client: ApolloClient;
  children: ReactNode;
}) {
  const { authToken, setAuthToken } = useContext(AuthContext);
  const { driver, setDriver } = useContext(DriverContext);
  heldSetDriver = setDriver;
  heldSetAuthToken = setAuthToken;
  // Once per harness: after a logout the tree starts afresh and the next driver signs in on screen.
  const signInOnce = signedInOnce.get(client) !== undefined;
  useEffect(() => {
    if (!token || signedInOnce.get(client)) return;
    signedInOnce.set(client, true);
    signInsOf(client).begin(token);
    setAuthToken(token);
    createGetDriver(client)(token).then(({ data }) => {
      const loaded = data?.currentDriver;
      if (loaded) setDriver({ ...loaded, selectedDriverCar: defaultCarOf(loaded.cars) });
    });
  }, [token, client, setAuthToken, setDriver]);
  // Once signed in the stack stays: a renewal or a logout is the screens' to handle.
  const signedIn = useRef(!token || signInOnce);
  if (token && authToken === token && driver) signedIn.current = true;
  if (!signedIn.current) return null;
  return <>{children}</>;
}

export async function renderScreen<Name extends RootRouteName>(
  route: Name,
  {
    params,
    signedInAs = DEMO_DRIVER.uid,
    providers,
    phoneVerification = false,
    arrange,
    bottomSheet,
    wrapStack = (inner) => inner,
  }: ScreenHarnessOptions<Name> = {},
) {
  resetState();
  arrange?.(state);
  legacyApi({ otp: String(phoneVerification) });
  const backend = inProcessBackend();
  const client = createGraphqlClient({
    uri: 'http://standin.test/app/graphql',
    fetch: backend.fetch as unknown as typeof fetch,
    deviceInfo: '{"deviceBrand":"Harness"}',
    deviceName: 'Harness Phone',
  });
  const slots = providerSlotsFor(selectEditionConfig).filter(
    (slot) => !providers || providers.includes(slot.name),
  );
  const token = signedInAs === null ? undefined : harnessToken(signedInAs);
  const withAuthProvider = slots.some((slot) => slot.name === 'AuthProvider');
  const navigation = createNavigationContainerRef<RootStackParamList>();

  const stack = (
    <ChosenStation chosen={bottomSheet}>
      {wrapStack(<HarnessStack route={route} params={params} />)}
    </ChosenStation>
  );
  // Heard from before the first render, so that a stack ready at once is not missed.
  const ready = new Promise<void>((resolve) => {
    const stopListening = navigation.addListener('ready', () => {
      stopListening();
      resolve();
    });
  });
  const view = render(
    <AppTree client={client} slots={slots} navigationRef={navigation}>
      {withAuthProvider ? (
        <SignedIn token={token} client={client}>
          {stack}
        </SignedIn>
      ) : (
        <AuthContext.Provider value={{ authToken: token, setAuthToken: () => {} }}>
          {stack}
        </AuthContext.Provider>
      )}
    </AppTree>,
  );
  // Signed in, the stack waits for the driver's record. However long the first render of the
  // whole tree takes on a loaded machine, the test's own limit is the one that holds.
  await drawnAfter(ready);
  return {
    ...view,
    navigation,
    backend,
    client,
    /** Changes the driver held in the driver context, as another screen would. */
    setDriver: (update: DriverUpdate) => act(() => heldSetDriver?.(update)),
    /** Sets the auth context's token of `uid`'s driver, as a sign-in screen or a renewal would. */
    setAuthTokenOf: (uid: string, renewal = 0) =>
      act(async () => {
        signInsOf(client).claim(harnessToken(uid, renewal));
        heldSetAuthToken?.(harnessToken(uid, renewal));
      }),
    /** Makes the mounted queries of `operationName` poll now; see `pollNow`. */
    poll: (operationName: string) => pollNow(client, operationName),
    /**
     * Waits until the client has read `count` answers of `operationName` since the render (a
     * screen's first load, say) and they are drawn.
     */
    untilAnswered: (operationName: string, count = 1) => drawnAfter(backend.answersOf(operationName, count)),
    /** Waits until no request is on its way, nor any that an answer set off, and all is drawn. */
    untilQuiet: () => drawnAfter(backend.quiet()),
    /**
     * The next answer of `operationName` after this call, read and drawn once awaited: taken before
     * the action that asks for it, awaited after.
     */
    nextAnswer(operationName: string): PromiseLike<void> {
      const count = backend.answered.filter((name) => name === operationName).length + 1;
      return {
        then: (onAnswered, onFailed) =>
          drawnAfter(backend.answersOf(operationName, count)).then(onAnswered, onFailed),
      };
    },
    /** The focused route, in whichever navigator it sits. */
    currentRoute: () => navigation.getCurrentRoute()?.name,
    async cleanUp() {
      view.unmount();
      client.stop();
      await backend.stop();
    },
  };
}

export type ScreenView = Awaited<ReturnType<typeof renderScreen>>;

/**
 * The hooks of a test file that renders a screen per test: the translations once, the storage
 * cleared before each test, and the `view` a test rendered cleaned up after it.
 */
export function screenPerTest(): { view?: ScreenView } {
  const rendered: { view?: ScreenView } = {};
  beforeAll(() => initializeTranslation());
  beforeEach(() => AsyncStorage.clear());
  afterEach(async () => {
    await rendered.view?.cleanUp();
    rendered.view = undefined;
  });
  return rendered;
}
