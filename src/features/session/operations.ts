/*
 * Declares the GraphQL documents for a charge at a station: reading the station, unlocking a
 * connector, following the current session, stopping or cancelling it, then the receipt, review,
 * feedback and history. The templates are standalone statements with no binding or export, so an
 * operation is known by the name inside its text. The two shared fragments are spread by name and
 * not interpolated, so an operation using one is complete only when sent together with that
 * fragment's definition. Sessions and stations are selected with their `id`, which by default lets
 * Apollo's cache merge what different queries read about the same one.
 */
import { gql } from '@apollo/client';

// The request that starts a charge.
gql`
  mutation UnlockConnector($where: SelectConnectorInput!, $paymentMethodId: String, $voucherId: String) {
    unlockConnector(where: $where, paymentMethodId: $paymentMethodId, voucherId: $voucherId) {
      __typename
      ... on Status {
        ok
      }
      ... on ConnectorNotAvailable {
        message
      }
      ... on NoConnection {
        message
      }
      ... on PaymentFailed {
        message
      }
    }
  }
`;

// Every query that reads tariffs spreads this; `__typename` tells the two kinds apart.
gql`
  fragment PricingConfigFields on PricingConfig {
    __typename
    ... on PerTimePricingConfig {
      costPerMinute
      chargeFee
      enabled
      idleFee
      idleToleranceTime
    }
    __typename
    ... on PerEnergyPricingConfig {
      costPerKwh
      chargeFee
      enabled
      idleFee
      idleToleranceTime
    }
  }
`;

// Takes no variables: the driver is whoever the request is made for, and `currentSession` is null
// when there is none. Two pricing configs come back: the connector's with its tariff, the
// session's with `idleToleranceTime` alone. `order` and `pricingConfig` select no `id`, so by
// default Apollo stores them inside their parent, and a later write with a different selection
// replaces them instead of merging. Keep that in mind when changing the fields here, since the
// receipt queries read the same two objects of a session.
gql`
  query DriverCurrentSession {
    currentDriver {
      id
      currentSession {
        id
        stationId
        newStatus
        status
        totalIdleTime
        wentAvailableAt
        stoppedChargingAt
        isNewFinishFlow
        driverCar {
          id
          vin
          soc
        }
        connector {
          id
          status
          pricingConfig {
            ...PricingConfigFields
          }
          power
          type
        }
        stationProfile {
          id
          name
          status
          unlockTimeout
          hasSOCEnabled
          linkedDriverId
        }
        order {
          totalCost
          idleInfo {
            idleCostCents
            idlePriceCents
          }
        }
        energyMeasurements {
          timestamp
          value
        }
        evStateOfCharge
        energyConsumed
        duration
        finishedAt
        updatedAt
        pausedAt
        pricingConfig {
          idleToleranceTime
        }
        wentOfflineAt
        wentOnlineAt
        createdAt
      }
    }
  }
`;

// The result is a bare value with no selection, so the response updates no cached session; a
// caller that needs the new state has to query for it. The input type also differs from the
// `SessionWhereUniqueInput` of the session queries, so the two variable types are not
// interchangeable.
gql`
  mutation CheckSession($where: SelectSessionInput!) {
    checkSession(where: $where)
  }
`;

// Where a session no longer reported as current ended: finished, timed out or canceled.
gql`
  query SessionOutcome($where: SessionWhereUniqueInput!) {
    currentDriver {
      id
      session(where: $where) {
        id
        stationId
        newStatus
        stationProfile {
          id
        }
        connector {
          id
        }
      }
    }
  }
`;

// Carries no session id, so the client cannot say which session it means: the backend decides what
// is current. The bare result leaves the cached `currentSession` as it was.
gql`
  mutation CancelCurrentSession {
    cancelCurrentSession
  }
`;

