import { gql } from '@apollo/client';

import type { WalletInjectionGatewayType } from './contexts';

// Payment documents that the shell's providers and the payment screens both send.

/** The driver's payment methods; `stationId` narrows them to what a station accepts. */
export const DRIVER_PAYMENT_METHODS_QUERY = gql`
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
export const DRIVER_WALLET_QUERY = gql`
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
export const SAVE_DRIVER_PLACE_AUTH_MUTATION = gql`
  mutation SaveDriverPlaceAuth($data: SaveDriverPlaceAuthInput!) {
    saveDriverPlaceAuth(data: $data)
  }
`;

export type SaveDriverPlaceAuthVariables = { data: { authorizationCode: string } };

export const PENDING_ORDERS_QUERY = gql`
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
export const SAVE_PAYMENT_CARD_TOKEN_MUTATION = gql`
  mutation SavePaymentCardToken($data: PaymentCardTokenInput!) {
    savePaymentCardToken(data: $data) {
      paymentMethodId
    }
  }
`;

export const REMOVE_PAYMENT_CARD_MUTATION = gql`
  mutation RemovePaymentCard($where: SelectPaymentMethodInput!, $newDefault: SelectPaymentMethodInput) {
    removePaymentCard(where: $where, newDefault: $newDefault)
  }
`;

export const DELETE_PLACE_PLANS_MUTATION = gql`
  mutation DeletePlacePlans {
    deletePlacePlans
  }
`;

export const CHANGE_DEFAULT_PAYMENT_METHOD_MUTATION = gql`
  mutation ChangeDefaultPaymentMethod($newDefault: SelectPaymentMethodInput!) {
    changeDefaultPaymentMethod(newDefault: $newDefault)
  }
`;

/** A PIX charge for an unpaid order. */
export const GENERATE_ORDER_PIX_PAYMENT_MUTATION = gql`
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
export const DEPOSIT_TO_WALLET_MUTATION = gql`
  mutation depositToWallet($data: DepositToWalletInput!) {
    depositToWallet(data: $data)
  }
`;

export const GENERATE_PIX_CODE_MUTATION = gql`
  mutation generatePixCode($amount: Int!) {
    generatePixCodePaymentToWallet(data: { amount: $amount }) {
      qrCode
      qrCodeImageUrl
    }
  }
`;

export const GENERATE_DLOCAL_WALLET_DEPOSIT_MUTATION = gql`
  mutation generateDLocalWalletDeposit($data: GenerateDLocalWalletDepositInput!) {
    generateDLocalWalletDeposit(data: $data) {
      paymentRedirectUrl
    }
  }
`;

export const DEPOSIT_TO_WALLET_WITH_NEW_PAYMENT_CARD_MUTATION = gql`
  mutation DepositToWalletWithNewPaymentCard($data: DepositToWalletWithNewPaymentCardInput!) {
    depositToWalletWithNewPaymentCard(data: $data)
  }
`;
