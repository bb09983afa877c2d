import type { RFIDState } from './state';

// Cards of the demo driver in every status, codes that answer each activation result, and two
// earlier orders that leave the driver one more card to order.
export const RFID_CODES = {
  /** Free codes of each printed length. */
  free: '0012345678',
  freeLong: '1234567890123456',
  /** A card of another driver. */
  alreadyActivated: '0099887766',
  /** A card the operator withholds. */
  locked: '0055555555',
  /** A well-formed code no operator handed out. */
  notRegistered: '0011112222',
} as const;

export const SEEDED_ORDER_ALLOWANCE = 3;

export function seedRFID(): RFIDState {
  return {
    rfidCodes: [
      { decimalId: RFID_CODES.free },
      { decimalId: RFID_CODES.freeLong },
      { decimalId: RFID_CODES.alreadyActivated },
      { decimalId: RFID_CODES.locked, locked: true },
      { decimalId: '0000000001' },
      { decimalId: '0000000002' },
      { decimalId: '0000000003' },
      { decimalId: '0000000004' },
    ],
    rfidCards: {
      'driver-1': [
        { decimalId: '0000000001', status: 'Active', profile: { name: 'Cartão do carro' } },
        { decimalId: '0000000002', status: 'BlockedByConsumer', profile: { name: 'Cartão reserva' } },
        { decimalId: '0000000003', status: 'BlockedByMember', profile: null },
        { decimalId: '0000000004', status: 'Pending', profile: { name: '' } },
      ],
      'driver-2': [
        { decimalId: RFID_CODES.alreadyActivated, status: 'Active', profile: { name: 'Meu RFID' } },
      ],
    },
    rfidOrders: {
      'driver-1': [
        {
          id: '101',
          quantity: 1,
          status: 'Finalizado',
          estimatedTimeOfArrival: 7,
          createdAt: '2026-03-02T14:30:00.000Z',
          address: {
            id: 'address-101',
            street: 'Rua Felipe Schmidt',
            streetNumber: '120',
            complement: 'Sala 4',
            neighborhood: 'Centro',
            city: 'Florianópolis',
            state: 'SC',
            postalCode: '88015-100',
          },
        },
        {
          id: '102',
          quantity: 1,
          status: 'Solicitado',
          estimatedTimeOfArrival: 7,
          createdAt: '2026-05-10T09:00:00.000Z',
          address: null,
        },
      ],
    },
    rfidOrderAllowance: { 'driver-1': SEEDED_ORDER_ALLOWANCE },
    nextRFIDOrderId: 103,
  };
}
