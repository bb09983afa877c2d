import { useContext } from 'react';

import { PubSubContext, tfaActionEvents } from '@api';

import { InsertTFAActivationCodeContext } from '../../InsertTFAActivationCodeContextProvider';

/** Checks the typed code; its own failed check shows the error line until the next one starts. */
export function useInsertTFACodeService() {
  const { getAsynchronousActionEventEmitter } = useContext(PubSubContext);
  const { executeAsynchronousActionEventEmitter } = getAsynchronousActionEventEmitter()();
  const client = useContext(InsertTFAActivationCodeContext).getClient()();
  const check = (tfaActivationCode: string) =>
    void executeAsynchronousActionEventEmitter(tfaActionEvents('checking', { tfaActivationCode }), () =>
      client.validateTFACode(tfaActivationCode),
    );
  return { check, showsError: client.validateTFAHasErrors === true };
}
