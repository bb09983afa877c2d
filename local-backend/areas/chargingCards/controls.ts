import { checkBody, known, listOf, oneOf, record, text } from '../controlBody';
import type { DriversState } from '../drivers/state';
import type { ChargingCardRecord, ChargingCardsState } from './state';

const CARD_STATUSES = [
  'ACTIVE',
  'INACTIVE',
  'BLOCKED',
] as const satisfies readonly ChargingCardRecord['status'][];

export const chargingCardControls = {
  /** Every driver's cards; a write sets one driver's cards, as the operator hands them out. */
  'charging-cards': {
    read: (state: ChargingCardsState) => state.chargingCards,
    write: (
      state: ChargingCardsState & DriversState,
      body: { driverId: string; cards: ChargingCardRecord[] },
    ) => {
      checkBody(body, {
        driverId: text,
        cards: listOf(
          record({ id: text, printedDriverName: text, idTag: text, status: oneOf(CARD_STATUSES) }),
        ),
      });
      known(state.drivers, body.driverId, 'driver');
      state.chargingCards[body.driverId] = body.cards;
      return state.chargingCards[body.driverId];
    },
  },
  /** The e-mails with confirmation codes, oldest first: the browser tests read the code here. */
  'charging-card-emails': { read: (state: ChargingCardsState) => state.chargingCardEmails },
  /** The cards requested for delivery, oldest first. */
  'charging-card-requests': { read: (state: ChargingCardsState) => state.chargingCardRequests },
};
