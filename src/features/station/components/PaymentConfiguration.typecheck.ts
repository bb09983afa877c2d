// Checked by the type-check alone, never run: the row holds the backend's payment method record,
// so a field the backend does not give is refused.
import type { PaymentMethodRow } from './PaymentConfiguration';

export function misspeltRowFields(row: PaymentMethodRow) {
  // @ts-expect-error no such field of a payment card
  const digits = row.__typename === 'PaymentCard' ? row.partiallyHiddenCardNumbr : undefined;
  // @ts-expect-error no such field of a payment method
  const paid = row.hasPaidBefor;
  return { digits, paid };
}
