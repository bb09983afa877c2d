import type { UserFieldDescriptor } from '@config';

import { isTavrelEdition, TAVREL_ADDRESS_LIMITS } from '../fieldRules/lengths';
import type { SignupAddress } from '../signupDriver';

const REQUIRED_FIELDS = ['cep', 'city', 'street', 'neighborhood', 'state', 'country'] as const;

/** `cep` is written only by the postal-code lookup, so an address never looked up counts too. */
export function isAddressIncomplete(address: SignupAddress | undefined): boolean {
  if (!address) return true;
  return REQUIRED_FIELDS.some((field) => !address[field]);
}

/** Asked only of a complete address. */
export function isAddressWithinLimits(address: SignupAddress, tavrel: boolean = isTavrelEdition()): boolean {
  if (!tavrel) return true;
  return (
    address.city.length <= TAVREL_ADDRESS_LIMITS.city &&
    address.street.length <= TAVREL_ADDRESS_LIMITS.street &&
    address.neighborhood.length <= TAVREL_ADDRESS_LIMITS.neighborhood
  );
}

/** The edition's address row asks the postal code and nothing else. */
export function isPostalCodeOnly(fields: readonly UserFieldDescriptor[]): boolean {
  const steps = fields.find((field) => field.KEY === 'address')?.STEPS ?? [];
  return steps.length === 1 && steps[0]?.KEY === 'postalCode';
}
