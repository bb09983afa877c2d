import type { ErrorLike } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useEffect, useRef } from 'react';

export type QueryCallbacks<TData> = {
  /** Called with the data of each settled answer without error. */
  onCompleted?: (data: TData) => void;
  /** Called with the error of each failed answer. */
  onError?: (error: ErrorLike) => void;
};

type Settled<TData> = { data: TData | undefined; error?: ErrorLike; networkStatus: NetworkStatus };

// The query hooks of the client no longer take callbacks; callers here still rely on them.
export function useQueryCallbacks<TData>(result: Settled<TData>, callbacks: QueryCallbacks<TData>): void {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const { data, error, networkStatus } = result;
  useEffect(() => {
    if (error) {
      latest.current.onError?.(error);
    } else if (networkStatus === NetworkStatus.ready && data !== undefined) {
      latest.current.onCompleted?.(data);
    }
  }, [data, error, networkStatus]);
}
