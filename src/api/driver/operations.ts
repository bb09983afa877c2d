import { gql } from '@apollo/client';

// Everything the app knows of the signed-in driver.
export const DRIVER_QUERY = gql`
  query Driver {
    currentDriver {
      id
      emsp {
        id
        organization {
          modules
        }
      }
      cars {
        id
        vin
        soc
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
      otp {
        ... on OTPCodeInfoSuccessResult {
          payload {
            allowedToBypassOTPValidation
          }
        }
      }
      profile {
        firstName
        lastName
        email
        CPF
        cellPhone
        twoFactorEnabled
        cellPhoneValidated
      }
      exclusionScheduledDate
    }
  }
`;

export const UPDATE_DRIVER_PROFILE_MUTATION = gql`
  mutation UpdateDriverProfile($data: DriverProfileUpdateInput!) {
    updateDriverProfile(data: $data)
  }
`;

export const SIGN_UP_AND_CREATE_DRIVER_MUTATION = gql`
  mutation SignUpAndCreateDriver(
    $auth: AuthInput!
    $authMethod: AuthenticationMethod!
    $firebaseData: DriverSignUpInput
  ) {
    signUpAndCreateDriver(auth: $auth, authMethod: $authMethod, firebaseData: $firebaseData) {
      authToken
      externalUid
    }
  }
`;

export const UPDATE_DRIVER_ADDRESS_MUTATION = gql`
  mutation updateDriverAddress($where: DriverAddressWhereUniqueInput!, $data: DriverAddressInput!) {
    updateDriverAddress(data: $data, where: $where) {
      id
    }
  }
`;

export const CREATE_DRIVER_ADDRESS_MUTATION = gql`
  mutation createDriverAddress($data: DriverAddressInput!) {
    createDriverAddress(data: $data) {
      id
    }
  }
`;

export const CREATE_DRIVER_MUTATION = gql`
  mutation CreateDriver($data: DriverSignUpInput!) {
    createDriver(data: $data)
  }
`;

export const SEND_DRIVER_PASSWORD_REDEFINITION_EMAIL_MUTATION = gql`
  mutation SendDriverPasswordRedefinitionEmail($email: String!, $orgId: String!) {
    sendDriverPasswordRedefinitionEmail(email: $email, orgId: $orgId)
  }
`;

export const LOGOUT_MUTATION = gql`
  mutation Logout {
    logout {
      ... on LogoutSuccess {
        success
      }
      ... on LogoutError {
        type
        message
        serializedErrorObject
      }
    }
  }
`;

export const UPDATE_DRIVER_PREFERENCES_MUTATION = gql`
  mutation UpdateDriverPreferences($data: DriverPreferencesInput!) {
    updateDriverPreferences(data: $data)
  }
`;
