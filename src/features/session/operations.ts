import { gql } from '@apollo/client';

// The request that starts a charge.
export const UNLOCK_CONNECTOR_MUTATION = gql`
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

export type SelectConnectorInput = { stationId: string; connectorId: string };

export type UnlockConnectorResultName =
  | 'Status'
  | 'IdempotentResult'
  | 'PaymentFailed'
  | 'ConnectorNotAvailable'
  | 'NoConnection'
  | 'OCPPTimeout'
  | 'StationRejectedRequest'
  | 'UnlockConnectorConcurrentOperationDetectedResult'
  | 'UnlockConnectorDriverAlreadyHasOnGoingSessionResult'
  | 'UnlockConnectorDriverCannotStartSessionInStationResult'
  | 'UnlockConnectorStationDoesNotExistResult';

export type UnlockConnectorData = {
  unlockConnector?: {
    __typename?: UnlockConnectorResultName | string;
    ok?: boolean | null;
    message?: string | null;
  } | null;
};
export type UnlockConnectorVariables = {
  where: SelectConnectorInput;
  paymentMethodId?: string;
  voucherId?: string;
};

// Every query that reads tariffs spreads this; `__typename` tells the two kinds apart.
export const PRICING_CONFIG_FIELDS = gql`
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

export const DRIVER_CURRENT_SESSION_QUERY = gql`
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
      }
    }
  }
  ${PRICING_CONFIG_FIELDS}
`;

export const CHECK_SESSION_MUTATION = gql`
  mutation CheckSession($where: SelectSessionInput!) {
    checkSession(where: $where)
  }
`;

export const CANCEL_CURRENT_SESSION_MUTATION = gql`
  mutation CancelCurrentSession {
    cancelCurrentSession
  }
`;

export const STATION_QR_CODE_QUERY = gql`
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
  ${PRICING_CONFIG_FIELDS}
`;

export const STATION_PRE_AUTHORIZE_RANGE_QUERY = gql`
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

export const STATION_SUPPORT_QUERY = gql`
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
