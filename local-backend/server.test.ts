/**
 * @jest-environment node
 */
import './nodeFetch';

import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { DEMO_DRIVER } from './areas/drivers/seed';
import { SSO_DRIVER } from './areas/sso/seed';
import type { ApiServer } from './server';
import { startApiServer } from './server';
import { state } from './state';
import { QUERY_LIMITS } from './apollo';
import { addDepositCard } from './testing';

// A bearer token the identity service would take for the seeded driver.
const DRIVER_BEARER = 'Bearer seeded-driver';
// Jest hoists this call above the imports, so the factory cannot use DRIVER_BEARER or the imported
// DEMO_DRIVER. It repeats the bearer text and loads the seed through requireActual instead. Change
// the literal here and the constant above together, or the signed-in requests below lose their
// driver.
jest.mock('./identity', () => ({
  ...jest.requireActual('./identity'),
  // Only the exact seeded header gives an identity. A missing header or another bearer gives null,
  // while the module's other exports stay the real ones.
  verifyBearer: async (header: string | undefined) =>
    header === 'Bearer seeded-driver'
      ? { uid: jest.requireActual('./areas/drivers/seed').DEMO_DRIVER.uid, tenant: 'quillmar-k3v9p' }
      : null,
}));

// The stand-in's routes over HTTP: each module answers its own addresses, and the test controls
// change what the other routes answer.
let server: ApiServer;
/**
 * A second server, started with a web root, because a path without a route is answered differently
 * once there is a build to serve: with a page instead of the plain 404 that the route table below
 * expects.
 */
let webServer: ApiServer;
const webRoot = mkdtempSync(path.join(os.tmpdir(), 'web-root-'));

// Port 0 lets the system pick a free port for each server, so the two cannot collide with each
// other or with a backend already running. The tests therefore read the address from the url of
// the started server.
beforeAll(async () => {
  writeFileSync(path.join(webRoot, 'index.html'), '<main>app</main>');
  writeFileSync(path.join(webRoot, 'bundle.js'), 'run()');
  server = await startApiServer({ port: 0 });
  webServer = await startApiServer({ port: 0, webRoot });
});
afterAll(async () => {
  await server.close();
  await webServer.close();
});
// The servers run in this process and keep their state between requests, so each test starts from
// a reset. The arrow returns the promise, which makes Jest wait for the reset before the test
// begins.
beforeEach(() => call('POST', '/control/reset', {}));

/**
 * `base` is a function called on each request, since the servers exist only after beforeAll has
 * run. An undefined body is sent as no body at all, which a GET needs, as fetch rejects a GET that
 * carries one.
 */
