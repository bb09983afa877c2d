import type { ReactNode } from 'react';
import { useContext, useMemo } from 'react';

import { PubSubContext } from '../contexts/contexts';
import type { AppEventEmitter } from './appEventEmitter';
import { asynchronousActionRunner } from './asynchronousAction';
import type { ExecuteAsynchronousActionEventEmitter } from './asynchronousAction';

/** The runner bound to the channel of the provider above; a service hook calls it as it draws. */
export function useAsynchronousActionEventEmitter(): {
  executeAsynchronousActionEventEmitter: ExecuteAsynchronousActionEventEmitter;
} {
  const { pubSub } = useContext(PubSubContext);
  return useMemo(
    () => ({ executeAsynchronousActionEventEmitter: asynchronousActionRunner(pubSub) }),
    [pubSub],
  );
}

/** Hands the app's one event channel to every provider and screen. */
export function PubSubContextProvider({
  pubSub,
  children,
}: {
  pubSub: AppEventEmitter;
  children?: ReactNode;
}) {
  const value = useMemo(
    () => ({ pubSub, getAsynchronousActionEventEmitter: () => useAsynchronousActionEventEmitter }),
    [pubSub],
  );
  return <PubSubContext.Provider value={value}>{children}</PubSubContext.Provider>;
}
