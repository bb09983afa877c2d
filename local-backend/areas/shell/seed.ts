import { clock } from '../../clock';
import type { StandInEdition } from '../../editions';
import type { ResolversParentTypes } from '../../generated/resolvers';
import { DEMO_DRIVER, DERIVED_EDITIONS, editionDriverOf } from '../drivers/seed';
import { seedStatement } from './statementSeed';
import type { EmspSettingsRecord, ShellState } from './state';

// An operator of Brazil takes cards through the card gateway and deposits by PIX; one elsewhere
// takes deposits at the hosted gateway's page, in its own country.
function paymentSettingsOf(edition: StandInEdition): EmspSettingsRecord {
  const brazil = edition.country === 'BR';
  return {
    iuguAccountId: brazil ? `iugu-account-${edition.emspId}` : null,
    walletInjectionGatewayType: brazil ? 'Iugu' : 'DLocal',
    allowedPaymentMethods: {
      sessionAllowedPaymentMethods: ['PaymentCard', 'Wallet'],
      walletInjectionAllowedPaymentMethods: brazil ? ['PaymentCard', 'Pix'] : ['PaymentCard'],
    },
  };
}

/** A seeded driver's wallet: enough for a charge at the stations' minimum. */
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
    minimumBalanceForSession: 1000,
    minInjectionAmountCents: 500,
    statement,
  };
}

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
      ...Object.fromEntries(DERIVED_EDITIONS.map((edition) => [edition.emspId, paymentSettingsOf(edition)])),
    },
    paymentMethods: {
      [DEMO_DRIVER.id]: [seededWallet('wallet-1', seedStatement(clock.now()))],
      ...Object.fromEntries(
        DERIVED_EDITIONS.map((edition) => [
          editionDriverOf(edition).id,
          [seededWallet(`wallet-${edition.emspId}`)],
        ]),
      ),
    },
    pendingOrders: {},
  };
}