async function call(method: string, route: string, body?: unknown, base = () => server.url) {
  const response = await fetch(`${base()}${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The text stays unparsed, because some routes answer plain text such as `ok` or `1.0.0`, and a
  // refusal has to be checked together with its status.
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
}

/**
 * Drops the status and throws when the answer is not JSON. Tests that care about a refusal's
 * status use `call` and parse the text themselves.
 */
const json = async (method: string, route: string, body?: unknown) =>
  JSON.parse((await call(method, route, body)).text);

describe('the route table', () => {
  // An unknown operator still gets the flag answer `false` with 200, whereas an unknown control is
  // a 404 with its own text. A known control used with the wrong method is a 405, so the path is
  // recognised before the method is judged.
  it.each([
    ['GET', '/health', 200, 'ok'],
    ['GET', '/api/version', 200, '1.0.0'],
    ['GET', '/api/otp-feature-flag/quillmar', 200, 'false'],
    ['GET', '/api/otp-feature-flag/no-such-operator', 200, 'false'],
    ['GET', '/api/no-such-call', 404, 'not found'],
    [
      'POST',
      `/sso-provider/api/Usuario/esqueci-minha-senha?email=${SSO_DRIVER.email}`,
      200,
      '{"isSuccessful":true}',
    ],
    ['GET', '/control/no-such-control', 404, 'unknown control route'],
    ['GET', '/control/reset', 405, 'GET is not a way to use /control/reset'],
    ['GET', '/no-such-page', 404, 'not found'],
  ])('%s %s answers %i %s', async (method, route, status, text) => {
    // A partial match: the content type that `call` also returns is left out of the comparison.
    expect(await call(method, route)).toMatchObject({ status, text });
  });

  it("answers the app's GraphQL on the app's and the single-sign-on addresses", async () => {
    for (const route of ['/app/graphql', '/sso/graphql']) {
      expect(await json('POST', route, { query: '{ __typename }' })).toEqual({
        data: { __typename: 'Query' },
      });
    }
  });

  it('serves the account-closing page at the address a local build opens', async () => {
    // The query string carries the address percent-encoded, `%40` for the at sign, as a browser
    // would send it. The path has to be matched without its query for the page to be found.
    const page = await call(
      'GET',
      '/pages/account-closing/?supportEmail=help%40quillmar.test&publishedBy=Quillmar',
    );
    expect(page).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    expect(page.text).toContain('data-testid="account-closing-page"');
  });

  it('serves a web build with its index page for app routes', async () => {
    const web = () => webServer.url;
    // A file that exists in the web root is sent as itself, with a content type that fits its
    // extension.
    expect(await call('GET', '/bundle.js', undefined, web)).toMatchObject({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      text: 'run()',
    });
    // No file is named Login, so the index page is answered with 200 and the app's own router can
    // take over from the path.
    expect(await call('GET', '/Login', undefined, web)).toMatchObject({
      status: 200,
      text: '<main>app</main>',
    });
    // Routes are looked up before the web build, so the API keeps answering on the server that
    // also serves files.
    expect(await call('GET', '/api/version', undefined, web)).toMatchObject({ text: '1.0.0' });
  });
});

describe('the test controls', () => {
  it('set the version the older API announces', async () => {
    expect(await json('POST', '/control/version', { version: '99.0.0' })).toEqual({ version: '99.0.0' });
    expect(await json('GET', '/control/version')).toEqual({ version: '99.0.0' });
    // The control and the older API read the same value, so the change shows in the plain-text
    // answer as well as in the control's JSON.
    expect((await call('GET', '/api/version')).text).toBe('99.0.0');
  });

  it('queue popups in order, each with an id of its own', async () => {
    // The second popup leaves out its title and neither gives a body. Both are filled in as empty
    // strings, so the stored entries have the same four fields whatever was sent.
    const queue = await json('POST', '/control/popups', {
      driverId: DEMO_DRIVER.id,
      popups: [{ type: 'PENDING_ORDER_PAID', title: 'Pago' }, { type: 'VOUCHER_INTRODUCTION' }],
    });
    expect(queue).toEqual([
      { id: expect.any(String), type: 'PENDING_ORDER_PAID', title: 'Pago', body: '' },
      { id: expect.any(String), type: 'VOUCHER_INTRODUCTION', title: '', body: '' },
    ]);
    // `expect.any(String)` would accept the same id twice, so the difference is checked on its
    // own.
    expect(queue[0].id).not.toBe(queue[1].id);
    expect(await json('GET', '/control/popups')).toEqual({ [DEMO_DRIVER.id]: queue });
    // The server shares this process's `state` module, so the test can look at the stored queue
    // directly and not just at what the control reports.
    expect(state.popupQueues[DEMO_DRIVER.id]).toEqual(queue);
  });

  it('list the password e-mails sent', async () => {
    // Written straight into the shared state, which tests the listing alone without going through
    // a mutation that sends an e-mail.
    state.passwordEmails.push({ email: DEMO_DRIVER.email, orgId: 'quillmar' });
    expect(await json('GET', '/control/password-emails')).toEqual([
      { email: DEMO_DRIVER.email, orgId: 'quillmar' },
    ]);
  });

  // There are two separate counters, one for the backend's mutation and one for the provider's
  // route. With each at 1, the first real request on either side fails and the second succeeds,
  // and using up one leaves the other untouched.
  it('make the next password e-mails fail, at the backend and at the provider, one by one', async () => {
    const send = (email: string) =>
      json('POST', '/app/graphql', {
        query:
          'mutation ($email: String!) { sendDriverPasswordRedefinitionEmail(email: $email, orgId: "quillmar") }',
        variables: { email },
      });
    const ask = () => json('POST', `/sso-provider/api/Usuario/esqueci-minha-senha?email=${SSO_DRIVER.email}`);
    expect(await json('POST', '/control/password-email-outage', { failing: 1 })).toEqual({ failing: 1 });
    expect(await json('POST', '/control/sso-password-email-outage', { failing: 1 })).toEqual({ failing: 1 });
    // An unknown address is answered as such and takes no failing turn.
    expect((await send('nobody@quillmar.test')).errors[0].message).toBe(
      'There is no driver record corresponding to this identifier',
    );
    // The turn is still there after the unknown address, so this first known address fails and
    // takes the count from 1 to 0. The same call on the next line then goes through.
    expect((await send(DEMO_DRIVER.email)).errors[0].message).toBe('The password e-mail could not be sent');
    expect(await send(DEMO_DRIVER.email)).toEqual({ data: { sendDriverPasswordRedefinitionEmail: true } });
    // Three sends were tried, but just the one that succeeded is recorded: neither the unknown
    // address nor the failed turn leaves an entry.
    expect(await json('GET', '/control/password-emails')).toHaveLength(1);
    // The provider reports its failure in the body, through `isSuccessful` and `errors`, and not
    // as a GraphQL error. Its own counter is read back as 0 at the end.
    expect(await ask()).toMatchObject({
      isSuccessful: false,
      errors: [expect.not.stringContaining('E-mail não')],
    });
    expect(await ask()).toEqual({ isSuccessful: true });
    expect(await json('GET', '/control/sso-password-email-outage')).toEqual({ failing: 0 });
  });

  it('move the clock: set, frozen, and forward', async () => {
    // Months count from 0 in Date.UTC, so this is 15 January 2026, 09:30 UTC.
    const at = Date.UTC(2026, 0, 15, 9, 30);
    expect(await json('POST', '/control/clock', { set: at, freeze: true })).toEqual({ now: at });
    // Freezing makes exact equality possible. Advancing moves the frozen time by one minute, 60000
    // ms, and leaves it frozen, so the later GET reads the same value however long the requests
    // take.
    expect(await json('POST', '/control/clock', { advance: 60000 })).toEqual({ now: at + 60000 });
    expect(await json('GET', '/control/clock')).toEqual({ now: at + 60000 });
  });

  it('record the operations sent, stamped by the clock, until cleared', async () => {
    const at = Date.UTC(2026, 0, 15, 9, 30);
    await json('POST', '/control/clock', { set: at, freeze: true });
    await call('POST', '/app/graphql', { query: 'query Probe { __typename }', operationName: 'Probe' });
    // Exactly one entry is expected although the clock control was called before the query, so
    // control calls are not recorded. An operation sent without variables is stored with null.
    expect(await json('GET', '/control/requests')).toEqual([
      expect.objectContaining({ at, operationName: 'Probe', variables: null }),
    ]);
    expect(await json('DELETE', '/control/requests')).toEqual([]);
    expect(await json('GET', '/control/requests')).toEqual([]);
  });

  it('reset brings back the seed, the real clock and an empty record', async () => {
    await json('POST', '/control/version', { version: '99.0.0' });
    await json('POST', '/control/clock', { set: 0, freeze: true });
    await call('POST', '/app/graphql', { query: '{ __typename }' });
    // Changes the seeded driver in place. The last check of this test passes only if the reset
    // builds the driver anew and does not hand back the same altered object.
    state.drivers[0].profile.firstName = 'Changed';

    expect(await json('POST', '/control/reset', {})).toEqual({ ok: true });
    expect(await json('GET', '/control/version')).toEqual({ version: '1.0.0' });
    // The clock was frozen at 0, so any positive time shows that the frozen value is gone. The
    // exact time cannot be compared once the real clock runs.
    expect((await json('GET', '/control/clock')).now).toBeGreaterThan(0);
    expect(await json('GET', '/control/requests')).toEqual([]);
    expect(state.drivers[0].profile.firstName).toBe('Ana');
  });

  it.each([
    ['no code', {}],
    ['the code under another name', { code: '00020126' }],
    ['a code that is not text', { qrCode: 20126 }],
  ])('refuse a PIX payment with %s, naming the field', async (_case, body) => {
    // The three bodies take different ways to the same refusal: the field is absent, present under
    // another name, or a number. The error has to name `qrCode` each time, so a caller can see
    // which field was expected.
    const answer = await call('POST', '/control/pixCharges', body);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({ error: expect.stringMatching(/"qrCode"/) });
  });

  // Each refused body leaves the stand-in as it was: the whole state and the clock.
  const ORDER = { orderId: 'order-1', createdAt: '2026-03-01T10:00:00Z', valueToBeCaptured: 12.5 };
  // A complete past session. The rows below spread it and spoil one id each, so that the refusal
  // can be put down to that id and not to a missing field.
  const PAST = {
    id: 'past-1',
    stationId: 'station-centro',
    connectorId: 'connector-1',
    createdAt: '2026-03-01T10:00:00Z',
    minutes: 10,
  };
  // A 400 row has a wrong shape or value, and the error names the field by its path, such as
  // `"orders[0].orderId"`, or says that a JSON object is needed. A 404 row is well formed but
  // points at something that is not found, and the error names that value, such as `"driver-404"`.
  // Keep the quotes in the expected text: they tell a name from the same letters elsewhere in the
  // message.
  it.each([
    ['/control/driverIdentity', { driverId: DEMO_DRIVER.id, action: 'obliterate' }, 400, '"action"'],
    ['/control/driverIdentity', { driverId: DEMO_DRIVER.id }, 400, '"action"'],
    ['/control/driverIdentity', { driverId: 'driver-404', action: 'revoke' }, 404, '"driver-404"'],
    ['/control/driverPhone', { driverId: 'driver-404', cellPhoneValidated: true }, 404, '"driver-404"'],
    [
      '/control/driverPhone',
      { driverId: DEMO_DRIVER.id, cellPhoneValidated: 'yes' },
      400,
      '"cellPhoneValidated"',
    ],
    ['/control/driverTwoFactor', { driverId: 'driver-404', twoFactorEnabled: true }, 404, '"driver-404"'],
    ['/control/emspModules', { emspId: 'nobody', modules: [] }, 404, '"nobody"'],
    ['/control/emspModules', { emspId: 'quillmar', modules: 'VOUCHER' }, 400, '"modules"'],
    ['/control/pendingOrders', { driverId: DEMO_DRIVER.id, orders: 'x' }, 400, '"orders"'],
    [
      '/control/pendingOrders',
      { driverId: DEMO_DRIVER.id, orders: [{ ...ORDER, orderId: 7 }] },
      400,
      '"orders[0].orderId"',
    ],
    ['/control/pendingOrders', { driverId: 'driver-404', orders: [ORDER] }, 404, '"driver-404"'],
    [
      '/control/pastSessions',
      { driverId: DEMO_DRIVER.id, sessions: [{ id: 's' }] },
      400,
      '"sessions[0].stationId"',
    ],
    ['/control/popups', { driverId: DEMO_DRIVER.id, popups: [{ type: 'NOPE' }] }, 400, '"popups[0].type"'],
    ['/control/sessions', { driverId: DEMO_DRIVER.id, action: 'explode' }, 400, '"action"'],
    ['/control/sessions', undefined, 400, '"driverId"'],
    ['/control/sessions', { driverId: 'driver-404', action: 'plug' }, 404, '"driver-404"'],
    ['/control/deposits', { nextOutcome: 'garbage' }, 400, '"nextOutcome"'],
    ['/control/deposits', { loseNext: -1 }, 400, '"loseNext"'],
    ['/control/connectorReservations', {}, 400, '"driverId"'],
    [
      '/control/connectorReservations',
      { driverId: DEMO_DRIVER.id, stationId: 'station-404', connectorId: 'ccs-1' },
      404,
      '"station-404"',
    ],
    ['/control/clock', { set: -1e15 }, 400, '"set"'],
    ['/control/clock', { advance: -1e15 }, 400, '"advance"'],
    ['/control/clock', { advance: 'soon' }, 400, '"advance"'],
    ['/control/version', { version: 99 }, 400, '"version"'],
    ['/control/otpFeatureFlag', { emspId: 'quillmar', enabled: 'yes' }, 400, '"enabled"'],
    ['/control/otpFeatureFlag', { emspId: 'nobody', enabled: true }, 404, '"nobody"'],
    ['/control/password-email-outage', { failing: 'many' }, 400, '"failing"'],
    [
      '/control/charging-cards',
      { driverId: DEMO_DRIVER.id, cards: [{ id: 'c' }] },
      400,
      '"cards[0].printedDriverName"',
    ],
    ['/control/rfidCards', { driverId: DEMO_DRIVER.id, card: {} }, 400, '"card.decimalId"'],
    ['/control/rfidOrderLimit', { driverId: DEMO_DRIVER.id, allowance: -2 }, 400, '"allowance"'],
    ['/control/planner', { down: 'yes' }, 400, '"down"'],
    ['/control/stationStatus', { stationId: 'station-404', status: 'AVAILABLE' }, 404, '"station-404"'],
    [
      '/control/connectorStatus',
      { stationId: 'station-00001', connectorId: 'c', status: 'ON' },
      400,
      '"status"',
    ],
    ['/control/tfaSendFailure', {}, 400, '"failing"'],
    ['/control/otpSendAnswer', { answer: 'Whatever' }, 400, '"answer"'],
    ['/control/sso-password-email-outage', { failing: 1.5 }, 400, '"failing"'],
    ['/control/cardDeclines', { paymentMethodId: 'card-9' }, 400, '"driverId"'],
    ['/control/cardDeclines', { driverId: DEMO_DRIVER.id, paymentMethodId: '' }, 400, '"paymentMethodId"'],
    ['/control/cardDeclines', { driverId: 'driver-404', paymentMethodId: 'card-9' }, 404, '"driver-404"'],
    ['/control/cardDeclines', { driverId: DEMO_DRIVER.id, paymentMethodId: 'wallet-1' }, 404, '"wallet-1"'],
    ['/control/pixCharges', [], 400, 'JSON object'],
    ['/control/pixCharges', { qrCode: '00020101nobody' }, 404, '"00020101nobody"'],
    ['/control/reset', [], 400, 'JSON object'],
    ['/control/reset', 'wipe', 400, 'JSON object'],
    ['/control/reset', 5, 400, 'JSON object'],
    ['/control/reset', { everything: true }, 400, '"everything"'],
    [
      '/control/rfidCards',
      { driverId: DEMO_DRIVER.id, card: { decimalId: '0000000009', status: 'Sparkling' } },
      400,
      '"card.status"',
    ],
    ['/control/emspModules', { emspId: 'quillmar', modules: ['VOUCHER', 'TELEPORT'] }, 400, '"modules[1]"'],
    [
      '/control/pastSessions',
      { driverId: DEMO_DRIVER.id, sessions: [{ ...PAST, connectorId: 'connector-404' }] },
      404,
      '"connector-404"',
    ],
    [
      '/control/pastSessions',
      { driverId: DEMO_DRIVER.id, sessions: [{ ...PAST, paymentMethodId: 'card-404' }] },
      404,
      '"card-404"',
    ],
    [
      '/control/pastSessions',
      { driverId: DEMO_DRIVER.id, sessions: [{ ...PAST, voucherId: 'voucher-404' }] },
      404,
      '"voucher-404"',
    ],
    [
      '/control/sessions',
      { driverId: DEMO_DRIVER.id, action: 'configure', settings: { linkedDriverId: 'driver-404' } },
      404,
      '"driver-404"',
    ],
  ])('refuse %s with %j: %i naming %s, and store nothing', async (route, body, status, named) => {
    // The frozen time is later than the creation time in PAST, so those sessions lie in the past.
    // Freezing also lets the final check compare the clock exactly, which a running clock would
    // not allow.
    await json('POST', '/control/clock', { set: Date.parse('2026-03-10T12:00:00Z'), freeze: true });
    // Taken after the clock is set and just before the request, so the refused body is the one
    // thing that could change it. Comparing the serialized state also catches a body that was
    // partly stored before its bad field was reached.
    const before = JSON.stringify(state);
    const answer = await call('POST', route, body);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text).error).toContain(named);
    expect(JSON.stringify(state)).toBe(before);
    expect(await json('GET', '/control/clock')).toEqual({ now: Date.parse('2026-03-10T12:00:00Z') });
  });

  it('take the bodies the tests send', async () => {
    // Checks the status alone. This is the counterpart of the refusals above: validation that
    // grows too strict fails here.
    const ok = async (route: string, body: unknown) =>
      expect((await call('POST', route, body)).status).toBe(200);
    await ok('/control/pendingOrders', {
      driverId: DEMO_DRIVER.id,
      orders: [{ ...ORDER, session: { id: 'session-1', stationProfile: { id: 'st-1', name: 'Centro' } } }],
    });
    // An empty list is valid, unlike the string `'x'` refused above.
    await ok('/control/pendingOrders', { driverId: DEMO_DRIVER.id, orders: [] });
    await ok('/control/sessions', { driverId: DEMO_DRIVER.id, action: 'clear' });
    // Zero is the lowest count accepted for `loseNext`, next to the refused -1. One body may also
    // set several of the controls at once.
    await ok('/control/deposits', { nextOutcome: 'failed', loseNext: 0, releaseHeld: true });
    // Has to come before the decline is set: a payment method that cannot be found for the driver
    // is answered with 404, as `wallet-1` is in the table above.
    addDepositCard();
    await ok('/control/cardDeclines', { driverId: DEMO_DRIVER.id, paymentMethodId: 'card-9' });
    await ok('/control/clock', { advance: 60000 });
    await ok('/control/popups', { driverId: DEMO_DRIVER.id, popups: [{ type: 'VOUCHER_INTRODUCTION' }] });
    // Null is an accepted value for the phone, and for the answer further down. It is not treated
    // like a field of the wrong type.
    await ok('/control/driverPhone', {
      driverId: DEMO_DRIVER.id,
      cellPhone: null,
      cellPhoneValidated: false,
    });
    await ok('/control/otpSendAnswer', { answer: null });
  });

  it("answer a second payment of one order's PIX code with 409, and the order is paid once", async () => {
    await json('POST', '/control/pendingOrders', {
      driverId: DEMO_DRIVER.id,
      orders: [{ orderId: 'order-1', createdAt: '2026-03-01T10:00:00Z', valueToBeCaptured: 12.5 }],
    });
    const generate = async () => {
      // Sent with fetch directly because `call` has no way to add the authorization header, which
      // the mocked verifyBearer turns into the seeded driver.
      const response = await fetch(`${server.url}/app/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: DRIVER_BEARER },
        body: JSON.stringify({
          query: `mutation { generateOrderPixPayment(input: { orderId: "order-1" }) {
            ... on OrderPixGeneratedGenerateOrderPixPayment { pix { qrCode } } } }`,
        }),
      });
      const answer = (await response.json()) as {
        data: { generateOrderPixPayment: { pix?: { qrCode: string } } };
      };
      // The mutation answers with a union, so `pix` is missing when another member comes back. The
      // code is then undefined, JSON.stringify drops it, and the payment below is refused with 400
      // where 200 is expected, so such a failure does not pass unnoticed.
      return answer.data.generateOrderPixPayment.pix?.qrCode;
    };
    const qrCode = await generate();
    // Asking again before payment gives the same code, so there is one code to pay for the order
    // and not one for each request.
    expect(await generate()).toBe(qrCode);
    expect(await call('POST', '/control/pixCharges', { qrCode })).toMatchObject({ status: 200 });
    const again = await call('POST', '/control/pixCharges', { qrCode });
    expect(again.status).toBe(409);
    expect(JSON.parse(again.text).error).toContain('already paid');
    // The refused second payment adds no charge: two posts, one entry.
    expect(await json('GET', '/control/pixCharges')).toHaveLength(1);
  });

  it('refuse a body that is not JSON', async () => {
    // `call` would serialize the body into valid JSON, so the broken text goes out through fetch
    // itself. The version read afterwards shows that nothing was taken from it.
    const response = await fetch(`${server.url}/control/version`, { method: 'POST', body: '{version' });
    expect(response.status).toBe(400);
    expect(await json('GET', '/control/version')).toEqual({ version: '1.0.0' });
  });
});

