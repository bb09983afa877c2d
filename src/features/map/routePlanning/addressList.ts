import { t } from '@i18n';

import type { RouteAddressEntry } from './plannedRoutes';
import { DEPARTURE_ADDRESS_INDEX } from './plannedRoutes';

// The planning screen's address list and its parameter options.
export const stateOfChargeOptions: readonly string[] = Array.from(
  { length: 20 },
  (_, index) => `${(index + 1) * 5}%`,
);

export const occupantOptions: readonly string[] = Array.from({ length: 8 }, (_, index) => String(index + 1));

export const formatNumberToPercentage = (value: number): string => `${value}%`;

export const formatPercentageToNumber = (text: string): number => Number(text.split('%')[0]);

/** The departure and the first destination are mandatory: they can be reset, never deleted. */
export function getRouteAddressProps(index: number): { isDeparture: boolean; isMandatory: boolean } {
  return { isDeparture: index === DEPARTURE_ADDRESS_INDEX, isMandatory: index === 0 || index === 1 };
}

export function getRouteLocationItemPlaceholder(isDeparture: boolean): string {
  return isDeparture
    ? t('route-planning.route-departure-location-item-placeholder')
    : t('route-planning.route-destination-location-item-placeholder');
}

export const isRouteFinalDestination = (list: readonly unknown[], index: number): boolean =>
  index === list.length - 1;

/** True while some entry has no address yet, that is, while the list cannot be planned. */
export const validateRouteDestinationsList = (list: readonly RouteAddressEntry[]): boolean =>
  list.some((entry) => entry.formattedAddress === '');

const EMPTY_ENTRY: RouteAddressEntry = { formattedAddress: '', label: '' };

export function resetAddress(list: readonly RouteAddressEntry[], index: number): RouteAddressEntry[] {
  return list.map((entry, position) => (position === index ? EMPTY_ENTRY : entry));
}

export function removeAddress(list: readonly RouteAddressEntry[], index: number): RouteAddressEntry[] {
  return list.filter((_, position) => position !== index);
}

/** The cross of a row: a mandatory entry is reset, any other deleted. */
export function clearAddressAt(list: readonly RouteAddressEntry[], index: number): RouteAddressEntry[] {
  return getRouteAddressProps(index).isMandatory ? resetAddress(list, index) : removeAddress(list, index);
}

export const addAddress = (list: readonly RouteAddressEntry[]): RouteAddressEntry[] => [...list, EMPTY_ENTRY];

export function replaceAddress(
  list: readonly RouteAddressEntry[],
  index: number,
  entry: RouteAddressEntry,
): RouteAddressEntry[] {
  return list.map((item, position) => (position === index ? entry : item));
}
