import { useContext, useEffect, useRef } from 'react';

import { PubSubContext } from '@api';

/**
 * Listens to the named app events while the caller is mounted; each event reaches the latest
 * handler, and the registrations end with the caller.
 */
export function useAppEventListeners(handlers: Readonly<Record<string, (payload?: unknown) => void>>) {
  const { pubSub } = useContext(PubSubContext);
  const latest = useRef(handlers);
  latest.current = handlers;
  const names = Object.keys(handlers).join('\n');
  useEffect(() => {
    const offs = names
      .split('\n')
      .map((name) => pubSub.on(name, (payload) => latest.current[name]?.(payload)));
    return () => {
      for (const off of offs) off();
    };
  }, [pubSub, names]);
}
