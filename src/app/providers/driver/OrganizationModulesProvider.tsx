import type { ReactNode } from 'react';
import { useContext, useMemo } from 'react';

import type { HeldDriver } from '@api';
import { DriverContext, OrganizationModulesContext } from '@api';

/** Whether the driver's operator has the server-side organisation module; false with no driver. */
export function isModuleEnabled(driver: HeldDriver | undefined, moduleName: string): boolean {
  return driver?.emsp?.organization?.modules?.includes(moduleName) ?? false;
}

/** Which server-side organisation modules the held driver's operator has. */
export function OrganizationModulesProvider({ children }: { children?: ReactNode }) {
  const { driver } = useContext(DriverContext);
  const value = useMemo(
    () => ({ isModuleEnabled: (moduleName: string) => isModuleEnabled(driver, moduleName) }),
    [driver],
  );
  return <OrganizationModulesContext.Provider value={value}>{children}</OrganizationModulesContext.Provider>;
}
