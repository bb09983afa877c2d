import type { ConnectorsState } from './state';

// No connector is held at start.
export function seedConnectors(): ConnectorsState {
  return { unlocks: [], connectorReservations: [], placeAuths: {} };
}
