import type { GetAddressResult } from '@features/signup';
import type { RFIDOrderAddress } from '@ui';

export type RequiredAddressField = 'street' | 'neighborhood' | 'city' | 'streetNumber' | 'state';
/** Checked in this order; the first empty one gets the error and the focus. */
export const REQUIRED_ADDRESS_FIELDS: readonly RequiredAddressField[] = [
  'street',
  'neighborhood',
  'city',
  'streetNumber',
  'state',
];

export type EnteredAddress = Record<RequiredAddressField, string>;
export const EMPTY_ADDRESS: EnteredAddress = {
  street: '',
  neighborhood: '',
  city: '',
  streetNumber: '',
  state: '',
};

/** The looked-up fields, each empty where the answer lacks it (all four after a failure), and no number. */
export function addressFromLookup(result: GetAddressResult): EnteredAddress {
  const found = 'address' in result ? result.address : undefined;
  return {
    street: found?.street ?? '',
    neighborhood: found?.neighborhood ?? '',
    city: found?.city ?? '',
    state: found?.state ?? '',
    streetNumber: '',
  };
}

/** Emptiness is the only test: blanks, letters in the number and any two letters as state pass. */
export function firstEmptyField(address: EnteredAddress): RequiredAddressField | undefined {
  return REQUIRED_ADDRESS_FIELDS.find((field) => address[field] === '');
}

/** The address handed to the confirmation; the complement only once the driver typed in its field. */
export function orderAddress(
  address: EnteredAddress,
  complement: string | undefined,
  postalCode: string,
): RFIDOrderAddress {
  return { ...address, ...(complement !== undefined ? { complement } : {}), postalCode };
}
