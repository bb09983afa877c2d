import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { AuthProvider } from '../auth/AuthProvider';
import { createGraphqlClient } from '../client/graphqlClient';
import { signInsOf } from '../client/signIns';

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

function deviceTree() {
  const sent: Sent[] = [];
  const fetchFake = jest.fn(async (_uri: string, init: { body: string; headers: Record<string, string> }) => {
    const body = JSON.parse(init.body) as { operationName: string; variables: { token: string } };
    sent.push({
      operationName: body.operationName,
      token: body.variables.token,
      bearer: init.headers.authorization?.replace(/^Bearer /, ''),
    });
    return new Response(JSON.stringify({ data: { deleteNotificationToken: true } }), {
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = createGraphqlClient({ uri: 'http://standin.test/app/graphql', fetch: fetchFake as never });
  render(
    <ApolloProvider client={client}>
      <AuthProvider service={{ getRefreshedAuthToken: async () => ({}), accountOf: () => undefined }} />
    </ApolloProvider>,
  );
  const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
  return { signIns: signInsOf(client), sent, settle };
}

describe("the device's push token at the end of a sign-in", () => {
  it.each([
    ['a refused renewal or a revoked account', 'refused' as const],
    ['a start that restores none, or a new sign-in over it', 'quiet' as const],
  ])('leaves the driver after %s, sent with the last token of that sign-in', async (_case, how) => {
    const { signIns, sent, settle } = deviceTree();
    signIns.begin('first-token');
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
    signIns.end();
    signIns.end();
    await settle();
    expect(sent.map((request) => request.bearer)).toEqual(['token-b']);
  });
});
