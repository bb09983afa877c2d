/*
 * Turns the voucher query into a plain list and a loading flag, so the screen needs no check for a
 * missing answer or driver.
 */
import { useAuthQuery } from '@api';
import { DriverVoucherDocument } from '@api/generated/operations';

import type { Voucher } from '../../vouchers';
import { AVAILABLE_VOUCHERS_FILTER } from '../SelectDriverVoucher/useSelectDriverVoucherService';

/**
 * One shared array, so the fallback keeps its identity between renders.
 */
const NONE: Voucher[] = [];

/** The driver's available vouchers, anywhere, without sorting. */
export function useVouchersListScreen() {
  const { data, loading } = useAuthQuery(DriverVoucherDocument, {
    variables: { filter: AVAILABLE_VOUCHERS_FILTER },
    notifyOnNetworkStatusChange: true,
  });
  return { vouchers: data?.currentDriver?.vouchers ?? NONE, loadingVouchersList: loading };
}
