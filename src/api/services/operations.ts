/*
 * Declares the GraphQL texts behind generated documents such as DeleteNotificationTokenDocument;
 * the gql results are not kept here.
 */
import { gql } from '@apollo/client';

gql`
  query FeatureFlags($where: FeatureFlagWhereInput!) {
    featureFlags(where: $where) {
      key
      value
    }
  }
`;

gql`
  mutation revokeDriverAccountExclusion {
    revokeDriverAccountExclusion
  }
`;

gql`
  mutation DeleteNotificationToken($token: String!) {
    deleteNotificationToken(token: $token)
  }
`;
