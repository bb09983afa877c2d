import { gql } from '@apollo/client';

// The profile's documents.

/** Everything the profile screen shows of the driver, loaded again on each visit. */
// The cars come whole, as the held driver keeps them, since they replace the held driver's.
gql`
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
gql`
  query TAVRELDriverPreferences {
    currentDriver {
      id
      preferences {
        wantsToReceiveEmailMarketing
      }
    }
  }
`;
