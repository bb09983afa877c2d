/*
 * Joins the payments seed, resolvers and controls into one area; under a shared top-level key, the
 * voucher resolvers replace the payment ones.
 */
import { defineArea } from '../area';
import { paymentControls } from './controls';
import { paymentResolvers } from './resolvers';
import { seedPayments } from './seed';
import { voucherResolvers } from './vouchers';

export const payments = defineArea({
  dir: __dirname,
  seed: seedPayments,
  resolvers: { ...paymentResolvers, ...voucherResolvers },
  mappers: { Voucher: 'VoucherRecord' },
  controls: paymentControls,
});
