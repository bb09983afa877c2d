import { clock } from '../../clock';
import type { StandInEdition } from '../../editions';
import type { ResolversParentTypes } from '../../generated/resolvers';
import { EDITIONS } from '../../editions';
import { DEMO_DRIVER, seededDriverOf } from '../drivers/seed';
import { WALLET_LIMITS, operatorKeepsWallets } from '../payments/wallets';
import { seedStatement } from './statementSeed';
import type { EmspSettingsRecord, ShellState } from './state';

// Every operator takes cards through the card gateway, at an account of its own. One of Brazil
// takes deposits by card and PIX; one elsewhere takes them at the hosted gateway's page, in its
// own country.
function paymentSettingsOf(edition: StandInEdition): EmspSettingsRecord {
  const brazil = edition.country === 'BR';
  return {
    iuguAccountId: `iugu-account-${edition.emspId}`,
    walletInjectionGatewayType: brazil ? 'Iugu' : 'DLocal',
    allowedPaymentMethods: {
      sessionAllowedPaymentMethods: ['PaymentCard', 'Wallet'],
      walletInjectionAllowedPaymentMethods: brazil ? ['PaymentCard', 'Pix'] : ['PaymentCard'],
    },
    // The RFID tags an operator sells carry its name.
    whitelabelConfig: {
      rfidBrandName: `${edition.name} Tag`,
      maximumRFIDOrdersAllowed: 3,
      rfidEstimatedTimeOfArrival: 7,
    },
  };
}

/** A seeded driver's wallet: enough for a charge where the station demands the operator's minimum. */
function seededWallet(
  id: string,
  statement: Extract<ResolversParentTypes['PaymentMethod'], { __typename: 'Wallet' }>['statement'] = [],
): ResolversParentTypes['PaymentMethod'] {
  return {
    __typename: 'Wallet',
    id,
    isDefault: false,
    hasPaidBefore: true,
    totalBalance: 4250,
    availableBalance: 4250,
    ...WALLET_LIMITS,
    statement,
  };
}

/** The wallet of an edition's seeded driver, where its operator keeps wallets. */
export const seededWalletOf = (emspId: string) =>
  operatorKeepsWallets(emspId) ? seededWallet(`wallet-${emspId}`) : undefined;

export function seedShell(): ShellState {
  return {
    popupQueues: {},
    emspSettings: Object.fromEntries(EDITIONS.map((edition) => [edition.emspId, paymentSettingsOf(edition)])),
    paymentMethods: {
      ...Object.fromEntries(
        EDITIONS.flatMap((edition) => {
          const driver = seededDriverOf(edition);
          const wallet = seededWalletOf(edition.emspId);
          return driver && wallet ? [[driver.id, [wallet]]] : [];
        }),
      ),
      // The maker's driver has a history to show.
      [DEMO_DRIVER.id]: [seededWallet('wallet-1', seedStatement(clock.now()))],
    },
    pendingOrders: {},
  };
}
