import { clock } from '../../clock';
import { DEMO_DRIVER } from '../drivers/seed';
import { seedStatement } from './statementSeed';
import type { ShellState } from './state';

export function seedShell(): ShellState {
  return {
    popupQueues: {},
    emspSettings: {
      quillmar: {
        iuguAccountId: 'iugu-account-quillmar',
        walletInjectionGatewayType: 'Iugu',
        allowedPaymentMethods: {
          sessionAllowedPaymentMethods: ['PaymentCard', 'Wallet'],
          walletInjectionAllowedPaymentMethods: ['PaymentCard', 'Pix'],
        },
        whitelabelConfig: {
          rfidBrandName: 'Quillmar Tag',
          maximumRFIDOrdersAllowed: 3,
          rfidEstimatedTimeOfArrival: 7,
        },
      },
    },
    paymentMethods: {
      [DEMO_DRIVER.id]: [
        {
          __typename: 'Wallet',
          id: 'wallet-1',
          isDefault: false,
          hasPaidBefore: true,
          totalBalance: 4250,
          availableBalance: 4250,
          minimumBalanceForSession: 1000,
          minInjectionAmountCents: 500,
          statement: seedStatement(clock.now()),
        },
      ],
    },
    pendingOrders: {},
  };
}
