/*
 * Holds the open state of the screen's two notices. The error popup opens when a send fails, the
 * toast when a resend succeeds, and each returned callback closes its own so that a later event
 * can open it again.
 */
import { useState } from 'react';

import { TFA_EVENTS } from '@api';

import { useAppEventListeners } from '../../hooks/useAppEventListeners';

export function useTFACodeErrorPopupService() {
  const [visible, setVisible] = useState(false);
  useAppEventListeners({ [TFA_EVENTS.sending.failure]: () => setVisible(true) });
  return { visible, close: () => setVisible(false) };
}

export function useTFACodeResentToastService() {
  const [visible, setVisible] = useState(false);
  useAppEventListeners({ [TFA_EVENTS.resending.successful]: () => setVisible(true) });
  return { visible, shown: () => setVisible(false) };
}
