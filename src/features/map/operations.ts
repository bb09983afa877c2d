/*
 * Declares the map's GraphQL operations as bare gql calls whose results are not kept. Three of the
 * queries read the same stationsProfile field with different selections, each with its own result
 * type. MapStation in markers.ts is picked from the MapStations result, so a field removed there
 * also breaks the marker types once they are generated again.
 */
import { gql } from '@apollo/client';

// The map's documents; hooks use the typed copies that `npm run gen` makes of them.
gql`
  query MapStations($filter: StationProfileFilterInput) {
    stationsProfile(filter: $filter) {
      id
      cpoId
      status
      reservable
      hasDriverVoucherAvailable
      coordinates {
        latitude
        longitude
      }
    }
  }
`;

// The car id is optional and feeds only the compatibility field; the station itself is chosen by
// the required $where.
gql`
  query StationPreview($where: StationProfileWhereUniqueInput!, $driverCarId: String) {
    stationProfile(where: $where) {
      id
      cpoId
      qrCode
      name
      status
      reservable
      isCompatibleWithDriverVehicle(driverCarId: $driverCarId)
      connectors {
        id
        type
        status
        canCharge
      }
      images
      unlockMethods
      address {
        street
        streetNumber
      }
    }
  }
`;

// The mutation returns a plain value, so it has no selection of fields.
gql`
  mutation AddNotificationToken($token: String!) {
    addNotificationToken(token: $token)
  }
`;

// This returns the stations themselves, not a number, so a count has to be taken from the list.
gql`
  query StationsFilterCount($filter: StationProfileFilterInput) {
    stationsProfile(filter: $filter) {
      id
      cpoId
      coordinates {
        latitude
        longitude
      }
    }
  }
`;

// The driver's position goes only to the distance field; it takes no part in the filter or sort
// arguments.
gql`
  query SearchStations(
    $search: String
    $filter: StationProfileFilterInput
    $sort: StationProfileSortInput
    $driverCoordinates: CoordinatesInput
  ) {
    stationsProfile(search: $search, filter: $filter, sort: $sort) {
      id
      cpoId
      name
      status
      description
      distanceFromDriver(driverCoordinates: $driverCoordinates)
      address {
        street
        streetNumber
        state
        city
        neighborhood
      }
      images
    }
  }
`;
