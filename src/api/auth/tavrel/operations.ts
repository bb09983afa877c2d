/*
 * Holds the single-sign-on documents; both mutations select their answer through one fragment, so
 * a field added there is asked for by sign-in and sign-up alike.
 */
import { gql } from '@apollo/client';

// Both sign-in mutations answer with the provider's token.
gql`
  fragment SingleSignOnToken on AuthTokenResult {
    authToken
  }
`;

gql`
  mutation Login($data: AuthInput!, $authMethod: AuthenticationMethod!) {
    login(data: $data, authMethod: $authMethod) {
      ...SingleSignOnToken
    }
  }
`;

gql`
  mutation SignUp($data: TAVRELSignUpInput!, $authMethod: AuthenticationMethod!) {
    signUp(data: $data, authMethod: $authMethod) {
      ...SingleSignOnToken
    }
  }
`;
