import { gql } from '@apollo/client';

export const GENERATE_DRIVER_AUTH_TOKEN_MUTATION = gql`
  mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
    generateDriverAuthToken(data: $data) {
      ... on DriverSuccessfulAuthentication {
        authToken
        externalUid
        __typename
      }
      ... on DriverAuthenticationError {
        message
        type
        __typename
      }
    }
  }
`;
