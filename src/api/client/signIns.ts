import { getApolloContext } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { useContext } from 'react';

/**
 * Which sign-in each bearer token belongs to. Every sign-in and every logout starts a new one;
 * the tokens of the sign-ins before are over, so nothing is sent with them again.
 */
export type SignIns = {
  /** The sign-in in progress: a number that every sign-in and logout changes. */
  current(): number;
  /** A new sign-in with its first token. */
  begin(token: string): void;
  /** A logout: the sign-in in progress is over. */
  end(): void;
  /** A token the sign-in in progress holds from now on (a renewal, a restored session). */
  claim(token: string): void;
  /** The sign-in a token belongs to; a token not seen before belongs to the one in progress. */
  signInOf(token: string): number;
};

export function createSignIns(): SignIns {
  let current = 0;
  const owners = new Map<string, number>();
  return {
    current: () => current,
    begin(token) {
      current += 1;
      owners.set(token, current);
    },
    end() {
      current += 1;
    },
    claim(token) {
      owners.set(token, current);
    },
    signInOf(token) {
      const owner = owners.get(token);
      if (owner !== undefined) return owner;
      owners.set(token, current);
      return current;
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
