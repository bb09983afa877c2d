import type { ErrorLike, OperationVariables } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';

import { getDeviceInfo } from '@platform/deviceInfo';

import { isSignInOver } from '../client/graphqlClient';
import { AuthContext } from '../contexts/contexts';
import { authorizationHeader } from './authHeader';
import type {
  AuthQueryOptions,
  ClientQueryOptions,
  GeneratedDocument,
  OptionsArgument,
} from './operationHooks';
import { clientQueryOptions, useRefetchUnlessWaiting } from './operationHooks';
import type { QueryCallbacks } from './useQueryCallbacks';
import { useQueryCallbacks } from './useQueryCallbacks';

const DEFAULT_POLL_INTERVAL_MS = 2000;

/**
 * True when the answer has a top-level field holding something other than absent, null, false,
 * 0 or the empty text (an empty list counts as data).
 */
export function checkIfQueryContainsData(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  return Object.values(answer).some(
    (value) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '',
  );
}

type Held<TData> = {
  data: TData | undefined;
  error: ErrorLike | undefined;
  loading: boolean;
};

/**
 * A poll that keeps its last answer holding data across empty answers and failed polls, and
 * reports an error only while it holds nothing. Always from the network, with its own headers;
 * while no token is held it waits, loading, and starts as soon as one is.
 */
export function useRealtimeQuery<TData, TVariables extends OperationVariables>(
  document: GeneratedDocument<TData, TVariables>,
  ...[given]: OptionsArgument<AuthQueryOptions<NoInfer<TData>, NoInfer<TVariables>>, TVariables>
) {
  const options: ClientQueryOptions & QueryCallbacks<TData> = given ?? {};
  const { authToken } = useContext(AuthContext);
  const { onCompleted, onError } = options;
  const waiting = !options.skip && !authToken;
  const result = useQuery<TData, OperationVariables, ClientQueryOptions>(document, {
    ...clientQueryOptions(options, {
      headers: { ...authorizationHeader(authToken), 'x-device-info': getDeviceInfo() },
    }),
    skip: options.skip || waiting,
    pollInterval: options.pollInterval ?? DEFAULT_POLL_INTERVAL_MS,
    // What the hook holds changes only with an answer, an error or new variables: a poll in flight
    // must not draw the caller again, nor must a poll that brings the same answer.
    notifyOnNetworkStatusChange: options.notifyOnNetworkStatusChange ?? false,
    fetchPolicy: 'network-only',
  });
  const answer = result.data;
  // A poll dropped because its sign-in ended is no failure of the next driver's.
  const error = result.error && !isSignInOver(result.error) ? result.error : undefined;
  useQueryCallbacks(
    { data: answer, error, networkStatus: result.networkStatus },
    {
      onCompleted,
      onError,
    },
  );

  // What it holds lives with the component, which lives for one sign-in at most.
  const [held, setHeld] = useState<Held<TData>>({ data: undefined, error: undefined, loading: true });
  const { networkStatus } = result;
  useEffect(() => {
    setHeld((previous) => {
      const answered = checkIfQueryContainsData(answer);
      let loading = previous.loading;
      if (answered) loading = false;
      else if (networkStatus === NetworkStatus.setVariables || !error) loading = true;
      const data = answered ? answer : previous.data;
      let heldError = previous.error;
      if (error && data === undefined) {
        heldError = error;
        loading = false;
      } else if (!error && data !== undefined) {
        heldError = undefined;
      }
      if (data === previous.data && heldError === previous.error && loading === previous.loading) {
        return previous;
      }
      return { data, error: heldError, loading };
    });
  }, [answer, error, networkStatus]);

  const refetch = useRefetchUnlessWaiting(result.refetch, waiting);
  const { data, error: heldError, loading } = held;
  const { fetchMore, startPolling, stopPolling } = result;
  return { data, error: heldError, loading, refetch, fetchMore, startPolling, stopPolling };
}
