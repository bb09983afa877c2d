import type { ChargingCardRecord, ChargingCardsState } from './state';

export const chargingCardControls = {
  /** Every driver's cards; a write sets one driver's cards, as the operator hands them out. */
  'charging-cards': {
    read: (state: ChargingCardsState) => state.chargingCards,
    write: (state: ChargingCardsState, body: { driverId: string; cards: ChargingCardRecord[] }) => {
      state.chargingCards[body.driverId] = body.cards;
      return state.chargingCards[body.driverId];
    },
  },
  /** The e-mails with confirmation codes, oldest first: the browser tests read the code here. */
  'charging-card-emails': { read: (state: ChargingCardsState) => state.chargingCardEmails },
  /** The cards requested for delivery, oldest first. */
  'charging-card-requests': { read: (state: ChargingCardsState) => state.chargingCardRequests },
};