// `isChargePaid` takes an argument, so Apollo caches its answer per voucher: asking with voucher
// "A" and then "B" leaves two entries under the same station, and neither overwrites the other.
// `$voucherId` is nullable and may be left out. Tariffs are read per connector, as connectors of
// one station can differ in price.
gql`
  query StationQRCode($where: StationProfileWhereUniqueInput!, $voucherId: String) {
    stationProfile(where: $where) {
      id
      name
      unlockTimeout
      isChargePaid(voucherId: $voucherId) {
        paid
        emspId
      }
      qrCode
      connectors {
        id
        pricingConfig {
          ...PricingConfigFields
        }
      }
    }
  }
`;

// `preAuthorizationRange` has no `id`, so both bounds are stored together inside the station.
// Their names state no unit, unlike the fields ending in `Cents` elsewhere, so don't mix them
// without checking the schema.
gql`
  query StationPreAuthorizeRange($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) {
      id
      unlockTimeout
      preAuthorizationRange {
        minAmount
        maxAmount
      }
    }
  }
`;

// `support` exposes `stationId` but no `id`, so by default it is cached inside its station, while
// each contact is an entry of its own, shared wherever the same contact `id` appears.
gql`
  query StationSupport($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) {
      id
      name
      status
      support {
        stationId
        name
        contacts {
          id
          title
          subtitle
          actionParameter
          type
        }
      }
    }
  }
`;

// Answers with one plain object instead of a union, so there is no `__typename` to branch on: a
// request that resolves can still carry `success` false, with `reason` beside it.
gql`
  mutation RemoveHomeChargerPowerRestriction($input: RemoveHomeChargerPowerRestrictionInput!) {
    removeHomeChargerPowerRestriction(input: $input) {
      reason
      success
    }
  }
`;

// A refusal arrives as data, not as a rejected request: `__typename` is then "Error", a schema
// type unrelated to JavaScript's `Error`, and `message` is set. Success is named `Ok` here but
// `Status` in `UnlockConnector`, so a check written for one does not work for the other, although
// both select the connector with the same input type.
gql`
  mutation StopConnectorCharge($where: SelectConnectorInput!) {
    stopConnectorCharge(where: $where) {
      ... on Ok {
        __typename
        ok
      }
      ... on Error {
        __typename
        message
      }
    }
  }
`;

// The voucher discount of an order, as the receipt and the details page read it.
gql`
  fragment DiscountInfoFields on DiscountInfo {
    discountedAmount {
      float
      cents
    }
    discountUnit
    discountUnitValue {
      ... on PercentageDiscountUnitValue {
        decimal
        percentage
      }
      ... on EnergyDiscountUnitValue {
        Wh
        kWh
      }
      ... on MoneyDiscountUnitValue {
        cents
        float
      }
    }
  }
`;

// Looks the session up by `where`, so it does not depend on the session still being the current
// one. Units vary between fields: an idle time of 600 in `totalIdleTimeSeconds` equals a tolerance
// of 10 in `idleToleranceTimeInMinutes`, so convert before comparing. `paymentMethod` fills only
// the branch of its type: a `Wallet` brings `availableBalance` and no card digits, and a type
// without a branch brings just `__typename` and `id`. `billedPaymentMethod` is a separate object
// with its own type names, and selects no `id`.
gql`
  query ChargeFinished($where: SessionWhereUniqueInput!) {
    currentDriver {
      id
      session(where: $where) {
        id
        stationId
        chargeFee
        idleFee
        pricingConfig {
          ...PricingConfigFields
        }
        energyConsumed
        duration
        paid
        totalIdleTimeSeconds
        idleToleranceTimeInMinutes
        order {
          subtotal
          orderId
          totalCost
          totalIdleFee
          preAuthorizeAmount
          preAuthorizationRefundAmountCents
          valueToBeCaptured
          paymentMethod {
            __typename
            id
            ... on PaymentCard {
              lastFourDigits
              partiallyHiddenCardNumber
              brand
            }
            ... on PlacePlan {
              holderFullName
              title
            }
            ... on Wallet {
              availableBalance
            }
          }
          billedPaymentMethod {
            __typename
            ... on PaymentCardBilledPaymentMethod {
              lastFourDigits
              brand
            }
          }
          discountInfo {
            ...DiscountInfoFields
          }
          consumptionInfo {
            consumptionCostCents
          }
          idleInfo {
            idlePriceCents
            idleCostCents
          }
          voucher {
            id
            name
            variableDiscount
          }
        }
        stationProfile {
          id
          chargeFinishedMessage {
            title
            description
            active
          }
        }
        connector {
          id
          power
        }
      }
    }
  }
`;

