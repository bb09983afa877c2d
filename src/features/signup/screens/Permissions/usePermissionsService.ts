/*
 * Loads the driver's marketing consent and saves changes to it without waiting for the backend.
 * The hook copies a consent of true from the query into local state, and the switch shows that
 * state, not the query. A press hands the shown value, the mutation and the state setters to
 * toggleConsent, which needs no React and so can run on its own.
 */
import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';

import { AuthContext, createDriverAccountMutations, useAuthQuery } from '@api';
import { selectEditionConfig } from '@config';
import { TavrelDriverPreferencesDocument } from '@api/generated/operations';
import { notifier } from '@ui';
import { logger } from '@platform/logger';

export type PreferencesSave = (wantsToReceiveEmailMarketing: boolean) => Promise<unknown>;

/** Flips the consent at once and saves it; a failed save puts the switch back. */
export async function toggleConsent(
  shown: boolean,
  save: PreferencesSave,
  show: (value: boolean) => void,
  setDisabled: (disabled: boolean) => void,
): Promise<void> {
  show(!shown);
  setDisabled(true);
  try {
    const answer = await save(!shown);
    // The save may resolve with an error field instead of rejecting; throwing that error sends
    // both kinds of failure through the one catch, which restores the value.
    if (answer && typeof answer === 'object' && 'error' in answer && answer.error) throw answer.error;
  } catch (error) {
    logger.warn('The marketing consent could not be saved', error instanceof Error ? error.message : error);
    notifier.error({ message: '' });
    show(shown);
  } finally {
    setDisabled(false);
  }
}

export function usePermissionsService() {
  const { authToken } = useContext(AuthContext);
  const query = useAuthQuery(TavrelDriverPreferencesDocument);
  const client = useApolloClient();
  const mutations = useMemo(
    () => createDriverAccountMutations({ client, emspId: selectEditionConfig.EMSP_ID }),
    [client],
  );
  const [value, setValue] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // A ref changes at once, while disabled reaches the switch only at the next render, so a second
  // press in between is stopped by this flag.
  const busy = useRef(false);

  const consent = query.data?.currentDriver?.preferences?.wantsToReceiveEmailMarketing;
  useEffect(() => {
    // A false answer leaves the switch where it is.
    if (consent === true) setValue(true);
  }, [query.data, consent]);

  const onSwitch = () => {
    if (busy.current) return;
    busy.current = true;
    void toggleConsent(
      value,
      (wantsToReceiveEmailMarketing) =>
        mutations.updateDriverPreferences({
          wantsToReceiveEmailMarketing,
          authToken: authToken ?? '',
        }),
      setValue,
      setDisabled,
    ).finally(() => {
      busy.current = false;
    });
  };

  return {
    loading: query.loading,
    failed: !query.data?.currentDriver || Boolean(query.error),
    value,
    disabled,
    onSwitch,
  };
}
