import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type {
  GenerateDriverAuthTokenMutation,
  GenerateDriverAuthTokenMutationVariables,
} from '../generated/operations';

export const GENERATE_DRIVER_AUTH_TOKEN_MUTATION: TypedDocumentNode<
  GenerateDriverAuthTokenMutation,
  GenerateDriverAuthTokenMutationVariables
> = gql`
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
