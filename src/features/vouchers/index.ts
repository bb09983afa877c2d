export { DriverVoucherContext, DriverVoucherProvider } from './DriverVoucherProvider';
export type { DriverVoucherContextValue } from './DriverVoucherProvider';
export { checkNumberOfStationsAvailable, filterVouchersNotAllowedAtTheStation } from './vouchers';
export type { Voucher, VoucherStation } from './vouchers';
export { VoucherCard } from './components/VoucherCard';
export { SelectDriverVoucher } from './screens/SelectDriverVoucher/SelectDriverVoucher';
export { StationsWithVoucher } from './screens/StationsWithVoucher/StationsWithVoucher';
export { BenefitsScreen } from './screens/Benefits/BenefitsScreen';
