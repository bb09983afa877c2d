import { getApolloContext } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { useContext, useSyncExternalStore } from 'react';

/**
 * Which sign-in each bearer token belongs to. Every sign-in and every logout starts a new one;
 * the tokens of the sign-ins before are over, so nothing is sent with them again. Only a token
 * that a sign-in took (its first token, a renewal, a restored session) is live.
 */
export type SignIns = {
  /** The sign-in in progress: a number that every sign-in and logout changes. */
  current(): number;
  /** How many sign-ins have ended in this run: what lives for one driver is keyed by it. */
  ended(): number;
  /** A new sign-in with its first token. */
  begin(token: string): void;
  /**
   * The sign-in in progress is over, however it ended (a logout, a refused renewal, the identity
   * service signing the account out, a start that restored none): everything that listens hears it.
   */
  end(): void;
  /**
   * A token that a sign-in holds from now on (a renewal, a restored session): by default the one
   * in progress; a token claimed for a sign-in that is over stays over.
   */
  claim(token: string, signIn?: number): void;
  /** The sign-in a token belongs to; undefined for a token that no sign-in took. */
  signInOf(token: string): number | undefined;
  /** Called at each end, before anything redraws; gives the unsubscription. */
  onEnd(listener: () => void): () => void;
};

export function createSignIns(): SignIns {
  let current = 0;
  let ended = 0;
  const owners = new Map<string, number>();
  const listeners = new Set<() => void>();
  return {
    current: () => current,
    ended: () => ended,
    begin(token) {
      current += 1;
      owners.set(token, current);
    },
    end() {
      current += 1;
      ended += 1;
      [...listeners].forEach((listener) => listener());
    },
    claim(token, signIn = current) {
      owners.set(token, signIn);
    },
    signInOf: (token) => owners.get(token),
    onEnd(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const ledgers = new WeakMap<ApolloClient, SignIns>();

/** Makes `ledger` the sign-ins of `client`, whose links check its requests against them. */
export function bindSignIns(client: ApolloClient, ledger: SignIns): void {
  ledgers.set(client, ledger);
}

/** The sign-ins of one client: its requests are checked against them. */
export function signInsOf(client: ApolloClient): SignIns {
  let ledger = ledgers.get(client);
  if (!ledger) {
    ledger = createSignIns();
    ledgers.set(client, ledger);
  }
  return ledger;
}

// For trees without a client (some tests): the sign-ins still count, with nothing to guard.
const detached = createSignIns();

/** The sign-ins of the client the screen tree talks through. */
export function useSignIns(): SignIns {
  const { client } = useContext(getApolloContext());
  return client ? signInsOf(client) : detached;
}

/** How many sign-ins have ended, redrawn at each end. */
export function useEndedSignIns(): number {
  const signIns = useSignIns();
  return useSyncExternalStore(signIns.onEnd, signIns.ended, signIns.ended);
}
