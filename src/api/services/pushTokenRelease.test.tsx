/*
 * Follows the removal of the device's push token through a real GraphQL client whose fetch is
 * faked, with AuthProvider rendered around it. Ending a sign-in is expected to send one removal
 * under the last bearer of that sign-in. Later cases also call releasePushToken directly, to show
 * that a failed removal is repeated while a finished one is not. Each test builds its own client,
 * and since removals are remembered per client, none inherits bearers from another.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { AuthProvider } from '../auth/AuthProvider';
import { createGraphqlClient } from '../client/graphqlClient';
import { signInsOf } from '../client/signIns';
import { releasePushToken } from './pushTokenRelease';

jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
// A device that allowed notifications: its token is had without asking.
jest.mock('@platform/pushNotifications', () => ({
  ...jest.requireActual('@platform/testing/fakes').fakePushModule(),
  buildConfigurationProjectId: () => 'project-1',
  getPushToken: async () => ({ data: 'ExponentPushToken[device-1]', type: 'expo' }),
}));

type Sent = { operationName: string; token: string; bearer: string | undefined };

const json = (payload: unknown, status = 200) =>
  new Response(JSON.stringify(payload), { status, headers: { 'content-type': 'application/json' } });
/**
 * A function rather than a value, because the body of a Response can be read only once and each
 * request needs a fresh one.
 */
const TAKEN = () => json({ data: { deleteNotificationToken: true } });

/** A device signed in through a client whose backend answers the n-th request with `answer(n)`. */
function deviceTree(answer: (index: number) => Response | Error | Promise<Response> = TAKEN) {
  const sent: Sent[] = [];
  const fetchFake = jest.fn(async (_uri: string, init: { body: string; headers: Record<string, string> }) => {
    const body = JSON.parse(init.body) as { operationName: string; variables: { token: string } };
    sent.push({
      operationName: body.operationName,
      token: body.variables.token,
      bearer: init.headers.authorization?.replace(/^Bearer /, ''),
    });
    // The request is recorded before its answer is awaited, so one that is still waiting already
    // counts in sent, and the first request gets index 0.
    const answered = await answer(sent.length - 1);
    // Throwing makes the faked fetch reject, as the real one does without a network.
    if (answered instanceof Error) throw answered;
    return answered;
  });
  const client = createGraphqlClient({ uri: 'http://standin.test/app/graphql', fetch: fetchFake as never });
  render(
    <ApolloProvider client={client}>
      <AuthProvider service={{ getRefreshedAuthToken: async () => ({}), accountOf: () => undefined }} />
    </ApolloProvider>,
  );
  // setImmediate fires after the promise callbacks already queued, which gives the awaited steps
  // of a removal time to run before the assertions.
  const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
  return { client, signIns: signInsOf(client), sent, settle };
}

describe("the device's push token at the end of a sign-in", () => {
  it.each([
    ['a refused renewal or a revoked account', 'refused' as const],
    ['a start that restores none, or a new sign-in over it', 'quiet' as const],
  ])('leaves the driver after %s, sent with the last token of that sign-in', async (_case, how) => {
    const { signIns, sent, settle } = deviceTree();
    signIns.begin('first-token');
    // The renewed token belongs to the same sign-in, so the removal must carry it and nothing may
    // be sent under "first-token".
    signIns.claim('renewed-token');
    signIns.end(how);
    await settle();
    expect(sent).toEqual([
      {
        operationName: 'DeleteNotificationToken',
        token: 'ExponentPushToken[device-1]',
        bearer: 'renewed-token',
      },
    ]);
  });

  it("is taken once per sign-in, and not from the next driver's", async () => {
    const { signIns, sent, settle } = deviceTree();
    signIns.resume();
    // The start kept a session it could not check, then another driver signs in over it.
    signIns.begin('token-b');
    // Two ends in a row may lead to a single request, under the bearer of the driver who signed in
    // last.
    signIns.end();
    signIns.end();
    await settle();
    expect(sent.map((request) => request.bearer)).toEqual(['token-b']);
  });

  // Replaces the default token reader, so the direct calls involve no permission check.
  const DEVICE_TOKEN = async () => 'ExponentPushToken[device-1]';

  // The failures arise at three levels: fetch rejects, the status is 503, or a 200 answer lists
  // errors in its body. In each the mutation rejects before the bearer is marked as taken.
  it.each([
    ['no network', () => new TypeError('Network request failed')],
    ['a server error', () => json({ message: 'unavailable' }, 503)],
    ['a GraphQL error', () => json({ data: null, errors: [{ message: 'INTERNAL_SERVER_ERROR' }] })],
  ])("is asked again at the end after the logout's removal met %s", async (_case, failure) => {
    const { client, signIns, sent, settle } = deviceTree((index) => (index === 0 ? failure() : TAKEN()));
    signIns.begin('token-a');
    // The logout's own removal, before its end.
    await expect(releasePushToken(client, 'token-a', DEVICE_TOKEN)).rejects.toBeTruthy();
    signIns.end();
    await settle();
    expect(sent.map((request) => [request.token, request.bearer])).toEqual([
      ['ExponentPushToken[device-1]', 'token-a'],
      ['ExponentPushToken[device-1]', 'token-a'],
    ]);
    // Taken now: nothing more is asked for that sign-in.
    await releasePushToken(client, 'token-a', DEVICE_TOKEN);
    expect(sent).toHaveLength(2);
  });

  it('is not asked twice while a removal is on its way, and asked again if that one failed', async () => {
    // Holds one settling function per request, so the test decides when each is answered and
    // whether it fails.
    const answers: ((answer: Response | Error) => void)[] = [];
    const { client, sent } = deviceTree(
      () =>
        new Promise<Response>((resolve, reject) =>
          answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
        ),
    );
    signInsOf(client).begin('token-a');
    const first = releasePushToken(client, 'token-a', DEVICE_TOKEN);
    const second = releasePushToken(client, 'token-a', DEVICE_TOKEN);
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    // The second call found the first one's removal under way for this bearer and waits for it
    // without sending.
    expect(sent).toHaveLength(1);
    // The failure rejects the first call only. The second ignores that outcome, finds the bearer
    // still not taken and sends a removal of its own, which makes two requests.
    answers[0]!(new TypeError('Network request failed'));
    await expect(first).rejects.toBeTruthy();
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(sent).toHaveLength(2);
    answers[1]!(TAKEN());
    await second;
    expect(sent).toHaveLength(2);
  });
});
