import type { ReactNode } from 'react';
import { useEffect, useMemo, useState } from 'react';

import { subscribeToConnectivity } from '@platform/connectivity';
import { NetInfoContext } from '@ui';

/** Whether the internet is reachable; a report not yet sure of it counts as offline. */
export function NetInfoProvider({ children }: { children?: ReactNode }) {
  const [hasConnection, setHasConnection] = useState(true);
  useEffect(() => subscribeToConnectivity((reachable) => setHasConnection(reachable === true)), []);
  const value = useMemo(() => ({ hasConnection }), [hasConnection]);
  return <NetInfoContext.Provider value={value}>{children}</NetInfoContext.Provider>;
}
