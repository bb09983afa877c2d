import { useContext, useEffect, useRef, useState } from 'react';

import { PubSubContext, TFA_EVENTS, tfaActionEvents } from '@api';

import { InsertTFAActivationCodeContext } from '../../InsertTFAActivationCodeContextProvider';
import { TwoFactorAuthenticationContext } from '../../contexts';
import { useAppEventListeners } from '../../hooks/useAppEventListeners';

/** The first code of the activation, and switching two-factor sign-in on once a code is accepted. */
export function useInsertTFAActivationCodeService() {
  const { getAsynchronousActionEventEmitter } = useContext(PubSubContext);
  const { executeAsynchronousActionEventEmitter } = getAsynchronousActionEventEmitter()();
  const client = useContext(InsertTFAActivationCodeContext).getClient()();
  const { driverTFACodeAlreadyRequested } = useContext(TwoFactorAuthenticationContext);
  const [isLoading, setIsLoading] = useState(false);
  // Decided as the screen first draws.
  const [codeAlreadyRequested] = useState(driverTFACodeAlreadyRequested);

  useAppEventListeners({
    [TFA_EVENTS.sending.requested]: () => setIsLoading(true),
    [TFA_EVENTS.sending.finished]: () => setIsLoading(false),
    [TFA_EVENTS.enabling.requested]: () => setIsLoading(true),
    [TFA_EVENTS.enabling.finished]: () => setIsLoading(false),
    [TFA_EVENTS.checking.successful]: () =>
      void executeAsynchronousActionEventEmitter(tfaActionEvents('enabling'), client.enableDriverTFA),
  });

  const sent = useRef(false);
  useEffect(() => {
    if (codeAlreadyRequested || sent.current) return;
    sent.current = true;
    void executeAsynchronousActionEventEmitter(tfaActionEvents('sending'), client.sendTFACode);
    // Once, when the screen mounts, after every listener of the screen is registered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isLoading };
}
