import type { Rfid } from '../../generated/resolvers';
import { remainingOrderLimit } from './resolvers';
import { checkBody, known, nullable, oneOf, optional, record, text, wholeNumber } from '../controlBody';
import type { DriversState } from '../drivers/state';
import type { RFIDState } from './state';

/** The statuses the backend gives a card: the app tells the two blocks from an active card. */
const RFID_STATUSES = ['Active', 'BlockedByConsumer', 'BlockedByMember', 'Pending'] as const;

export const rfidControls = {
  /** Every driver's cards; a write replaces one driver's card or adds it (e.g. an operator's block). */
  rfidCards: {
    read: (state: RFIDState) => state.rfidCards,
    write: (state: RFIDState & DriversState, body: { driverId: string; card: Rfid }) => {
      checkBody(body, {
        driverId: text,
        card: record({
          decimalId: text,
          status: oneOf(RFID_STATUSES),
          profile: optional(nullable(record({}))),
        }),
      });
      known(state.drivers, body.driverId, 'driver');
      const cards = (state.rfidCards[body.driverId] ??= []);
      const at = cards.findIndex((card) => card.decimalId === body.card.decimalId);
      if (at >= 0) cards[at] = body.card;
      else cards.push(body.card);
      return cards;
    },
  },
  /** A driver's allowance of cards in all; the answer is what is left to order. */
  rfidOrderLimit: {
    read: (state: RFIDState) => state.rfidOrderAllowance,
    write: (state: RFIDState & DriversState, body: { driverId: string; allowance: number }) => {
      checkBody(body, { driverId: text, allowance: wholeNumber(0) });
      known(state.drivers, body.driverId, 'driver');
      state.rfidOrderAllowance[body.driverId] = body.allowance;
      return { rfidOrdersLimit: remainingOrderLimit(state, body.driverId) };
    },
  },
  /** Every driver's orders. */
  rfidOrders: { read: (state: RFIDState) => state.rfidOrders },
};
