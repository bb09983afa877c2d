import type { ReactNode } from 'react';
import { createContext, useCallback, useMemo, useState } from 'react';

import { missingProvider } from '@api';

import type { VoucherStation } from './vouchers';

export type DriverVoucherContextValue = {
  /** The stations of the voucher whose stations button was pressed last. */
  stations: VoucherStation[] | undefined;
  setStationsAssociatedToVoucher(stations: VoucherStation[] | null | undefined): void;
};

export const DriverVoucherContext = createContext<DriverVoucherContextValue>({
  stations: undefined,
  setStationsAssociatedToVoucher: missingProvider('setStationsAssociatedToVoucher not defined'),
});

/** Hands a voucher's stations from its card to the stations screen; lives for one sign-in. */
export function DriverVoucherProvider({ children }: { children: ReactNode }) {
  const [stations, setStations] = useState<VoucherStation[] | undefined>(undefined);
  const setStationsAssociatedToVoucher = useCallback((list: VoucherStation[] | null | undefined) => {
    if (list) setStations(list);
  }, []);
  const value = useMemo(
    () => ({ stations, setStationsAssociatedToVoucher }),
    [stations, setStationsAssociatedToVoucher],
  );
  return <DriverVoucherContext.Provider value={value}>{children}</DriverVoucherContext.Provider>;
}
