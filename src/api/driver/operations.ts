import { gql } from '@apollo/client';

// A car of the driver, as the map filter, route planning and the drawer read it.
gql`
  fragment DriverCarFields on DriverCar {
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
`;

// Whether the driver may skip the phone check; the member's name tells the answers apart.
gql`
  fragment DriverOtpInfo on OTPCodeInfoResult {
    __typename
    ... on OTPCodeInfoSuccessResult {
      payload {
        allowedToBypassOTPValidation
      }
    }
  }
`;

// The id of an address the driver saved or changed.
gql`
  fragment DriverAddressId on DriverAddress {
    id
  }
`;

// Everything the app knows of the signed-in driver.
gql`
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
        ...DriverCarFields
      }
      otp {
        ...DriverOtpInfo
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

gql`
  mutation UpdateDriverProfile($data: DriverProfileUpdateInput!) {
    updateDriverProfile(data: $data)
  }
`;

gql`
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

gql`
  mutation updateDriverAddress($where: DriverAddressWhereUniqueInput!, $data: DriverAddressInput!) {
    updateDriverAddress(data: $data, where: $where) {
      ...DriverAddressId
    }
  }
`;

gql`
  mutation createDriverAddress($data: DriverAddressInput!) {
    createDriverAddress(data: $data) {
      ...DriverAddressId
    }
  }
`;

gql`
  mutation CreateDriver($data: DriverSignUpInput!) {
    createDriver(data: $data)
  }
`;

gql`
  mutation SendDriverPasswordRedefinitionEmail($email: String!, $orgId: String!) {
    sendDriverPasswordRedefinitionEmail(email: $email, orgId: $orgId)
  }
`;

gql`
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

gql`
  mutation UpdateDriverPreferences($data: DriverPreferencesInput!) {
    updateDriverPreferences(data: $data)
  }
`;
