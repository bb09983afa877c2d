/**
 * How long a request to the backend, the identity service or any other service the app asks may
 * go unanswered before its answer counts as lost. A mobile network that drops packets without
 * closing the connection never answers at all, and a question left hanging holds whatever waits
 * for it (the session poll, the start). 20 s is well past what a working service takes, the
 * unlock's round trip to the station included, and short enough that the driver is not kept
 * waiting: past it the question counts as an outage and whatever asks again asks again.
 */
export const REQUEST_TIME_LIMIT_MS = 20000;

/**
 * What a request past its time limit fails with: a network failure, the message the device's own
 * lost requests carry, so every caller treats it as no answer, never as a refusal.
 */
export class RequestTimedOut extends TypeError {
  constructor(limitMs: number) {
    super(`Network request failed: no answer within ${Math.round(limitMs / 1000)} s`);
    this.name = 'RequestTimedOut';
  }
}

export function isRequestTimedOut(failure: unknown): failure is RequestTimedOut {
  return failure instanceof RequestTimedOut;
}

/**
 * A fetch whose whole exchange, the body included, ends within the time limit: past it the
 * request is aborted and fails with `RequestTimedOut`. A caller's own abort still aborts it as
 * before.
 */
export function fetchWithinTimeLimit(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  limitMs: number = REQUEST_TIME_LIMIT_MS,
): typeof fetch {
  return async (input, init) => {
    const abort = new AbortController();
    const callerSignal = init?.signal ?? undefined;
    const onCallerAbort = () => abort.abort(callerSignal?.reason);
    if (callerSignal?.aborted) onCallerAbort();
    else callerSignal?.addEventListener('abort', onCallerAbort);
    const exchange = (async () => {
      const response = await fetchImpl(input, { ...init, signal: abort.signal });
      // The body is read here, so that an answer that stops halfway counts as lost too; the
      // caller reads what was read.
      const body = await response.text();
      return Object.assign(response, {
        text: async () => body,
        json: async (): Promise<unknown> => JSON.parse(body),
      });
    })();
    try {
      return await withinTimeLimit(exchange, limitMs);
    } catch (failure) {
      // Past its limit the request is dropped, whether or not the fetch heeds the abort.
      if (isRequestTimedOut(failure)) abort.abort(failure);
      throw failure;
    } finally {
      callerSignal?.removeEventListener('abort', onCallerAbort);
    }
  };
}

/**
 * Waits for work that makes its own requests (the identity service's SDK) at most the time
 * limit: past it the wait fails with `RequestTimedOut`, whatever the work does later.
 */
export function withinTimeLimit<T>(work: Promise<T>, limitMs: number = REQUEST_TIME_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new RequestTimedOut(limitMs)), limitMs);
  });
  // A late failure of the work has nobody left to hear it.
  work.catch(() => undefined);
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
