import type {
  ApolloClient,
  DefaultContext,
  ErrorLike,
  ErrorPolicy,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { isSignInOver } from '../client/graphqlClient';
import { useSignIns } from '../client/signIns';
import { AuthContext } from '../contexts/contexts';
import { authorizationHeader } from './authHeader';
import type { QueryCallbacks } from './useQueryCallbacks';
import { useQueryCallbacks } from './useQueryCallbacks';

// Each hook takes a generated typed document and its result and variable types from that alone:
// the options (`NoInfer`) can neither widen nor replace them.

type WithHeaders = DefaultContext & { headers?: Record<string, string> };

/** A generated document: one whose result type is known. A bare `DocumentNode` is refused. */
export type GeneratedDocument<TData, TVariables extends OperationVariables> = TypedDocumentNode<
  TData,
  TVariables
> &
  (unknown extends TData ? { readonly generatedResultType: never } : unknown);

/** The variables member: required exactly when the document requires variables. */
export type VariablesOption<TVariables extends OperationVariables> =
  Record<string, never> extends TVariables ? { variables?: TVariables } : { variables: TVariables };

/** A hook's or a call's options argument: it may be left out only when the variables may. */
export type OptionsArgument<TOptions, TVariables extends OperationVariables> =
  Record<string, never> extends TVariables ? [options?: TOptions] : [options: TOptions];

/** What the app's queries may ask of the client; no partial answers, so `data` stays the document's result. */
export type AuthQueryOptions<TData, TVariables extends OperationVariables> = QueryOptionsBase<TData> &
  VariablesOption<TVariables>;

type QueryOptionsBase<TData> = {
  context?: WithHeaders;
  skip?: boolean;
  pollInterval?: number;
  /** Asked at each turn of the poll: true lets that turn pass without a request. */
  skipPollAttempt?: () => boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
  nextFetchPolicy?: WatchQueryFetchPolicy;
  errorPolicy?: ErrorPolicy;
  notifyOnNetworkStatusChange?: boolean;
} & QueryCallbacks<TData>;

// The client's hook types resolve their variables only for a known record; the document's own
// variables are checked at the caller, so the call below names the general one.
export type ClientQueryOptions = Omit<QueryOptionsBase<unknown>, keyof QueryCallbacks<unknown>> & {
  variables?: OperationVariables;
};

/** The options a query hook hands to the client, with the variables it was given. */
export function clientQueryOptions<TData>(
  options: QueryOptionsBase<TData> & { variables?: OperationVariables },
  context: WithHeaders,
): ClientQueryOptions {
  const { onCompleted: _onCompleted, onError: _onError, ...rest } = options;
  return { ...rest, context };
}

/** A promise that never settles: what a caller gets of an answer dropped with its sign-in. */
function dropped<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/** Whether a request's headers carry a bearer token: without one the backend can only refuse it. */
function carriesToken(headers: Record<string, string> | undefined): boolean {
  return Object.entries(headers ?? {}).some(
    ([name, value]) => name.toLowerCase() === 'authorization' && value,
  );
}

/**
 * The query's refetch, one function for the query's life: while the query waits for a token it
 * sends nothing and resolves without data, since the query goes out by itself once a token is held.
 */
export function useRefetchUnlessWaiting<TRefetch extends (...args: never[]) => Promise<unknown>>(
  refetch: TRefetch,
  waiting: boolean,
): TRefetch {
  const latest = useRef({ refetch, waiting });
  useEffect(() => {
    latest.current = { refetch, waiting };
  });
  return useCallback(
    (...args: Parameters<TRefetch>) =>
      latest.current.waiting ? Promise.resolve({ data: undefined }) : latest.current.refetch(...args),
    [],
  ) as unknown as TRefetch;
}

/**
 * A query with the driver's bearer token; a caller's own `context` replaces the hook's as a whole.
 * A query that would go out without a token waits, loading, until one is held.
 */
export function useAuthQuery<TData, TVariables extends OperationVariables>(
  document: GeneratedDocument<TData, TVariables>,
  ...[given]: OptionsArgument<AuthQueryOptions<NoInfer<TData>, NoInfer<TVariables>>, TVariables>
) {
  const options: QueryOptionsBase<TData> & { variables?: OperationVariables } = given ?? {};
  const { authToken } = useContext(AuthContext);
  const { onCompleted, onError } = options;
  const context = options.context ?? { headers: authorizationHeader(authToken) };
  const waiting = !options.skip && !carriesToken(context.headers);
  const result = useQuery<TData, OperationVariables, ClientQueryOptions>(document, {
    ...clientQueryOptions(options, context),
    skip: options.skip || waiting,
    // Callers count on `loading` for the first fetch only unless they ask for more.
    notifyOnNetworkStatusChange: options.notifyOnNetworkStatusChange ?? false,
  });
  useQueryCallbacks(
    {
      data: result.data,
      // A query dropped with its sign-in tells its caller nothing.
      error: result.error && !isSignInOver(result.error) ? result.error : undefined,
      networkStatus: result.networkStatus,
    },
    { onCompleted, onError },
  );
  const refetch = useRefetchUnlessWaiting(result.refetch, waiting);
  return useMemo(
    () => (waiting ? { ...result, loading: true, refetch } : { ...result, refetch }),
    [result, waiting, refetch],
  );
}

export type AuthLazyQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  QueryOptionsBase<TData>,
  'skip' | 'pollInterval'
> & { variables?: TVariables };

type ClientLazyQueryOptions = Omit<ClientQueryOptions, 'skip' | 'pollInterval' | 'context' | 'variables'>;

export type AuthLazyQueryCallOptions<TVariables extends OperationVariables> = VariablesOption<TVariables> & {
  context?: WithHeaders;
};

/** A lazy call's options as the hook reads them, whatever the document's variables. */
type LazyCall = { variables?: OperationVariables; context?: WithHeaders };

/**
 * A lazy query with the bearer token of the moment of each call. The hook's own context keeps its
 * members but not its headers; a call's headers are sent, with the token's header over them. A
 * call that would go out without a token waits, loading, and is sent with the first token held.
 */
export function useAuthLazyQuery<TData, TVariables extends OperationVariables>(
  document: GeneratedDocument<TData, TVariables>,
  options: AuthLazyQueryOptions<NoInfer<TData>, NoInfer<TVariables>> = {},
) {
  const { authToken } = useContext(AuthContext);
  const { variables, context, onCompleted, onError, ...clientOptions } = options;
  const [clientExecute, result] = useLazyQuery<TData, OperationVariables, ClientLazyQueryOptions>(
    document,
    clientOptions,
  );

  const headersOf = (call?: LazyCall) => ({
    ...call?.context?.headers,
    ...authorizationHeader(authToken),
  });
  // A call of a screen that went away settles silently, as one of an ended sign-in does: the
  // client aborts it, and nobody is left to hear of it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const send = useCallback(
    async (call?: LazyCall) => {
      let answer;
      try {
        answer = await clientExecute({
          variables: { ...variables, ...call?.variables },
          context: { ...context, ...call?.context, headers: headersOf(call) },
        });
      } catch (failure) {
        if (!mounted.current) return dropped<Awaited<ReturnType<typeof clientExecute>>>();
        throw failure;
      }
      if (!mounted.current) return dropped<typeof answer>();
      // Dropped with its sign-in: the caller hears nothing of it.
      if (answer.error && isSignInOver(answer.error)) return dropped<typeof answer>();
      if (answer.error) onError?.(answer.error);
      else if (answer.data !== undefined) onCompleted?.(answer.data);
      return answer;
    },
    // Callers pass fresh option records each render; what matters for identity is the token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [authToken, clientExecute],
  );

  // Calls waiting for a token; each is sent by the latest `send`, the one holding the token, and
  // only within the sign-in it was made in: the next driver's token never carries it.
  const signIns = useSignIns();
  const waitingCalls = useRef<{ signIn: number; sendNow: () => void }[]>([]);
  const [waiting, setWaiting] = useState(false);
  const latestSend = useRef(send);
  useEffect(() => {
    latestSend.current = send;
    if (!authToken || waitingCalls.current.length === 0) return;
    setWaiting(false);
    const current = signIns.current();
    waitingCalls.current.splice(0).forEach((call) => {
      if (call.signIn === current) call.sendNow();
    });
  }, [authToken, send, signIns]);

  const execute = useCallback(
    (
      ...[call]: OptionsArgument<AuthLazyQueryCallOptions<TVariables>, TVariables>
    ): ReturnType<typeof send> => {
      if (carriesToken(headersOf(call))) return send(call);
      setWaiting(true);
      // A call dropped with its sign-in never settles: nothing of it reaches the caller.
      return new Promise((resolve) => {
        waitingCalls.current.push({
          signIn: signIns.current(),
          sendNow: () => resolve(latestSend.current(call)),
        });
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [authToken, send, signIns],
  );
  const shown = useMemo(() => (waiting ? { ...result, loading: true } : result), [result, waiting]);
  return [execute, shown] as const;
}

/**
 * A query sent at the call, with the token of the moment, and never joined to the same query
 * already on its way: its answer is the backend's word from after the call. Resolves with the
 * answer's data; rejects when the request fails or the answer holds errors.
 */
export function useAuthFreshQuery<TData, TVariables extends OperationVariables>(
  document: GeneratedDocument<TData, TVariables>,
) {
  const client = useApolloClient();
  const { authToken } = useContext(AuthContext);
  const token = useRef(authToken);
  useEffect(() => {
    token.current = authToken;
  }, [authToken]);
  return useCallback(
    async (...[variables]: OptionsArgument<TVariables, TVariables>): Promise<TData> => {
      let answer;
      try {
        answer = await client.query({
          query: document as TypedDocumentNode<TData, OperationVariables>,
          variables,
          fetchPolicy: 'network-only',
          errorPolicy: 'none',
          context: { headers: authorizationHeader(token.current), queryDeduplication: false },
        });
      } catch (failure) {
        // The driver is gone: the asker hears nothing, as with a dropped mutation.
        if (isSignInOver(failure)) return dropped<TData>();
        throw failure;
      }
      if (answer.error && isSignInOver(answer.error)) return dropped<TData>();
      if (answer.error) throw answer.error;
      if (answer.data === undefined) throw new Error('No answer');
      return answer.data as TData;
    },
    [client, document],
  );
}

export type AuthMutationOptions<TData, TVariables extends OperationVariables> = Omit<
  useMutation.Options<TData, TVariables>,
  'context'
> & { context?: WithHeaders };

/** The keys a record surely holds a value for: required, and never undefined. */
type SureKeys<T> = {
  [K in keyof T]-?: Record<string, never> extends Pick<T, K> ? never : undefined extends T[K] ? never : K;
}[keyof T];

/** A call's variables: those the hook's options surely gave become optional, the rest stay as the document has them. */
export type MutationCallVariables<TVariables, TGiven> = Omit<TVariables, SureKeys<TGiven>> & {
  [K in Extract<keyof TVariables, SureKeys<TGiven>>]?: TVariables[K];
};

/** A mutation call: its options may be left out only when its variables may. */
export type AuthMutate<TData, TCallVariables extends OperationVariables> = (
  ...[call]: OptionsArgument<
    Omit<useMutation.MutationFunctionOptions<TData, TCallVariables>, 'variables'> &
      VariablesOption<TCallVariables>,
    TCallVariables
  >
) => Promise<ApolloClient.MutateResult<TData>>;

type LooseCall<TData> = useMutation.MutationFunctionOptions<TData, OperationVariables>;

/**
 * A mutation with the bearer token laid over the caller's headers; without a token no
 * "authorization" is sent at all. A call's own context is sent as given. An answer dropped
 * because its sign-in ended reaches the caller neither as an answer nor as a failure: the
 * driver is gone, and nothing of it may show on the next one's screens. The document's required
 * variables are owed at the hook's options or at each call.
 */
export function useAuthMutation<
  TData,
  TVariables extends OperationVariables,
  TGiven extends Partial<TVariables> = Partial<TVariables>,
>(
  document: GeneratedDocument<TData, TVariables>,
  options?: AuthMutationOptions<NoInfer<TData>, NoInfer<TVariables>> & {
    variables?: TGiven & { [K in Exclude<keyof TGiven, keyof TVariables>]: never };
  },
) {
  // The variables were checked against the document above; the client is handed the general record.
  const given = options as AuthMutationOptions<TData, OperationVariables> | undefined;
  const { authToken } = useContext(AuthContext);
  const { authorization: _callerToken, ...callerHeaders } = given?.context?.headers ?? {};
  const onError = given?.onError;
  const [clientMutate, result] = useMutation(document as TypedDocumentNode<TData, OperationVariables>, {
    ...given,
    ...(onError && {
      onError: (failure: ErrorLike, clientOptions?: Parameters<typeof onError>[1]) => {
        if (!isSignInOver(failure)) onError(failure, clientOptions);
      },
    }),
    context: { ...given?.context, headers: { ...callerHeaders, ...authorizationHeader(authToken) } },
  });
  // The call's variables are checked at the caller, against the document's and the hook's.
  const mutate = clientMutate as (call?: LooseCall<TData>) => Promise<ApolloClient.MutateResult<TData>>;
  const quietMutate = useCallback(
    async (call?: LooseCall<TData>) => {
      try {
        const answer = await mutate(call);
        return answer.error && isSignInOver(answer.error) ? dropped<typeof answer>() : answer;
      } catch (failure) {
        if (isSignInOver(failure)) return dropped<Awaited<ReturnType<typeof mutate>>>();
        throw failure;
      }
    },
    [mutate],
  ) as AuthMutate<TData, MutationCallVariables<TVariables, TGiven>>;
  return [quietMutate, result] as const;
}

export type { ErrorLike };
