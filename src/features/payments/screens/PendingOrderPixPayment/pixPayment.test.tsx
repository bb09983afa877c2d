/*
 * Tests how a PIX answer is read and how often a charge is requested. The first table feeds
 * answers straight to the two pure readers; the second runs the hook against a fake client that
 * counts its requests. The fake derives its state with the real readers, so both tables rest on
 * the same interpretation of an answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import type { GenerateOrderPixPaymentMutation } from '@api/generated/operations';

import type { PixData, PixPaymentClient, PixRequestState } from './pixPayment';
import { getErrorMessage, getPixData, useGeneratePendingOrderPixPayment } from './pixPayment';

type Answer = GenerateOrderPixPaymentMutation['generateOrderPixPayment'];
const generated = (qrCode: string, qrCodeImageUrl: string): Answer => ({
  __typename: 'OrderPixGeneratedGenerateOrderPixPayment',
  pix: { qrCode, qrCodeImageUrl },
});
/**
 * Any member other than the generated one counts as a failure, and its type name ends up in the
 * error text.
 */
const notFound: Answer = {
  __typename: 'OrderNotFoundGenerateOrderPixPayment',
  orderId: 'o-1',
  success: false,
};

describe('reading the PIX answer', () => {
  it.each<[string, Answer | undefined, PixData | undefined, string | undefined]>([
    [
      'a charge',
      generated('000201', 'http://pix/1.svg'),
      { qrCode: '000201', qrCodeImageUrl: 'http://pix/1.svg' },
      undefined,
    ],
    ['an unknown order', notFound, undefined, 'Error: OrderNotFoundGenerateOrderPixPayment'],
    ['no answer', undefined, undefined, 'No response data received when generating OrderPixPayment'],
  ])('%s', (_case, answer, pix, error) => {
    // The undefined case stands for a request that brought no data, so the wrapper object is left
    // out as well.
    const data = answer ? { generateOrderPixPayment: answer } : undefined;
    expect(getPixData(data)).toEqual(pix);
    expect(getErrorMessage(data)).toBe(error);
  });
});

/** A client whose requests answer, in turn, with the given answers. */
function fakeClient(answers: Answer[]) {
  const sent = jest.fn();
  const client: PixPaymentClient = {
    // Named with "use" because it calls hooks itself, as the real client's function does.
    generatePix: function useFakePix() {
      const [data, setData] = useState<GenerateOrderPixPaymentMutation | undefined>();
      // Must keep its identity: the hook under test lists send among its effect's dependencies,
      // and a new function per render would trigger further requests.
      const send = useCallback(async () => {
        sent();
        // The last answer repeats once the list runs out: with one answer, the second call gives
        // min(2, 1) - 1 = 0, the first entry again.
        const next = answers[Math.min(sent.mock.calls.length, answers.length) - 1];
        setData({ generateOrderPixPayment: next });
      }, []);
      const state: PixRequestState = { loading: false, data: getPixData(data), error: getErrorMessage(data) };
      return [send, state] as const;
    },
  };
  return { client, sent };
}

describe('asking for the charge', () => {
  // The number is the expected count of requests. An empty picture address gives 2, because the
  // code changes from '' to '000201' and reruns the effect while the address is still empty. Two
  // empty texts change nothing, so the count stays at 1.
  it.each<[string, Answer[], number, { qrCode: string; qrCodeImageUrl: string; failed: boolean }]>([
    [
      'both texts',
      [generated('000201', 'http://pix/1.svg')],
      1,
      { qrCode: '000201', qrCodeImageUrl: 'http://pix/1.svg', failed: false },
    ],
    ['a failure member', [notFound], 1, { qrCode: '', qrCodeImageUrl: '', failed: true }],
    [
      'an empty picture address',
      [generated('000201', '')],
      2,
      { qrCode: '000201', qrCodeImageUrl: '', failed: false },
    ],
    ['both texts empty', [generated('', '')], 1, { qrCode: '', qrCodeImageUrl: '', failed: false }],
  ])('an answer with %s', async (_case, answers, requests, shown) => {
    const { client, sent } = fakeClient(answers);
    const { result } = renderHook(() => useGeneratePendingOrderPixPayment(client, 'o-1'));
    // Each act lets pending promises and the effects they cause settle; the second leaves room for
    // a repeated request.
    await act(async () => {});
    await act(async () => {});
    expect(sent).toHaveBeenCalledTimes(requests);
    expect({
      qrCode: result.current.qrCode,
      qrCodeImageUrl: result.current.qrCodeImageUrl,
      failed: Boolean(result.current.error),
    }).toEqual(shown);
  });
});
