/*
 * Maps the id of a profile row to a screen name and its params as plain data, leaving the
 * navigation call to the caller.
 */
import type { RootStackParamList } from '@ui';

export type DriverFieldMove =
  | { name: 'Permissions' | 'DriverVehicles' | 'DriverTFA' }
  | { name: 'InsertCellPhone'; params: RootStackParamList['InsertCellPhone'] }
  | { name: 'UpdateDriver'; params: RootStackParamList['UpdateDriver'] };

/** Where a pressed profile row leads; the editor gets the value as shown, masks included. */
export function driverFieldMove(id: string, value: string): DriverFieldMove {
  if (id === 'permissions') return { name: 'Permissions' };
  // A substring match, unlike the exact ones for 'permissions' and 'cellPhone'; the first test
  // that hits decides.
  if (id.includes('vehicle')) return { name: 'DriverVehicles' };
  if (id.includes('two-factor-authentication')) return { name: 'DriverTFA' };
  if (id === 'cellPhone') return { name: 'InsertCellPhone', params: { from: 'Profile' } };
  return { name: 'UpdateDriver', params: { driverValue: { value, id } } };
}
