import { gql } from '@apollo/client';

import { DRIVER_CAR_FRAGMENT } from '@api';

// The profile's documents.

/** Everything the profile screen shows of the driver, loaded again on each visit. */
// The cars come whole, as the held driver keeps them, since they replace the held driver's.
export const PROFILE_SCREEN_DRIVER_QUERY = gql`
  ${DRIVER_CAR_FRAGMENT}
  query ProfileScreenDriver {
    currentDriver {
      id
      cars {
        ...DriverCarFields
      }
      profile {
        id
        firstName
        lastName
        email
        CPF
        cellPhone
        landline
        dateOfBirth
        gender
        civilStatus
        twoFactorEnabled
      }
      addresses {
        id
        street
        title
        streetNumber
        city
        postalCode
        state
        neighborhood
        complement
      }
      hasDeletionRequest
    }
  }
`;

/** Whether the driver agreed to marketing messages. */
export const TAVREL_DRIVER_PREFERENCES_QUERY = gql`
  query TAVRELDriverPreferences {
    currentDriver {
      id
      preferences {
        wantsToReceiveEmailMarketing
      }
    }
  }
`;
