import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type {
  FeatureFlagsQuery,
  FeatureFlagsQueryVariables,
  RevokeDriverAccountExclusionMutation,
  RevokeDriverAccountExclusionMutationVariables,
} from '../generated/operations';

export const FEATURE_FLAGS_QUERY: TypedDocumentNode<FeatureFlagsQuery, FeatureFlagsQueryVariables> = gql`
  query FeatureFlags($where: FeatureFlagWhereInput!) {
    featureFlags(where: $where) {
      key
      value
    }
  }
`;

export const REVOKE_DRIVER_ACCOUNT_EXCLUSION_MUTATION: TypedDocumentNode<
  RevokeDriverAccountExclusionMutation,
  RevokeDriverAccountExclusionMutationVariables
> = gql`
  mutation revokeDriverAccountExclusion {
    revokeDriverAccountExclusion
  }
`;
