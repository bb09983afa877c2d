import { afterEach } from 'node:test';

import type { Page, Request, Route } from 'playwright-core';

// Tests hold back, cut off or lose the app's GraphQL requests as a slow or broken network would,
// through one route per page that stays for the page's life. Taking a route away while a request
// it holds is on its way would let the browser hand that request on by itself, and the held
// request's own release would then fail on a route already handled, after its test, failing
// another. So an interception only stops taking requests: whatever it still holds goes on, and it
// is gone once every request it took has been handed on. Each one stops at its test's end at the
// latest.

const GRAPHQL = '**/app/graphql';

export const operationOf = (request: Request) =>
  (request.postDataJSON() as { operationName?: string } | null)?.operationName;

type Interception = {
  /** Takes a request over, resolving once it is handed on; undefined leaves it to the others. */
  take(route: Route): Promise<void> | undefined;
  /** Lets every request still held go on. */
  letGo(): void;
  running: Set<Promise<void>>;
  failures: unknown[];
  stopped: boolean;
};

/** The interceptions of each page, the newest first, as the browser's own routes are asked. */
const ofPage = new WeakMap<Page, Interception[]>();
const unstopped = new Set<() => Promise<void>>();

afterEach(async () => {
  await Promise.all([...unstopped].map((stop) => stop()));
});

async function dispatch(page: Page, route: Route): Promise<void> {
  for (const interception of ofPage.get(page) ?? []) {
    if (interception.stopped) continue;
    const taken = interception.take(route);
    if (!taken) continue;
    const handled: Promise<void> = taken
      .catch(async (failure: unknown) => {
        // A page closed meanwhile takes its requests with it, and a request the page gave up on
        // (past its time limit) has nobody left to answer; anything else is the test's fault.
        if (page.isClosed() || route.request().failure() !== null) return;
        interception.failures.push(failure);
        await route.abort('failed').catch(() => {});
      })
      .finally(() => interception.running.delete(handled));
    interception.running.add(handled);
    return handled;
  }
  await route.fallback();
}

/** Adds an interception to the page; the returned stop ends it once all it took has gone on. */
async function intercept(
  page: Page,
  take: Interception['take'],
  letGo: Interception['letGo'] = () => {},
): Promise<() => Promise<void>> {
  let interceptions = ofPage.get(page);
  if (!interceptions) {
    interceptions = [];
    ofPage.set(page, interceptions);
    await page.route(GRAPHQL, (route) => dispatch(page, route));
  }
  const interception: Interception = { take, letGo, running: new Set(), failures: [], stopped: false };
  interceptions.unshift(interception);
  const stop = async () => {
    if (interception.stopped) return;
    unstopped.delete(stop);
    interception.stopped = true;
    interception.letGo();
    await Promise.all([...interception.running]);
    const list = ofPage.get(page) ?? [];
    list.splice(list.indexOf(interception), 1);
    if (interception.failures.length) throw interception.failures[0];
  };
  unstopped.add(stop);
  return stop;
}

export type HeldRequest = {
  request: Request;
  /** Lets this request (or its answer) go on; resolves once it has. */
  release(): Promise<void>;
};

export type Hold = {
  /** What is held so far, in the order it was caught. */
  readonly held: readonly HeldRequest[];
  /** Resolves once `count` requests (or answers) have been caught. */
  holding(count?: number, timeout?: number): Promise<void>;
  /** Lets everything held go on and holds no more; resolves once all of it has gone on. */
  release(): Promise<void>;
};

async function hold(page: Page, operations: readonly string[], what: 'requests' | 'answers'): Promise<Hold> {
  const held: HeldRequest[] = [];
  const waiting = new Set<() => void>();
  const releases: (() => void)[] = [];
  let lettingGo = false;
  const stop = await intercept(
    page,
    (route) => {
      if (!operations.includes(operationOf(route.request()) ?? '')) return undefined;
      return (async () => {
        const answer = what === 'answers' ? await route.fetch() : undefined;
        let release = () => {};
        const released = new Promise<void>((resolve) => (release = resolve));
        let gone = () => {};
        const wentOn = new Promise<void>((resolve) => (gone = resolve));
        releases.push(release);
        // An answer that came back while the hold was let go goes on at once.
        if (lettingGo) release();
        held.push({
          request: route.request(),
          release: () => {
            release();
            return wentOn;
          },
        });
        waiting.forEach((check) => check());
        await released;
        await (answer ? route.fulfill({ response: answer }) : route.continue());
        gone();
      })();
    },
    () => {
      lettingGo = true;
      releases.forEach((release) => release());
    },
  );
  return {
    held,
    holding: (count = 1, timeout = 30000) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(check);
          reject(new Error(`${held.length} of ${count} ${operations.join(', ')} ${what} held`));
        }, timeout);
        const check = () => {
          if (held.length < count) return;
          clearTimeout(timer);
          waiting.delete(check);
          resolve();
        };
        waiting.add(check);
        check();
      }),
    release: stop,
  };
}

/** Holds the requests of the operations on their way out, as a slow network does, until released. */
export const holdRequests = (page: Page, operations: readonly string[]) => hold(page, operations, 'requests');

/**
 * Lets the requests of the operations reach the backend, which carries them out, and holds their
 * answers on the way back until released.
 */
export const holdAnswers = (page: Page, operations: readonly string[]) => hold(page, operations, 'answers');

/**
 * Cuts the next request of an operation off: on its way out, or, once the backend has carried it
 * out, its answer on the way back. The requests after it go on.
 */
export async function loseTheNext(page: Page, operation: string, what: 'request' | 'answer'): Promise<void> {
  let lost = false;
  await intercept(page, (route) => {
    if (lost || operationOf(route.request()) !== operation) return undefined;
    lost = true;
    return (async () => {
      if (what === 'answer') await route.fetch();
      await route.abort('failed');
    })();
  });
}

export type Steering = { hold: Promise<void> } | 'fail' | 'lose' | undefined;

/**
 * Steers each request by what `decide` says of its operation: held until the promise settles (or
 * the steering stops), cut off on its way out (`fail`), carried out with its answer cut off
 * (`lose`), or left to the others (undefined). The returned stop ends it as every interception ends.
 */
export async function steer(
  page: Page,
  decide: (operation: string | undefined) => Steering,
): Promise<() => Promise<void>> {
  let letGo = () => {};
  const stopping = new Promise<void>((resolve) => (letGo = resolve));
  return intercept(
    page,
    (route) => {
      const how = decide(operationOf(route.request()));
      if (how === undefined) return undefined;
      return (async () => {
        if (how === 'fail') return route.abort('failed');
        if (how === 'lose') {
          await route.fetch();
          return route.abort('failed');
        }
        await Promise.race([how.hold, stopping]);
        await route.continue();
      })();
    },
    () => letGo(),
  );
}
