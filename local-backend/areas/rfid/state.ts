import type { Rfid, RfidOrder } from '../../generated/resolvers';

/** A card code the backend knows; a locked code cannot be activated. */
export type RFIDCodeRecord = { decimalId: string; locked?: boolean };

export type RFIDState = {
  /** Codes of cards handed out by the operators; a code not listed is not registered. */
  rfidCodes: RFIDCodeRecord[];
  /** Each driver's cards, in the order the driver activated them. */
  rfidCards: Record<string, Rfid[]>;
  /** Each driver's orders, oldest first. */
  rfidOrders: Record<string, RfidOrder[]>;
  /** How many cards each driver may order in all; orders placed count against it. */
  rfidOrderAllowance: Record<string, number>;
  /** The next order id. */
  nextRFIDOrderId: number;
};
