/*
 * Finds the driver's position, asks for the available vouchers with it or without it, and narrows
 * the answer to the station. The position attempt must end before the query goes out, and
 * `locating` holds the query back until then. The chosen voucher lives in the driver context, so
 * other screens see it too.
 */
import { useCallback, useContext, useEffect, useState } from 'react';

import { DriverContext, useAuthLazyQuery } from '@api';
import { DriverVoucherDocument } from '@api/generated/operations';
import type { CoordinatesInput } from '@api/generated/operations';
import { getDriverLocation } from '@features/map';
import { logger } from '@platform/logger';

import type { Voucher } from '../../vouchers';
import { filterVouchersNotAllowedAtTheStation } from '../../vouchers';

/**
 * The `as const` keeps the literal type that the query's filter expects. The benefits screen uses
 * the same filter.
 */
export const AVAILABLE_VOUCHERS_FILTER = { status: ['AVAILABLE' as const] };

/** The vouchers the driver may use at the station, nearest stations first, and the choice among them. */
export function useSelectDriverVoucher({ stationId }: { stationId: string }) {
  const { driver, setSelectedDriverVoucher } = useContext(DriverContext);
  const [driverCoordinates, setDriverCoordinates] = useState<CoordinatesInput | undefined>(undefined);
  // Starts true, so the spinner shows from the first render, before any query exists.
  const [locating, setLocating] = useState(true);
  const [fetchVouchers, result] = useAuthLazyQuery(DriverVoucherDocument, {
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    let mounted = true;
    const fetchDriverLocation = async () => {
      const position = await getDriverLocation();
      // The screen may be left while the position is still being sought; no state is set after
      // that.
      if (!mounted) return;
      // A failure arrives as a string, not as an exception. It is logged, and the vouchers are
      // asked for without coordinates.
      if (typeof position === 'string') logger.warn('Error while getting driver location:', position);
      else setDriverCoordinates({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      // Comes after the coordinates are set, so the query effect cannot start without a position
      // that was found.
      setLocating(false);
    };
    void fetchDriverLocation();
    return () => {
      mounted = false;
    };
  }, []);

  // Sent once the position attempt has ended, and again with each renewed token.
  useEffect(() => {
    if (locating) return;
    void fetchVouchers({
      variables: {
        filter: AVAILABLE_VOUCHERS_FILTER,
        ...(driverCoordinates ? { driverCoordinates } : {}),
        sorting: { ...(driverCoordinates ? { driverCoordinates } : {}), order: 'ASC' },
      },
    });
  }, [locating, driverCoordinates, fetchVouchers]);

  // Calling the setter without a voucher clears the choice.
  const handleSelectNoVoucher = useCallback(() => setSelectedDriverVoucher(), [setSelectedDriverVoucher]);
  const handleSelectVoucher = useCallback(
    (voucher: Voucher) => setSelectedDriverVoucher(voucher),
    [setSelectedDriverVoucher],
  );

  return {
    driver,
    loading: locating || result.loading,
    data: filterVouchersNotAllowedAtTheStation(result.data, stationId),
    handleSelectNoVoucher,
    handleSelectVoucher,
  };
}
