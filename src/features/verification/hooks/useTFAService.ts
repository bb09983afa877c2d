import { useContext, useEffect, useState } from 'react';

import { PubSubContext, TFA_EVENTS } from '@api';

/** Whether an activation code was e-mailed and not yet used to switch two-factor sign-in on. */
export function useTFAService() {
  const { pubSub } = useContext(PubSubContext);
  const [driverTFACodeAlreadyRequested, setDriverTFACodeAlreadyRequested] = useState(false);
  useEffect(() => {
    const offSent = pubSub.on(TFA_EVENTS.sending.successful, () => setDriverTFACodeAlreadyRequested(true));
    const offEnabled = pubSub.on(TFA_EVENTS.enabling.successful, () =>
      setDriverTFACodeAlreadyRequested(false),
    );
    return () => {
      offSent();
      offEnabled();
    };
  }, [pubSub]);
  return { driverTFACodeAlreadyRequested };
}
