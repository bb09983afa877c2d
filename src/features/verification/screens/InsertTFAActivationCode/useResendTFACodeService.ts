/*
 * Decides when the driver may ask for another code, and asks for it. A table maps event names to a
 * permission, and the hook makes one listener of each entry, all setting the same flag. A
 * successful activation keeps the button off, a failed one gives it back.
 */
import { useContext, useState } from 'react';

import { PubSubContext, TFA_EVENTS, tfaActionEvents } from '@api';
import type { NewButtonState } from '@ui';

import { InsertTFAActivationCodeContext } from '../../InsertTFAActivationCodeContextProvider';
import { useAppEventListeners } from '../../hooks/useAppEventListeners';

/** Whether each event allows a resend; the others leave it as it is. */
export const RESEND_ALLOWED_AFTER: Readonly<Record<string, boolean>> = {
  [TFA_EVENTS.sending.requested]: false,
  [TFA_EVENTS.sending.finished]: true,
  [TFA_EVENTS.checking.requested]: false,
  [TFA_EVENTS.checking.finished]: true,
  [TFA_EVENTS.enabling.requested]: false,
  [TFA_EVENTS.enabling.successful]: false,
  [TFA_EVENTS.enabling.failure]: true,
};

export function useResendTFACodeService() {
  const { getAsynchronousActionEventEmitter } = useContext(PubSubContext);
  const { executeAsynchronousActionEventEmitter } = getAsynchronousActionEventEmitter()();
  const client = useContext(InsertTFAActivationCodeContext).getClient()();
  // Starts false, so the button stays off until an event of the table allows it.
  const [canResendTFACode, setCanResendTFACode] = useState(false);

  useAppEventListeners(
    Object.fromEntries(
      Object.entries(RESEND_ALLOWED_AFTER).map(([name, allowed]) => [
        name,
        () => setCanResendTFACode(allowed),
      ]),
    ),
  );

  // A send in progress wins over the flag.
  const state: NewButtonState = client.sendTFACodeLoading
    ? 'loading'
    : canResendTFACode
      ? 'enabled'
      : 'disabled';
  // The request is the first send's, but under its own event name, so success raises the toast.
  const resend = () =>
    void executeAsynchronousActionEventEmitter(tfaActionEvents('resending'), client.sendTFACode);
  return { canResendTFACode, state, resend };
}