describe('deposit requests the network spoils', () => {
  /** The answer's text, or null when it broke off before its end. */
  const deposit = () =>
    new Promise<string | null>((resolve, reject) => {
      // Node's own client exposes the moment a connection breaks, through the events below.
      // Several of them can fire for one broken answer, but a promise settles once, so the first
      // one decides.
      const request = http.request(`${server.url}/app/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: DRIVER_BEARER },
      });
      // A connection that ends before any answer arrives is reported here, and counts as a broken
      // answer rather than a failed test.
      request.on('error', () => resolve(null));
      request.on('response', (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('aborted', () => resolve(null));
        response.on('error', () => resolve(null));
        // `complete` is true only when the whole message was received and parsed, so text that was
        // cut short is never returned as an answer.
        response.on('end', () => resolve(response.complete ? text : null));
      });
      request.on('timeout', () => reject(new Error('no answer')));
      request.end(
        JSON.stringify({
          operationName: 'depositToWallet',
          query: 'mutation depositToWallet($data: DepositToWalletInput!) { depositToWallet(data: $data) }',
          variables: { data: { amount: 2000, fromPaymentMethodId: 'card-9' } },
        }),
      );
    });

  // Runs after the file's own beforeEach, since Jest runs outer hooks first. In the other order
  // the reset would take the card away again.
  beforeEach(() => addDepositCard());

  // The client sees the same thing in both cases, no full answer, and only the stored deposits
  // tell them apart: none when the request was lost, one when just the answer was cut.
  it.each([
    ['lost on the way is never carried out', { loseNext: 1 }, 0],
    ['with its answer cut off is carried out all the same', { cutAnswerNext: 1 }, 1],
  ])('a deposit %s; the next one is answered', async (_case, mode, carriedOut) => {
    await json('POST', '/control/deposits', mode);
    expect(await deposit()).toBeNull();
    expect((await json('GET', '/control/deposits')).deposits).toHaveLength(carriedOut);

    // The mode was set for one request, so the second deposit is answered normally. If it broke as
    // well, the null would become an empty text and JSON.parse would fail the test.
    expect(JSON.parse((await deposit()) ?? '')).toEqual({ data: { depositToWallet: true } });
    expect(await json('GET', '/control/deposits')).toMatchObject({ lostRequests: 0, cutAnswers: 0 });
    // The second deposit adds one to what the first left: 0 + 1 = 1 after a lost request, 1 + 1 =
    // 2 after a cut answer.
    expect((await json('GET', '/control/deposits')).deposits).toHaveLength(carriedOut + 1);
  });

  it('a deposit whose answer is held is carried out and answered once released; the next is answered at once', async () => {
    await json('POST', '/control/deposits', { holdAnswerNext: 1 });
    // Not awaited, because the promise stays pending until the release below; waiting here would
    // block the test for good.
    const answer = deposit();
    let answered = false;
    void answer.then(() => (answered = true));
    // Carried out, its answer waiting.
    while ((await json('GET', '/control/deposits')).heldAnswers === 0) await new Promise(setImmediate);
    // `holdAnswers` counts the turns still to take and `heldAnswers` the answers now waiting, so
    // the one turn has moved from the first to the second.
    expect(await json('GET', '/control/deposits')).toMatchObject({ holdAnswers: 0, heldAnswers: 1 });
    expect((await json('GET', '/control/deposits')).deposits).toHaveLength(1);
    // The deposit is already stored, yet its answer has not come, although several other requests
    // were answered in the meantime.
    expect(answered).toBe(false);

    expect(await json('POST', '/control/deposits', { releaseHeld: true })).toMatchObject({ heldAnswers: 0 });
    expect(JSON.parse((await answer) ?? '')).toEqual({ data: { depositToWallet: true } });
    expect(JSON.parse((await deposit()) ?? '')).toEqual({ data: { depositToWallet: true } });
    expect((await json('GET', '/control/deposits')).deposits).toHaveLength(2);
  });
});

describe('the request log and the doors', () => {
  const SIGN_IN = `mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
    generateDriverAuthToken(data: $data) { __typename }
  }`;
  const SIGN_UP = `mutation SignUpAndCreateDriver($auth: AuthInput!, $authMethod: AuthenticationMethod!) {
    signUpAndCreateDriver(auth: $auth, authMethod: $authMethod) { __typename }
  }`;

  it('logs no password, and keeps the operation, the other variables and the bearer', async () => {
    const secret = 'Segredo#2026';
    // The body is an array, the batched form of a GraphQL request, with one operation in it. The
    // password has to be removed from this form as well as from the single requests that follow.
    await fetch(`${server.url}/app/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: DRIVER_BEARER },
      body: JSON.stringify([
        {
          operationName: 'GenerateDriverAuthToken',
          query: SIGN_IN,
          variables: { data: { email: 'ana@quillmar.test', password: secret, emspId: 'quillmar' } },
        },
      ]),
    });
    // The password sits under `data` in one operation and under `auth` in the other, so a rule
    // tied to one path would miss the second. Each request is awaited before the next, which keeps
    // the log's order fixed.
    for (const [operationName, query, variables] of [
      [
        'GenerateDriverAuthToken',
        SIGN_IN,
        { data: { email: 'ana@quillmar.test', password: secret, emspId: 'quillmar' } },
      ],
      [
        'SignUpAndCreateDriver',
        SIGN_UP,
        {
          auth: { email: 'ana@quillmar.test', password: secret, emspId: 'quillmar' },
          authMethod: 'EXTERNAL_FIREBASE',
        },
      ],
    ] as const) {
      await fetch(`${server.url}/app/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: DRIVER_BEARER },
        body: JSON.stringify({ operationName, query, variables }),
      });
    }
    const log = await call('GET', '/control/requests');
    // Searches the raw text of the whole log, so a copy of the password in any recorded field
    // would fail the test, not just one in the variables compared below.
    expect(log.text).not.toContain(secret);
    const requests = JSON.parse(log.text) as {
      operationName: string;
      variables: unknown;
      headers: Record<string, string>;
    }[];
    // Three entries are expected: the batched sign-in, the single sign-in and the sign-up. Just
    // the password's value is replaced; its key and its neighbours stay.
    expect(
      requests.map((request) => [request.operationName, request.variables, request.headers.authorization]),
    ).toEqual([
      [
        'GenerateDriverAuthToken',
        { data: { email: 'ana@quillmar.test', password: '[not logged]', emspId: 'quillmar' } },
        DRIVER_BEARER,
      ],
      [
        'GenerateDriverAuthToken',
        { data: { email: 'ana@quillmar.test', password: '[not logged]', emspId: 'quillmar' } },
        DRIVER_BEARER,
      ],
      [
        'SignUpAndCreateDriver',
        {
          auth: { email: 'ana@quillmar.test', password: '[not logged]', emspId: 'quillmar' },
          authMethod: 'EXTERNAL_FIREBASE',
        },
        DRIVER_BEARER,
      ],
    ]);
  });

  // A browser may send a `text/plain` POST to another origin without asking first by a preflight,
  // so missing CORS headers would not stop it from being carried out. The server has to judge the
  // origin itself.
  const fromPage = (origin: string | undefined, method = 'POST') =>
    fetch(`${server.url}/control/version`, {
      method,
      headers: { 'content-type': 'text/plain', ...(origin ? { origin } : {}) },
      body: method === 'POST' ? JSON.stringify({ version: '99.0.0' }) : undefined,
    });

  // The port is part of an origin, so another port on the same machine is another site. The third
  // row is the literal text `null`, which browsers send for pages with an opaque origin; it is not
  // a missing header.
  it.each([
    ['another site', 'http://attacker.test'],
    ['another port of this machine', 'http://127.0.0.1:1'],
    ['a page without an origin of its own', 'null'],
  ])('refuse the controls to a page of %s', async (_case, origin) => {
    expect((await fromPage(origin)).status).toBe(403);
    expect((await fromPage(origin, 'GET')).status).toBe(403);
    // `json` sends no origin and is let through, so it can confirm that the refused posts changed
    // nothing.
    expect(await json('GET', '/control/version')).toEqual({ version: '1.0.0' });
  });

  it("serve the controls to the stand-in's own pages and to programs", async () => {
    // The server's own url is a same-origin page, and a request with no origin header stands for a
    // program outside a browser.
    expect((await fromPage(server.url)).status).toBe(200);
    expect((await fromPage(undefined)).status).toBe(200);
    expect(await json('GET', '/control/version')).toEqual({ version: '99.0.0' });
  });

  /** A JSON body of 20 MB: 20 MB of "x" between the two ends. */
  const padded = (start: string, end: string) =>
    Buffer.concat([Buffer.from(start), Buffer.alloc(20 * 1024 * 1024, 'x'), Buffer.from(end)]);

  /** A post sent as a program sends it, in chunks, the answer read once the body is out. */
  const post = (route: string, body: string | Buffer) =>
    new Promise<{ status: number; text: string }>((resolve, reject) => {
      const request = http.request(`${server.url}${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      });
      request.on('error', reject);
      request.on('response', (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      });
      request.end(body);
    });

  /** A query whose selections nest this many fields deep. */
  const nested = (levels: number) =>
    `query Deep { __type(name: "Query") { ${'ofType { '.repeat(levels - 2)}name${' }'.repeat(levels - 2)} } }`;

  // `nested(n)` counts the `__type` field and the innermost `name` as two of its levels, hence
  // `levels - 2` wrappers: nested(3) gives one `ofType` between them, and nested(600) gives 598.
  // Each row goes past one limit and expects that limit's own message. The title shows just the
  // label, which keeps the huge bodies out of the test names.
  it.each([
    [
      'a body past its limit',
      '/app/graphql',
      padded('{"query":"{ __typename }","variables":{"pad":"', '"}}'),
      413,
      /too large/i,
    ],
    ['a control body past its limit', '/control/version', padded('{"version":"', '"}'), 413, /too large/i],
    ['a query nested 600 deep', '/app/graphql', JSON.stringify({ query: nested(600) }), 400, /deeper than/],
    [
      '500 aliases of a field',
      '/app/graphql',
      JSON.stringify({
        query: `query Many { __type(name: "Query") { ${Array.from({ length: 500 }, (_, index) => `n${index}: name`).join(' ')} } }`,
      }),
      400,
      /costs more than/,
    ],
    [
      '2,000 aliased lists',
      '/app/graphql',
      JSON.stringify({
        query: `query Lists { __schema { ${Array.from({ length: 2000 }, (_, index) => `t${index}: types { name }`).join(' ')} } }`,
      }),
      400,
      /costs more than/,
    ],
    [
      'variables nested 5,000 deep',
      '/app/graphql',
      // Written out: building it as an object would overflow the test's own stack.
      `{"query":"query Deep($where: StationProfileWhereUniqueInput!) { stationProfile(where: $where) { id } }","variables":{"where":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}}`,
      400,
      /nested deeper than/,
    ],
    [
      'a request of 201 root fields',
      '/app/graphql',
      JSON.stringify({
        query: `mutation Guess { ${Array.from(
          { length: 201 },
          (_, index) =>
            `g${index}: generateDriverAuthToken(data: { email: "driver@quillmar.test", password: "guess-${index}", emspId: "quillmar" }) { __typename }`,
        ).join(' ')} }`,
      }),
      400,
      /root fields/,
    ],
  ])('refuse %s with a clear error', async (_case, route, body, status, error) => {
    // Both status and text are compared, so a crash answered with 500 or a dropped connection does
    // not pass for a refusal.
    expect(await post(route, body)).toEqual({ status, text: expect.stringMatching(error) });
  });

  it('run a query nested as deep as the limit, with a few root fields', async () => {
    // Exactly at the limit, read from QUERY_LIMITS so that the test follows a change to it. The
    // replacement puts two aliased root fields beside `__type` and adds no depth.
    const deep = nested(QUERY_LIMITS.depth).replace(
      'query Deep {',
      'query Deep { a: __typename b: __typename',
    );
    const answer = await json('POST', '/app/graphql', { query: deep });
    // In introspection `ofType` is null for a type that wraps no other, such as the object type
    // Query. The answer therefore stops at the first level although the query goes on to the
    // limit.
    expect(answer).toEqual({ data: { a: 'Query', b: 'Query', __type: { ofType: null } } });
    // One level more is refused, which pins the boundary from both sides.
    expect(
      (await json('POST', '/app/graphql', { query: nested(QUERY_LIMITS.depth + 1) })).errors,
    ).toHaveLength(1);
  });
});
