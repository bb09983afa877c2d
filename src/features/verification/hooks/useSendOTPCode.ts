import { useCallback, useEffect, useState } from 'react';

import type { CellPhone } from '@features/signup';

import type { SendOTPCodeResult } from './useSendOTPCodeClient';
import { GENERIC_SEND_ERROR, useSendOTPCodeClient } from './useSendOTPCodeClient';

export const RESEND_TIMEOUT_SECONDS = 60;

/** The send request with its resend counter: any answer that carries a member starts it at 60. */
export function useSendOTPCode() {
  const client = useSendOTPCodeClient();
  const [sendTimeout, setSendTimeout] = useState(0);
  const [counting, setCounting] = useState(0);

  // Each answer starts a fresh count; the timer stops at 0 and when the screen closes.
  useEffect(() => {
    if (counting === 0) return;
    const timer = setInterval(() => {
      setSendTimeout((seconds) => {
        if (seconds <= 1) clearInterval(timer);
        return Math.max(0, seconds - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const { sendOTPCode: sendThroughClient } = client;
  const sendOTPCode = useCallback(
    async (cellPhone: CellPhone): Promise<SendOTPCodeResult> => {
      const result = await sendThroughClient(cellPhone);
      // The client hands back the same generic record for a failed request: no counter then.
      if (result !== GENERIC_SEND_ERROR) {
        setSendTimeout(RESEND_TIMEOUT_SECONDS);
        setCounting((run) => run + 1);
      }
      return result;
    },
    [sendThroughClient],
  );

  return { ...client, sendOTPCode, sendTimeout };
}
