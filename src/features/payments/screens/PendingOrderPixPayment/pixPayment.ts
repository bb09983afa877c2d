import { useCallback, useEffect, useState } from 'react';

import { useAuthMutation } from '@api';
import { GenerateOrderPixPaymentDocument } from '@api/generated/operations';
import type { GenerateOrderPixPaymentMutation } from '@api/generated/operations';

export type PixData = { qrCode: string; qrCodeImageUrl: string };

export type PixRequestState = { loading: boolean; data: PixData | undefined; error: string | undefined };

/** What the payment section needs of the backend: a PIX charge for an order. */
export type PixPaymentClient = {
  generatePix(orderId: string): readonly [() => Promise<unknown>, PixRequestState];
};

const PIX_GENERATED = 'OrderPixGeneratedGenerateOrderPixPayment';

export function getPixData(data: GenerateOrderPixPaymentMutation | null | undefined): PixData | undefined {
  const answer = data?.generateOrderPixPayment;
  if (answer?.__typename !== PIX_GENERATED) return undefined;
  return { qrCode: answer.pix.qrCode, qrCodeImageUrl: answer.pix.qrCodeImageUrl };
}

/** Never shown to the driver: the screen only asks whether there is one. */
export function getErrorMessage(
  data: GenerateOrderPixPaymentMutation | null | undefined,
): string | undefined {
  const answer = data?.generateOrderPixPayment;
  if (!answer) return 'No response data received when generating OrderPixPayment';
  if (answer.__typename === PIX_GENERATED) return undefined;
  return `Error: ${answer.__typename}`;
}

export function useGeneratePixMutation(orderId: string) {
  const [mutate, { loading, data }] = useAuthMutation(GenerateOrderPixPaymentDocument);
  // A failed request shows only as an answer without data.
  const send = useCallback(
    () => mutate({ variables: { input: { orderId } } }).catch(() => undefined),
    [mutate, orderId],
  );
  const state: PixRequestState = { loading, data: getPixData(data), error: getErrorMessage(data) };
  return [send, state] as const;
}

export function usePendingOrderPixPaymentGraphQLClient(): PixPaymentClient {
  return { generatePix: useGeneratePixMutation };
}

/** One request when the section opens, and one more only while a text is still empty. */
export function useGeneratePendingOrderPixPayment(client: PixPaymentClient, orderId: string) {
  const [qrCode, setQrCode] = useState('');
  const [qrCodeImageUrl, setQrCodeImageUrl] = useState('');
  const [send, { data, error, loading }] = client.generatePix(orderId);

  const answeredCode = data?.qrCode;
  const answeredImage = data?.qrCodeImageUrl;
  useEffect(() => {
    if (answeredCode === undefined || answeredImage === undefined) return;
    setQrCode(answeredCode);
    setQrCodeImageUrl(answeredImage);
  }, [answeredCode, answeredImage]);

  useEffect(() => {
    if (!qrCode || !qrCodeImageUrl) void send();
  }, [qrCode, qrCodeImageUrl, send]);

  return { qrCodeImageUrl, qrCode, loading, error };
}
