/*
 * Builds the starting state for charging cards: one driver with a card in each status, and empty
 * lists of e-mails and requests. The tag numbers sit in an exported constant, so other code can
 * pick a card by its status.
 */
import type { ChargingCardsState } from './state';

// The demo driver holds one card of each status; everyone else holds none.
export const SEEDED_CHARGING_CARDS = {
  active: '0412000111',
  inactive: '0412000222',
  blocked: '0412000333',
} as const;

/**
 * Every call builds new objects and arrays, so changing one returned state leaves the next
 * untouched.
 */
export function seedChargingCards(): ChargingCardsState {
  return {
    chargingCards: {
      'driver-1': [
        {
          id: 'charging-card-1',
          printedDriverName: 'ANA SOUZA',
          idTag: SEEDED_CHARGING_CARDS.active,
          status: 'ACTIVE',
        },
        {
          id: 'charging-card-2',
          printedDriverName: 'ANA SOUZA',
          idTag: SEEDED_CHARGING_CARDS.inactive,
          status: 'INACTIVE',
        },
        {
          id: 'charging-card-3',
          printedDriverName: 'ANA SOUZA',
          idTag: SEEDED_CHARGING_CARDS.blocked,
          status: 'BLOCKED',
        },
      ],
    },
    chargingCardEmails: [],
    chargingCardRequests: [],
  };
}
