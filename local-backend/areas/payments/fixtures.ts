import { DEMO_DRIVER } from '../../seed';
import type { State } from '../../state';

/** For tests: a saved default card of the seeded driver, "payment-method-card-9" on the payments screen. */
export function seedSavedCard(seeded: State): void {
  seeded.paymentMethods[DEMO_DRIVER.id]!.push({
    __typename: 'PaymentCard',
    id: 'card-9',
    isDefault: true,
    brand: 'Visa',
    partiallyHiddenCardNumber: '************1111',
  });
}