// Reviews of finished sessions and free texts about a station.
gql`
  mutation CreateSessionReview($where: SelectSessionInput!, $data: CreateSessionReviewInput!) {
    createSessionReview(where: $where, data: $data) {
      ... on SuccessResult {
        success
        __typename
      }
      ... on ErrorResult {
        reason
        success
        __typename
      }
    }
  }
`;

// There is no `where` here, unlike `CreateSessionReview`, so whatever the text refers to has to
// travel inside `$data`. The result is a bare value, with no typed refusal or `reason` to read.
gql`
  mutation CreateFeedback($data: CreateFeedbackInput!) {
    createFeedback(data: $data)
  }
`;

// Reads the station's own `cpoId`. `SessionDetail` reads a field of the same name on the session;
// the cache keeps the two apart, so having one does not supply the other.
gql`
  query StationCpoId($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) {
      id
      cpoId
    }
  }
`;

// The charge history: every finished session, newest first.
gql`
  query DriverSessions($filter: SessionFilterInput, $sort: SessionSortInput) {
    currentDriver {
      id
      sessions(filter: $filter, sort: $sort) {
        id
        createdAt
        finishedAt
        energyConsumed
        duration
        order {
          valueToBeCapturedCents
          status
          discountInfo {
            discountedAmount {
              float
            }
            discountUnit
          }
        }
        sessionReview {
          id
        }
        stationProfile {
          id
          name
          coordinates {
            latitude
            longitude
          }
          address {
            street
          }
        }
      }
    }
  }
`;

// The full receipt of one past session.
gql`
  query SessionDetail($where: SessionWhereUniqueInput!) {
    currentDriver {
      id
      session(where: $where) {
        id
        stationId
        createdAt
        finishedAt
        idleFee
        startedChargingAt
        stoppedChargingAt
        duration
        energyConsumed
        remote
        chargingCardId
        cpoId
        emspId
        totalIdleTimeSeconds
        idleToleranceTimeInMinutes
        order {
          orderId
          status
          totalIdleFee
          valueToBeCaptured
          preAuthorizeAmount
          preAuthorizationRefundAmountCents
          idleInfo {
            idleCostCents
            idlePriceCents
            billedIdleTimeSeconds
          }
          consumptionInfo {
            consumptionCostCents
          }
          discountInfo {
            ...DiscountInfoFields
          }
          paymentMethod {
            id
            __typename
            ... on PaymentCard {
              lastFourDigits
              brand
            }
          }
          billedPaymentMethod {
            __typename
            ... on PaymentCardBilledPaymentMethod {
              lastFourDigits
              brand
            }
          }
          voucher {
            id
            name
            variableDiscount
          }
        }
        pricingConfig {
          __typename
          chargeFee
          idleToleranceTime
          ... on PerEnergyPricingConfig {
            costPerKwh
          }
          ... on PerTimePricingConfig {
            costPerMinute
          }
        }
        sessionReview {
          rating
          message
        }
        review {
          stars
          message
        }
        connector {
          id
          power
          type
        }
        stationProfile {
          id
          name
          coordinates {
            latitude
            longitude
          }
          address {
            street
            streetNumber
            neighborhood
            city
            state
          }
        }
        cpo {
          roamingInfo {
            networkName
          }
        }
      }
    }
  }
`;
