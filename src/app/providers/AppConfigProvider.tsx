/*
 * Requests the phone-verification switch after mounting, merges it with the edition record and
 * publishes the result through `AppConfigContext`. Until the answer arrives it returns null, so
 * nothing below it mounts with a provisional value. A failed request resolves to false, so it
 * delays the children but does not keep them away.
 */
import type { ReactNode } from 'react';
import { useEffect, useMemo, useState } from 'react';

import type { AppConfig } from '@api';
import { AppConfigContext } from '@api';
import type { EditionConfig } from '@config';
import { selectEditionConfig } from '@config';
import { fetchOtpFeatureFlag } from '@api';

const MAKER_EMSP_ID = 'quillmar';

/**
 * The two switches come after the spread, so they win over fields of the same name in the edition
 * record.
 */
export function buildAppConfig(edition: EditionConfig, phoneVerification: boolean): AppConfig {
  return {
    ...edition,
    OTP_FEATURE_ENABLED: phoneVerification,
    LANGUAGE_SELECTOR_ENABLED: edition.EMSP_ID === MAKER_EMSP_ID,
  };
}

type ConfigProviderProps = {
  children?: ReactNode;
  /** Tests pass another edition record. */
  edition?: EditionConfig;
};

/** Draws its children only once the phone-verification switch is known, once per run. */
export function AppConfigProvider({ children, edition = selectEditionConfig }: ConfigProviderProps) {
  const [config, setConfig] = useState<AppConfig>();
  useEffect(() => {
    // An answer that arrives after unmounting finds this false and sets no state.
    let mounted = true;
    fetchOtpFeatureFlag({ emspId: edition.EMSP_ID }).then((enabled) => {
      if (mounted) setConfig(buildAppConfig(edition, enabled));
    });
    return () => {
      mounted = false;
    };
    // Fetched once for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Keeps the same context object across renders, so readers re-render only when the config
  // changes.
  const value = useMemo(() => (config ? { config } : undefined), [config]);
  if (!value) return null;
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}
