import { gql } from '@apollo/client';

// The profile's documents.

/** Everything the profile screen shows of the driver, loaded again on each visit. */
export const PROFILE_SCREEN_DRIVER_QUERY = gql`
  query ProfileScreenDriver {
    currentDriver {
      id
      cars {
        id
        connectorTypes
        isDefault
        model {
          id
          iternioId
          folderNames
          label
          routePlanningEligible
        }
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
