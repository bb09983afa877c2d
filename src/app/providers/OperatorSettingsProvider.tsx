import type { ReactNode } from 'react';
import { useContext, useEffect, useState } from 'react';

import type { EmspConfig } from '@api';
import type { OrganizationConfigQuery } from '@api/generated/operations';
import { OrganizationConfigDocument } from '@api/generated/operations';
import { AuthContext, DEFAULT_EMSP_CONFIG, OperatorSettingsContext, useAuthLazyQuery } from '@api';

type OrganizationConfigDriver = NonNullable<OrganizationConfigQuery['currentDriver']>;

// Fields the operator left empty keep the defaults' values.
function settingsOf(
  emsp: NonNullable<OrganizationConfigDriver['emsp']>,
  driver: OrganizationConfigDriver,
): EmspConfig {
  const allowed = emsp.allowedPaymentMethods;
  return {
    emsp: {
      id: emsp.id,
      iuguAccountId: emsp.iuguAccountId ?? DEFAULT_EMSP_CONFIG.emsp.iuguAccountId,
      allowedPaymentMethods: {
        walletInjectionAllowedPaymentMethods: allowed?.walletInjectionAllowedPaymentMethods ?? [],
        sessionAllowedPaymentMethods: allowed?.sessionAllowedPaymentMethods ?? [],
      },
    },
    whitelabelConfig: driver.organization?.whitelabelConfig ?? null,
  };
}

/** The operator's settings, loaded once per run after the first sign-in. */
export function OperatorSettingsProvider({ children }: { children?: ReactNode }) {
  const { authToken } = useContext(AuthContext);
  const [settings, setSettings] = useState<EmspConfig>();
  // Read once and kept here: in the shared cache its driver would be watched, and asked again
  // under this sign-in's token, long after a logout.
  const [fetchOrganizationConfig] = useAuthLazyQuery(OrganizationConfigDocument, { fetchPolicy: 'no-cache' });

  useEffect(() => {
    if (!authToken || settings) return;
    let mounted = true;
    fetchOrganizationConfig()
      .then(({ data }) => {
        const driver = data?.currentDriver;
        if (!mounted || !driver?.emsp) return;
        setSettings(settingsOf(driver.emsp, driver));
      })
      // Stays on the defaults; the next change of the token asks again.
      .catch(() => {});
    return () => {
      mounted = false;
    };
    // Asked when the token changes, and only while nothing is held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authToken]);

  return (
    <OperatorSettingsContext.Provider value={settings ?? DEFAULT_EMSP_CONFIG}>
      {children}
    </OperatorSettingsContext.Provider>
  );
}
