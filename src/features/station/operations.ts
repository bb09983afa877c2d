/*
 * Declares the GraphQL documents that read a station and reserve, book or cancel on it. The
 * queries start from stationProfile under a where key and select its id, by which Apollo normally
 * files their answers as one cached station, so a field that two of them share is updated for
 * both. The mutations that reserve or book answer with a union, and the caller has to look at
 * __typename, because a refusal arrives as ordinary data and not as a GraphQL error. The templates
 * are assigned to nothing: their text is what counts, as input for the generator.
 */
import { gql } from '@apollo/client';

// What a reservation request answers: the member's name tells a reservation from a refusal.
gql`
  fragment ReserveConnectorAnswer on ReserveConnectorResult {
    __typename
    ... on ConnectorSuccesfullyReserved {
      ok
    }
    ... on ConnectorNotAvailable {
      message
    }
    ... on NoConnection {
      message
    }
  }
`;

// The request that holds a connector for the driver.
gql`
  mutation ReserveConnectorNow($where: SelectConnectorInput!) {
    reserveConnectorNow(where: $where) {
      ...ReserveConnectorAnswer
    }
  }
`;

// The station screen's documents; hooks send the typed copies `npm run gen` makes of them.
gql`
  query StationDetails($where: StationProfileWhereUniqueInput!, $driverCarId: String) {
    stationProfile(where: $where) {
      id
      name
      status
      allowedPaymentMethods
      isCompatibleWithDriverVehicle(driverCarId: $driverCarId)
      unlockMethods
      qrCode
      unlockTimeout
      reservable
      reservationDuration
      schedulable
      connectors {
        id
        power
        type
        status
        canCharge
        idleToleranceTimeInMinutes
        pricingConfig {
          ...PricingConfigFields
        }
        availableTimes {
          from
          to
        }
      }
      address {
        street
        streetNumber
        city
        neighborhood
        state
      }
      images
      openingHours
      description
      coordinates {
        latitude
        longitude
      }
      cpo {
        id
        roamingInfo {
          networkName
        }
      }
      accessRestriction {
        active
      }
    }
  }
`;

// Asks isChargePaid without a voucher. Apollo by default stores a field under its arguments, so
// the answer IsChargePaid gets for a voucher lies beside this one in the cache and does not
// overwrite it.
gql`
  query StationPricingDetails($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) {
      id
      name
      energyPrice
      isChargePaid {
        paid
        emspId
      }
      preAuthorizationRange {
        minAmount
        maxAmount
      }
      connectors {
        id
        type
        power
        idleToleranceTimeInMinutes
        pricingConfig {
          ...PricingConfigFields
        }
      }
      sessionPaymentConfig {
        minimumWalletBalance
      }
    }
  }
`;

// StationDetails asks accessRestriction for active alone, this query for the texts. Neither
// selects an id on that object, so Apollo merges the two answers only where a cache policy tells
// it to.
gql`
  query StationAccessRestriction($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) {
      id
      accessRestriction {
        description
        establishmentType
        openingHours
      }
    }
  }
`;

// voucherId is nullable, so the same document serves with and without a voucher. The subsidy and
// free-station flags are asked for here and not in StationPricingDetails.
gql`
  query IsChargePaid($where: StationProfileWhereUniqueInput!, $voucherId: String) {
    stationProfile(where: $where) {
      id
      isChargePaid(voucherId: $voucherId) {
        paid
        emspId
        isSessionSubsidized
        isStationFree
      }
    }
  }
`;

// The driver's bookings at the open station, polled by its reservations panel.
gql`
  query DriverSchedulings($where: StationProfileWhereUniqueInput!, $timeRange: TimeRangeInput!) {
    stationProfile(where: $where) {
      id
      reservations(timeRange: $timeRange, filter: { includesStatus: SCHEDULED }) {
        id
        status
        startTime
        stationProfile {
          id
          name
        }
        connector {
          id
          type
          power
        }
        scheduling {
          id
          driverId
          status
          expectedStartTime
          expectedEndTime
        }
      }
    }
  }
`;

// Takes ScheduleNowInput where ScheduleConnector takes ScheduleInput; the selected answers are the
// same. Success alone carries a reservationId, and a union member not listed here would come back
// with nothing but its __typename.
gql`
  mutation ScheduleConnectorNow($where: SelectConnectorInput!, $data: ScheduleNowInput!) {
    scheduleConnectorNow(where: $where, data: $data) {
      __typename
      ... on ReservationSuccesfullyScheduled {
        reservationId
      }
      ... on DriverAlreadyHasScheduling {
        message
      }
    }
  }
`;

// The answer has no selection, so it is a bare value and no object with an id. Apollo therefore
// cannot update a cached booking from it; the list changes when DriverSchedulings is asked again.
gql`
  mutation CancelScheduling($where: SelectScheduleInput!) {
    cancelScheduling(where: $where)
  }
`;

// The free and taken times of every connector of the station over the booking window.
gql`
  query NewSchedule($where: StationProfileWhereUniqueInput!, $timeRange: TimeRangeInput!) {
    stationProfile(where: $where) {
      id
      reservable
      connectors {
        id
        power
        type
        availableTimes(timeRange: $timeRange) {
          from
          to
        }
        unavailableTimes(timeRange: $timeRange) {
          ownedByDriver
          from
          to
        }
      }
    }
  }
`;

// Returns no times, so the free and taken times that NewSchedule left in the cache stay as they
// were until that query is sent again.
gql`
  mutation ScheduleConnector($where: SelectConnectorInput!, $data: ScheduleInput!) {
    scheduleConnector(where: $where, data: $data) {
      __typename
      ... on ReservationSuccesfullyScheduled {
        reservationId
      }
      ... on DriverAlreadyHasScheduling {
        message
      }
    }
  }
`;
