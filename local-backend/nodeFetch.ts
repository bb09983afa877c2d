import type * as Undici from 'undici';

// Jest's device set-up replaces fetch with the device runtime's stub, which cannot reach a real
// server. Tests that talk to the stand-ins import this before anything that captures fetch at
// load (the identity SDK does).
const timing = globalThis.performance as { markResourceTiming?: () => void };
// The test set-up's performance stand-in lacks the timing hook the real fetch calls.
timing.markResourceTiming ??= () => {};
const undici = require('undici') as typeof Undici;
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

export {};
