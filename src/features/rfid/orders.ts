import { currencyByCountry, formatFloat } from '@ui';

import type { DriverRfidOrdersQuery } from '@api/generated/operations';

export type RFIDOrder = NonNullable<
  NonNullable<DriverRfidOrdersQuery['currentDriver']>['rfidOrders']
>[number];

type AddressLike = {
  street?: string | null;
  streetNumber?: string | null;
  complement?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
};

const part = (value: string | null | undefined) => value ?? '';

/** One line: street, number, the complement only when there is one, neighbourhood, city, state, postal code. */
export function formatAddressText(address: AddressLike): string {
  const complement = address.complement ? ` ${address.complement} -` : '';
  return (
    `${part(address.street)}, ${part(address.streetNumber)} -${complement} ` +
    `${part(address.neighborhood)}, ${part(address.city)} - ${part(address.state)}, ${part(address.postalCode)}`
  );
}

export type OrderStatusColor = 'requested' | 'finished' | 'unknown';

/** Exact and case-sensitive: any other text the backend sends is "unknown". */
export function getStatusColor(status: string | null | undefined): OrderStatusColor {
  if (status === 'Solicitado') return 'requested';
  if (status === 'Finalizado') return 'finished';
  return 'unknown';
}

export const ORDER_STATUS_COLOR_KEYS = {
  requested: 'WELCOME_PAGE_STATUS_ACTIVE',
  finished: 'AVAILABLE',
  unknown: 'PRIMARY_GRAY',
} as const;

/** Cards and shipping are free: every price of the order screens is this zero. */
export function zeroPrice() {
  return { currency: currencyByCountry() ?? '', formatedNumber: formatFloat(0) };
}

/** The remaining limit; absent or null counts as none left. */
export const orderLimitOf = (limit: number | null | undefined) => limit ?? 0;
