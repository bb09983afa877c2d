import { gql } from '@apollo/client';

import type { WalletInjectionGatewayType } from './contexts';

// Payment documents that the shell's providers and the payment screens both send.

/** The driver's payment methods; `stationId` narrows them to what a station accepts. */
gql`
  query DriverPaymentMethods($stationId: String) {
    currentDriver {
      id
      hasPlaceAuth
      canDeletePaymentMethod
      paymentMethods(stationId: $stationId) {
        __typename
        isDefault
        id
        hasPaidBefore
        ... on PaymentCard {
          brand
          partiallyHiddenCardNumber
        }
        ... on PlacePlan {
          title
          holderFullName
        }
        ... on Wallet {
          availableBalance
          minimumBalanceForSession(stationId: $stationId)
          minInjectionAmountCents
        }
      }
    }
  }
`;

type MethodBase = { id: string; isDefault: boolean; hasPaidBefore?: boolean | null };

export type DriverPaymentMethod =
  | (MethodBase & {
      __typename: 'PaymentCard';
      brand?: string | null;
      partiallyHiddenCardNumber?: string | null;
    })
  | (MethodBase & { __typename: 'PlacePlan'; title?: string | null; holderFullName?: string | null })
  | (MethodBase & {
      __typename: 'Wallet';
      /** Cents. */
      availableBalance?: number | null;
      /** Cents. */
      minimumBalanceForSession?: number | null;
      /** Cents: the smallest deposit. */
      minInjectionAmountCents?: number | null;
    });

export type DriverPaymentMethodsData = {
  currentDriver: {
    id: string;
    hasPlaceAuth?: boolean | null;
    canDeletePaymentMethod?: boolean | null;
    paymentMethods: DriverPaymentMethod[];
  } | null;
};

/** The wallet, its statement and the operator's deposit gateway. */
gql`
  query DriverWallet {
    currentDriver {
      id
      emsp {
        id
        walletInjectionGatewayType
      }
      profile {
        firstName
      }
      paymentMethods {
        id
        __typename
        ... on Wallet {
          totalBalance
          availableBalance
          minimumBalanceForSession
          statement {
            id
            createdAt
            amount
            __typename
            ... on SessionTransaction {
              session {
                id
                order {
                  totalCost
                }
                stationProfile {
                  name
                }
              }
            }
          }
        }
      }
    }
  }
`;

export type WalletStatementTransaction = {
  __typename:
    | 'WalletInjectionTransaction'
    | 'SessionTransaction'
    | 'PreAuthorizationTransaction'
    | 'WalletInjectionRefundedTransaction';
  id: string;
  createdAt: string;
  /** Cents. */
  amount: number;
  session?: {
    id: string;
    order?: { totalCost?: number | null } | null;
    stationProfile?: { name?: string | null } | null;
  } | null;
};

export type DriverWalletData = {
  currentDriver: {
    id: string;
    emsp?: { id: string; walletInjectionGatewayType?: WalletInjectionGatewayType | null } | null;
    profile?: { firstName?: string | null } | null;
    paymentMethods: (
      | { __typename: 'PaymentCard' | 'PlacePlan'; id: string }
      | {
          __typename: 'Wallet';
          id: string;
          totalBalance?: number | null;
          availableBalance?: number | null;
          minimumBalanceForSession?: number | null;
          statement?: WalletStatementTransaction[] | null;
        }
    )[];
  } | null;
};

/** Links the partner plan to the driver. */
gql`
  mutation SaveDriverPlaceAuth($data: SaveDriverPlaceAuthInput!) {
    saveDriverPlaceAuth(data: $data)
  }
`;

export type SaveDriverPlaceAuthVariables = { data: { authorizationCode: string } };

gql`
  query PendingOrders {
    currentDriver {
      id
      pendingOrders {
        orderId
        createdAt
        valueToBeCaptured
        session {
          id
          duration
          energyConsumed
          stationProfile {
            id
            name
          }
        }
      }
    }
  }
`;

/** Saves the card behind a single-use tokenizer token. */
gql`
  mutation SavePaymentCardToken($data: PaymentCardTokenInput!) {
    savePaymentCardToken(data: $data) {
      paymentMethodId
    }
  }
`;

gql`
  mutation RemovePaymentCard($where: SelectPaymentMethodInput!, $newDefault: SelectPaymentMethodInput) {
    removePaymentCard(where: $where, newDefault: $newDefault)
  }
`;

gql`
  mutation DeletePlacePlans {
    deletePlacePlans
  }
`;

gql`
  mutation ChangeDefaultPaymentMethod($newDefault: SelectPaymentMethodInput!) {
    changeDefaultPaymentMethod(newDefault: $newDefault)
  }
`;

/** A PIX charge for an unpaid order. */
gql`
  mutation generateOrderPixPayment($input: GenerateOrderPixPaymentInput!) {
    generateOrderPixPayment(input: $input) {
      ... on SessionPaymentConfigNotFoundGenerateOrderPixPayment {
        orderId
        success
        __typename
      }
      ... on GenerateOrderPixPaymentFailedGenerateOrderPixPayment {
        externalReference
        orderId
        reason
        success
        __typename
      }
      ... on OrderPixGeneratedGenerateOrderPixPayment {
        __typename
        pix {
          qrCode
          qrCodeImageUrl
        }
      }
      ... on PaymentMethodNotFoundGenerateOrderPixPayment {
        __typename
        orderId
        success
      }
      ... on OrderNotFoundGenerateOrderPixPayment {
        __typename
        orderId
        success
      }
    }
  }
`;

/** Amounts in cents, here and below. */
gql`
  mutation depositToWallet($data: DepositToWalletInput!) {
    depositToWallet(data: $data)
  }
`;

gql`
  mutation generatePixCode($amount: Int!) {
    generatePixCodePaymentToWallet(data: { amount: $amount }) {
      qrCode
      qrCodeImageUrl
    }
  }
`;

gql`
  mutation generateDLocalWalletDeposit($data: GenerateDLocalWalletDepositInput!) {
    generateDLocalWalletDeposit(data: $data) {
      paymentRedirectUrl
    }
  }
`;

gql`
  mutation DepositToWalletWithNewPaymentCard($data: DepositToWalletWithNewPaymentCardInput!) {
    depositToWalletWithNewPaymentCard(data: $data)
  }
`;
