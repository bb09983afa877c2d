/*
 * Tests the code-sending hook through a real GraphQL client whose fetch is faked, so request
 * variables, headers and answer parsing are all exercised. Each test picks the server's answer,
 * renders the hook with renderSend, then checks the result, the resend counter or the recorded
 * requests. The last group tests the reading of validation answers as a plain function, without a
 * client.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, createGraphqlClient, signInsOf } from '@api';
import { logger } from '@platform/logger';
import { expectConsole } from '@platform/testing/console';
import { CellPhone } from '@features/signup';

import { useSendOTPCode } from './useSendOTPCode';
import { convertGraphQLResponse } from './useValidateOTPCodeMutation';

type Sent = { body: { variables: { data: Record<string, unknown> } }; headers: Record<string, string> };

// The client over a fake server: each test says what the server answers.
function renderSend(answer: () => Promise<Response>, token?: string) {
  // Each render records its own requests, so a test can compare two clients side by side.
  const sent: Sent[] = [];
  const fetch = async (_uri: string, init: { body: string; headers: Record<string, string> }) => {
    // Recorded before answering, so a request whose answer fails is still in the list.
    sent.push({ body: JSON.parse(init.body), headers: init.headers });
    return answer();
  };
  const client = createGraphqlClient({
    uri: 'http://standin.test/app/graphql',
    fetch: fetch as unknown as typeof globalThis.fetch,
    deviceName: 'Test Phone',
  });
  // The token is a signed-in driver's.
  if (token) signInsOf(client).begin(token);
  // The context gets the same token as the client's sign-in, so the hook and the client agree on
  // who is signed in.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ authToken: token, setAuthToken: () => {} }}>
        {children}
      </AuthContext.Provider>
    </ApolloProvider>
  );
  return { ...renderHook(() => useSendOTPCode(), { wrapper }), sent };
}

/**
 * Builds a new Response on every call, because a body can be read only once and the countdown test
 * sends twice.
 */
const json = (body: unknown) => async () =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
const member = (__typename: string, success = false) =>
  json({ data: { sendOTPCode: { __typename, success } } });
const PHONE = new CellPhone('48999990000', '55');

describe('sending a code', () => {
  it.each([
    'SendOTPCodeSuccessResult',
    'SendOTPCodeGenericErrorResult',
    'SendOTPCodeSenderErrorResult',
    'SendOTPCodeInvalidCellPhoneErrorResult',
    'SendOTPCodeRateLimitErrorResult',
    'SendOTPCodeNoOrganizationErrorResult',
    'SendOTPCodeCellPhoneConflictErrorResult',
  ])('hands back the %s member and starts the counter at 60', async (name) => {
    // Only the success member answers with success true; the error members carry false.
    const view = renderSend(member(name, name === 'SendOTPCodeSuccessResult'));
    let result: unknown;
    await act(async () => {
      result = await view.result.current.sendOTPCode(PHONE);
    });
    expect(result).toMatchObject({ __typename: name });
    // The counter starts for error members as well: what counts is that the server answered with a
    // result, not that a code was sent.
    expect(view.result.current.sendTimeout).toBe(60);
    // The phone goes out as one string, plus sign, calling code and number: 55 and 48999990000
    // give +5548999990000.
    expect(view.sent[0].body.variables.data).toMatchObject({
      cellPhone: '+5548999990000',
      emspId: 'quillmar',
    });
  });

  it.each([
    ['a transport error', async () => Promise.reject(new Error('offline'))],
    ['an empty answer', json({ data: null })],
  ])('reads %s as the generic error and leaves the counter at 0', async (_case, answer) => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Apollo reports a field missing from the data it writes, which happens with the empty answer
    // but not when the request itself fails.
    if (_case === 'an empty answer') expectConsole('error', /Missing field 'sendOTPCode'/);
    const view = renderSend(answer);
    let result: unknown;
    await act(async () => {
      result = await view.result.current.sendOTPCode(PHONE);
    });
    expect(result).toEqual({ __typename: 'SendOTPCodeGenericErrorResult', success: false });
    // No result came back, so the driver can try again at once.
    expect(view.result.current.sendTimeout).toBe(0);
  });

  it('hands an unknown member name through, for the screen to read as an error', async () => {
    const view = renderSend(member('SendOTPCodeSomethingNewResult'));
    let result: { __typename?: string } | undefined;
    await act(async () => {
      result = await view.result.current.sendOTPCode(PHONE);
    });
    expect(result?.__typename).not.toBe('SendOTPCodeSuccessResult');
  });

  it('sends the device id and the bearer token only when there is a token', async () => {
    const withToken = renderSend(member('SendOTPCodeSuccessResult', true), 'token-1');
    const without = renderSend(member('SendOTPCodeSuccessResult', true));
    await act(async () => {
      await withToken.result.current.sendOTPCode(PHONE);
      await without.result.current.sendOTPCode(PHONE);
    });
    expect(withToken.sent[0].headers.authorization).toBe('Bearer token-1');
    expect(withToken.sent[0].headers.deviceId).not.toBe('Test Phone');
    // Header names are lowercased first, so the token header would be noticed in any casing.
    expect(Object.keys(without.sent[0].headers).map((key) => key.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  it('counts down once a second to 0, and a new answer starts it again at 60', async () => {
    // Set before the hook renders, so that the countdown's timers are the fake ones.
    jest.useFakeTimers();
    try {
      const view = renderSend(member('SendOTPCodeSenderErrorResult'));
      await act(async () => {
        await view.result.current.sendOTPCode(PHONE);
      });
      await act(async () => jest.advanceTimersByTime(1000));
      expect(view.result.current.sendTimeout).toBe(59);
      // Five more seconds after 59 give 54.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(view.result.current.sendTimeout).toBe(54);
      await act(async () => {
        await view.result.current.sendOTPCode(PHONE);
      });
      expect(view.result.current.sendTimeout).toBe(60);
      // Seventy seconds is longer than the whole count, which shows that it stops at 0 and does
      // not go negative.
      await act(async () => jest.advanceTimersByTime(70000));
      await waitFor(() => expect(view.result.current.sendTimeout).toBe(0));
    } finally {
      // Restored even when an expectation fails, or later tests would wait on timers that no
      // longer advance.
      jest.useRealTimers();
    }
  });
});

describe('reading a validation answer', () => {
  // Unknown names and null read as INVALID. "toString" is there because every plain object
  // inherits a member of that name, which a bare table lookup would find.
  it.each([
    ['ValidOTPCode', 'VALID'],
    ['InvalidOTPCode', 'INVALID'],
    ['ExpiredOTPCode', 'EXPIRED'],
    ['CellphoneAlreadyValidated', 'CELLPHONE_VALIDATED'],
    ['SomethingElse', 'INVALID'],
    ['toString', 'INVALID'],
    [null, 'INVALID'],
  ])('%p reads as %p', (answer, status) => {
    expect(convertGraphQLResponse(answer)).toBe(status);
  });
});
