import { gql } from '@apollo/client';

export const FEATURE_FLAGS_QUERY = gql`
  query FeatureFlags($where: FeatureFlagWhereInput!) {
    featureFlags(where: $where) {
      key
      value
    }
  }
`;

export const REVOKE_DRIVER_ACCOUNT_EXCLUSION_MUTATION = gql`
  mutation revokeDriverAccountExclusion {
    revokeDriverAccountExclusion
  }
`;
