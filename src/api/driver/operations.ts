import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type {
  CreateDriverAddressMutation,
  CreateDriverAddressMutationVariables,
  CreateDriverMutation,
  CreateDriverMutationVariables,
  DriverQuery,
  DriverQueryVariables,
  LogoutMutation,
  LogoutMutationVariables,
  SendDriverPasswordRedefinitionEmailMutation,
  SendDriverPasswordRedefinitionEmailMutationVariables,
  SignUpAndCreateDriverMutation,
  SignUpAndCreateDriverMutationVariables,
  UpdateDriverAddressMutation,
  UpdateDriverAddressMutationVariables,
  UpdateDriverPreferencesMutation,
  UpdateDriverPreferencesMutationVariables,
  UpdateDriverProfileMutation,
  UpdateDriverProfileMutationVariables,
} from '../generated/operations';

// A car of the driver, as the map filter, route planning and the drawer read it.
export const DRIVER_CAR_FRAGMENT = gql`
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
export const DRIVER_OTP_FRAGMENT = gql`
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
const DRIVER_ADDRESS_ID_FRAGMENT = gql`
  fragment DriverAddressId on DriverAddress {
    id
  }
`;

// Everything the app knows of the signed-in driver.
export const DRIVER_QUERY: TypedDocumentNode<DriverQuery, DriverQueryVariables> = gql`
  ${DRIVER_CAR_FRAGMENT}
  ${DRIVER_OTP_FRAGMENT}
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

export const UPDATE_DRIVER_PROFILE_MUTATION: TypedDocumentNode<
  UpdateDriverProfileMutation,
  UpdateDriverProfileMutationVariables
> = gql`
  mutation UpdateDriverProfile($data: DriverProfileUpdateInput!) {
    updateDriverProfile(data: $data)
  }
`;

export const SIGN_UP_AND_CREATE_DRIVER_MUTATION: TypedDocumentNode<
  SignUpAndCreateDriverMutation,
  SignUpAndCreateDriverMutationVariables
> = gql`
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

export const UPDATE_DRIVER_ADDRESS_MUTATION: TypedDocumentNode<
  UpdateDriverAddressMutation,
  UpdateDriverAddressMutationVariables
> = gql`
  ${DRIVER_ADDRESS_ID_FRAGMENT}
  mutation updateDriverAddress($where: DriverAddressWhereUniqueInput!, $data: DriverAddressInput!) {
    updateDriverAddress(data: $data, where: $where) {
      ...DriverAddressId
    }
  }
`;

export const CREATE_DRIVER_ADDRESS_MUTATION: TypedDocumentNode<
  CreateDriverAddressMutation,
  CreateDriverAddressMutationVariables
> = gql`
  ${DRIVER_ADDRESS_ID_FRAGMENT}
  mutation createDriverAddress($data: DriverAddressInput!) {
    createDriverAddress(data: $data) {
      ...DriverAddressId
    }
  }
`;

export const CREATE_DRIVER_MUTATION: TypedDocumentNode<CreateDriverMutation, CreateDriverMutationVariables> =
  gql`
    mutation CreateDriver($data: DriverSignUpInput!) {
      createDriver(data: $data)
    }
  `;

export const SEND_DRIVER_PASSWORD_REDEFINITION_EMAIL_MUTATION: TypedDocumentNode<
  SendDriverPasswordRedefinitionEmailMutation,
  SendDriverPasswordRedefinitionEmailMutationVariables
> = gql`
  mutation SendDriverPasswordRedefinitionEmail($email: String!, $orgId: String!) {
    sendDriverPasswordRedefinitionEmail(email: $email, orgId: $orgId)
  }
`;

export const LOGOUT_MUTATION: TypedDocumentNode<LogoutMutation, LogoutMutationVariables> = gql`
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

export const UPDATE_DRIVER_PREFERENCES_MUTATION: TypedDocumentNode<
  UpdateDriverPreferencesMutation,
  UpdateDriverPreferencesMutationVariables
> = gql`
  mutation UpdateDriverPreferences($data: DriverPreferencesInput!) {
    updateDriverPreferences(data: $data)
  }
`;
