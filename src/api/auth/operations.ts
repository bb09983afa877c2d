/*
 * Declares the mutation that exchanges driver auth data for a token; `__typename` tells success
 * from error in its answer.
 */
import { gql } from '@apollo/client';

gql`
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
