/** A charging card as the stand-in keeps it. */
export type ChargingCardRecord = {
  id: string;
  printedDriverName: string;
  idTag: string;
  status: 'ACTIVE' | 'INACTIVE' | 'BLOCKED';
};

/** Which change an e-mailed code confirms. */
export type CardChange = 'ACTIVATE' | 'BLOCK';

/** One e-mail with a confirmation code, as the driver received it. */
export type CardCodeEmail = {
  driverId: string;
  email: string;
  cardNumber: string;
  change: CardChange;
  code: string;
  sentAt: number;
  /** Set once the code confirmed its change; a code is taken once. */
  used: boolean;
};

/** A card ordered for delivery. */
export type CardRequestRecord = {
  driverId: string;
  deliveryAddressId: string;
  hasElectricVehicle: string;
  requestedAt: number;
};

export type ChargingCardsState = {
  /** Each driver's cards, by driver id. */
  chargingCards: Record<string, ChargingCardRecord[]>;
  /** Every code e-mailed, oldest first. */
  chargingCardEmails: CardCodeEmail[];
  /** Every card requested, oldest first. */
  chargingCardRequests: CardRequestRecord[];
};
