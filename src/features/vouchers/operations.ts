import { gql } from '@apollo/client';

/** The driver's vouchers with the stations where each applies. */
gql`
  query DriverVoucher(
    $filter: DriverVoucherFilterInput
    $sorting: DriverVoucherSortingInput
    $driverCoordinates: CoordinatesInput
  ) {
    currentDriver {
      id
      vouchers(filter: $filter) {
        id
        description
        name
        usageLimit
        status
        expiresAt
        discountUnit
        variableDiscount
        isSingleUse
        stations(sorting: $sorting) {
          id
          name
          status
          images
          distanceFromDriver(driverCoordinates: $driverCoordinates)
          address {
            city
            neighborhood
            street
            streetNumber
            state
            country
            postalCode
          }
        }
      }
    }
  }
`;
