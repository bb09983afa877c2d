import type {
  DefaultContext,
  DocumentNode,
  ErrorLike,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useContext } from 'react';

import { AuthContext } from '../contexts/contexts';
import { authorizationHeader } from './authHeader';
import type { QueryCallbacks } from './useQueryCallbacks';
import { useQueryCallbacks } from './useQueryCallbacks';

type Document<TData, TVariables extends OperationVariables> =
  DocumentNode | TypedDocumentNode<TData, TVariables>;

type WithHeaders = DefaultContext & { headers?: Record<string, string> };

export type AuthQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useQuery.Base.Options<TData, TVariables>,
  'variables' | 'context'
> & { variables?: TVariables; context?: WithHeaders } & QueryCallbacks<TData>;

/** A query with the driver's bearer token; a caller's own `context` replaces the hook's as a whole. */
export function useAuthQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  document: Document<TData, TVariables>,
  options?: AuthQueryOptions<TData, TVariables>,
) {
  const { authToken } = useContext(AuthContext);
  const { onCompleted, onError, context, ...rest } = options ?? {};
  const result = useQuery(
    document as DocumentNode,
    {
      ...rest,
      // Callers count on `loading` for the first fetch only unless they ask for more.
      notifyOnNetworkStatusChange: rest.notifyOnNetworkStatusChange ?? false,
      context: context ?? { headers: authorizationHeader(authToken) },
    } as useQuery.Options,
  ) as unknown as useQuery.Result<TData, TVariables>;
  useQueryCallbacks(
    { data: result.data as TData | undefined, error: result.error, networkStatus: result.networkStatus },
    { onCompleted, onError },
  );
  return result;
}

export type AuthLazyQueryOptions<TData, TVariables extends OperationVariables> = useLazyQuery.Options<
  TData,
  TVariables
> & { variables?: TVariables; context?: WithHeaders } & QueryCallbacks<TData>;

export type AuthLazyQueryCallOptions<TVariables extends OperationVariables> = {
  variables?: TVariables;
  context?: WithHeaders;
};

/**
 * A lazy query with the bearer token of the moment of each call. The hook's own context keeps its
 * members but not its headers; a call's headers are sent, with the token's header over them.
 */
export function useAuthLazyQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  document: Document<TData, TVariables>,
  options?: AuthLazyQueryOptions<TData, TVariables>,
) {
  const { authToken } = useContext(AuthContext);
  const { variables, context, onCompleted, onError, ...clientOptions } = options ?? {};
  const [clientExecute, result] = useLazyQuery(
    document as DocumentNode,
    clientOptions as useLazyQuery.Options,
  ) as unknown as useLazyQuery.ResultTuple<TData, TVariables>;

  const execute = useCallback(
    async (call?: AuthLazyQueryCallOptions<TVariables>) => {
      const callContext: WithHeaders = {
        ...context,
        ...call?.context,
        headers: { ...call?.context?.headers, ...authorizationHeader(authToken) },
      };
      const execOptions = {
        variables: { ...variables, ...call?.variables } as TVariables,
        context: callContext,
      };
      const answer = await (clientExecute as (o: typeof execOptions) => ReturnType<typeof clientExecute>)(
        execOptions,
      );
      if (answer.error) onError?.(answer.error);
      else if (answer.data !== undefined) onCompleted?.(answer.data as TData);
      return answer;
    },
    // Callers pass fresh option records each render; what matters for identity is the token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [authToken, clientExecute],
  );
  return [execute, result] as const;
}

export type AuthMutationOptions<TData, TVariables extends OperationVariables> = Omit<
  useMutation.Options<TData, TVariables>,
  'context'
> & { context?: WithHeaders };

/**
 * A mutation with the bearer token laid over the caller's headers; without a token no
 * "authorization" is sent at all. A call's own context is sent as given.
 */
export function useAuthMutation<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  document: Document<TData, TVariables>,
  options?: AuthMutationOptions<TData, TVariables>,
) {
  const { authToken } = useContext(AuthContext);
  const { authorization: _callerToken, ...callerHeaders } = options?.context?.headers ?? {};
  return useMutation(
    document as DocumentNode,
    {
      ...options,
      context: { ...options?.context, headers: { ...callerHeaders, ...authorizationHeader(authToken) } },
    } as useMutation.Options,
  ) as unknown as useMutation.ResultTuple<TData, TVariables>;
}

export type { ErrorLike };
