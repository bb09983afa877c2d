/*
 * Sends named queries from one shared page and compares two views of each: the outcome the page
 * got and how many times the backend logged the query. A count of 0 means the request was stopped
 * on its way out; a count of 1 with no outcome yet means only the answer is held. The tests must
 * run in order, because the second reads what the first left behind.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Session } from './harness';
import { env, openApp } from './harness';
import { holdAnswers, holdRequests, loseTheNext } from './interceptions';
import { standIn } from './standin-client';

// The browser tests' held, cut and lost requests: what a test leaves held goes on once its test
// is over, and never fails a later one.
let session: Session;
const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);

before(async () => {
  process.on('unhandledRejection', noteUnhandled);
  session = await openApp();
});
after(async () => {
  process.off('unhandledRejection', noteUnhandled);
  await session?.close();
});

/** Sends a query of the given name from the page; its outcome is kept under that name. */
const ask = (operationName: string) =>
  session.page.evaluate(
    ({ url, name }) => {
      // The fetch is not awaited, so the call returns while the request is still held. A failure
      // becomes text, so a lost answer is no rejection in the page.
      const outcomes = ((window as { outcomes?: Record<string, Promise<string>> }).outcomes ??= {});
      outcomes[name] = fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operationName: name, query: `query ${name} { __typename }` }),
      }).then(
        (answer) => answer.text(),
        (failure: Error) => `failed: ${failure.message}`,
      );
    },
    { url: `${env.appUrl}/graphql`, name: operationName },
  );

/**
 * Waits for the answer, because evaluate awaits the stored promise; calling it on a held query
 * would block.
 */
const outcomeOf = (operationName: string) =>
  session.page.evaluate(
    (name) => (window as { outcomes?: Record<string, Promise<string>> }).outcomes?.[name],
    operationName,
  );

const asked = async (operationName: string) =>
  (await standIn.read('requests')).filter((request) => request.operationName === operationName).length;

test('a request still held when its test ends is let go', async () => {
  // Never released here on purpose: the afterEach hook in the interceptions has to do it.
  const hold = await holdRequests(session.page, ['LeftHeld']);
  await ask('LeftHeld');
  await hold.holding(1);
  assert.equal(await asked('LeftHeld'), 0);
});

test('the request left held by the test before went on once, and nothing failed after that test', async () => {
  assert.match((await outcomeOf('LeftHeld')) ?? '', /"__typename":"Query"/);
  assert.equal(await asked('LeftHeld'), 1);
  assert.deepEqual(unhandled, []);
});

test('an answer held on its way back reaches the page once released, after the backend carried it out', async () => {
  const hold = await holdAnswers(session.page, ['HeldAnswer']);
  await ask('HeldAnswer');
  await hold.holding(1);
  assert.equal(await asked('HeldAnswer'), 1);
  // The outcome races one animation frame, so a pending answer yields "not yet" instead of hanging
  // the test.
  assert.equal(
    await session.page.evaluate(() =>
      Promise.race([
        (window as { outcomes?: Record<string, Promise<string>> }).outcomes?.HeldAnswer,
        new Promise((resolve) => requestAnimationFrame(() => resolve('not yet'))),
      ]),
    ),
    'not yet',
  );
  const [held] = hold.held;
  await held!.release();
  assert.match((await outcomeOf('HeldAnswer')) ?? '', /"__typename":"Query"/);
  // Ends the hold itself; the count stays 1 because the answer fetched earlier was passed on, not
  // asked for again.
  await hold.release();
  assert.equal(await asked('HeldAnswer'), 1);
});

test('a lost answer fails in the page after the backend carried it out; the next request goes through', async () => {
  await loseTheNext(session.page, 'LostAnswer', 'answer');
  await ask('LostAnswer');
  assert.match((await outcomeOf('LostAnswer')) ?? '', /^failed:/);
  assert.equal(await asked('LostAnswer'), 1);
  // The same name overwrites the failed outcome, and the backend's count goes from 1 to 2.
  await ask('LostAnswer');
  assert.match((await outcomeOf('LostAnswer')) ?? '', /"__typename":"Query"/);
  assert.equal(await asked('LostAnswer'), 2);
  assert.deepEqual(unhandled, []);
});
