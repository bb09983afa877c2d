import { getApolloContext } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { useContext, useSyncExternalStore } from 'react';

/**
 * Which sign-in each bearer token belongs to. Every sign-in and every logout starts a new one;
 * the tokens of the sign-ins before are over, so nothing is sent with them again. Only a token
 * that a sign-in took (its first token, a renewal, a restored session) is live.
 */
/**
 * How a sign-in ended: as its driver asked or as the app went on, refused by the services, or
 * held by the backend for an e-mailed code that this edition has no screen to take.
 */
export type SignInEnd = 'quiet' | 'refused' | 'twoFactor';

export type SignIns = {
  /** The sign-in in progress: a number that every sign-in and logout changes. */
  current(): number;
  /** How many sign-ins have ended in this run: what lives for one driver is keyed by it. */
  ended(): number;
  /**
   * A new sign-in with its first token. One that has not ended is ended first, the same as any
   * other end, so that nothing of its driver reaches the new one.
   */
  begin(token: string): void;
  /** Whether a sign-in is on that has not ended: begun, or kept from an earlier run by the start. */
  unended(): boolean;
  /**
   * The sign-in kept on the device from an earlier run goes on (restored, or kept for want of
   * network): until it ends, the next sign-in ends it first.
   */
  resume(): void;
  /**
   * The sign-in in progress is over, however it ended (a logout, a refused renewal, the identity
   * service signing the account out, a start that restored none): everything that listens hears it.
   */
  end(how?: SignInEnd): void;
  /** How the last sign-in ended; undefined before any end. */
  lastEnd(): SignInEnd | undefined;
  /**
   * A token that a sign-in holds from now on (a renewal, a restored session): by default the one
   * in progress; a token claimed for a sign-in that is over stays over.
   */
  claim(token: string, signIn?: number): void;
  /** The sign-in a token belongs to; undefined for a token that no sign-in took. */
  signInOf(token: string): number | undefined;
  /** Called at each end, before anything redraws; gives the unsubscription. */
  onEnd(listener: () => void): () => void;
  /**
   * Called at each end while the ending sign-in's tokens still count, with the last token it
   * took: what must still be asked on its behalf starts there. A sign-in that begins over the
   * ending one gives its first token as `next`. Gives the unsubscription.
   */
  onEnding(listener: (lastToken: string | undefined, next?: string) => void): () => void;
};

export function createSignIns(): SignIns {
  let current = 0;
  let ended = 0;
  let unended = false;
  let lastEnd: SignInEnd | undefined;
  const owners = new Map<string, number>();
  const lastTokens = new Map<number, string>();
  const listeners = new Set<() => void>();
  const endingListeners = new Set<(lastToken: string | undefined, next?: string) => void>();
  const subscribe = <Listener>(set: Set<Listener>, listener: Listener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const take = (token: string, signIn: number) => {
    owners.set(token, signIn);
    lastTokens.set(signIn, token);
  };
  const finish = (how: SignInEnd, next?: string) => {
    lastEnd = how;
    const lastToken = lastTokens.get(current);
    [...endingListeners].forEach((listener) => listener(lastToken, next));
    current += 1;
    ended += 1;
    unended = false;
    [...listeners].forEach((listener) => listener());
  };
  const ledger: SignIns = {
    current: () => current,
    ended: () => ended,
    unended: () => unended,
    lastEnd: () => lastEnd,
    resume() {
      unended = true;
    },
    begin(token) {
      if (unended) finish('quiet', token);
      current += 1;
      unended = true;
      take(token, current);
    },
    end(how = 'quiet') {
      finish(how);
    },
    claim(token, signIn = current) {
      take(token, signIn);
    },
    signInOf: (token) => owners.get(token),
    onEnd: (listener) => subscribe(listeners, listener),
    onEnding: (listener) => subscribe(endingListeners, listener),
  };
  return ledger;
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
