/*
 * Holds the GraphQL documents that read the driver's payment methods, wallet and unpaid orders,
 * and those that link a plan, manage cards, pay an order or top up the wallet. The templates are
 * neither assigned nor exported; paymentMethods.ts, for one, takes its entry types from the
 * generated operations, under the query name used here. The three queries all select the id of
 * currentDriver, so with Apollo's default cache keys their answers meet in one driver entry.
 */
import { gql } from '@apollo/client';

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

/** Links the partner plan to the driver. */
gql`
  mutation SaveDriverPlaceAuth($data: SaveDriverPlaceAuthInput!) {
    saveDriverPlaceAuth(data: $data)
  }
`;

// The entries are identified by orderId and have no id field, so Apollo's default cache keys keep
// them inside the driver's entry, while each session is stored under its own id.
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

// newDefault may be left out, which fits the removal of a card that needs no successor. The answer
// has no selected fields, so it can't refresh a cached list of methods by itself.
gql`
  mutation RemovePaymentCard($where: SelectPaymentMethodInput!, $newDefault: SelectPaymentMethodInput) {
    removePaymentCard(where: $where, newDefault: $newDefault)
  }
`;

// Takes no variables, so a caller can't single out one plan.
gql`
  mutation DeletePlacePlans {
    deletePlacePlans
  }
`;

// Unlike in RemovePaymentCard, newDefault is required here.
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

// GraphQL's Int takes whole numbers only: 10.50 has to be sent as 1050. The result is read under
// generatePixCodePaymentToWallet, not under the operation's name.
gql`
  mutation generatePixCode($amount: Int!) {
    generatePixCodePaymentToWallet(data: { amount: $amount }) {
      qrCode
      qrCodeImageUrl
    }
  }
`;

// The answer holds only an address to continue the payment at; it says nothing about whether the
// deposit went through.
gql`
  mutation generateDLocalWalletDeposit($data: GenerateDLocalWalletDepositInput!) {
    generateDLocalWalletDeposit(data: $data) {
      paymentRedirectUrl
    }
  }
`;

// Unlike SavePaymentCardToken, this answer gives no paymentMethodId for the new card.
gql`
  mutation DepositToWalletWithNewPaymentCard($data: DepositToWalletWithNewPaymentCardInput!) {
    depositToWalletWithNewPaymentCard(data: $data)
  }
`;
