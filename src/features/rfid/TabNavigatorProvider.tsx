import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { TabNavigatorContext } from './tabNavigator';
import type { TabNavigatorContextValue } from './tabNavigator';

/** One refresh flag per RFID tab; both start raised so each tab loads on its first visit. */
export function TabNavigatorProvider({ children }: { children?: ReactNode }) {
  const [rfidShouldRefresh, setRfidShouldRefresh] = useState(true);
  const [ordersShouldRefresh, setOrdersShouldRefresh] = useState(true);
  const value = useMemo<TabNavigatorContextValue>(
    () => ({
      rfidScreen: { shouldRefresh: rfidShouldRefresh, setShouldRefresh: setRfidShouldRefresh },
      rfidOrdersScreen: { shouldRefresh: ordersShouldRefresh, setShouldRefresh: setOrdersShouldRefresh },
    }),
    [rfidShouldRefresh, ordersShouldRefresh],
  );
  return <TabNavigatorContext.Provider value={value}>{children}</TabNavigatorContext.Provider>;
}
