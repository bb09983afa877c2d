import type { FeatureFlag } from '../../generated/resolvers';

export type BackendAccessState = {
  /** Plain-text answer of the older API's version check. */
  version: string;
  /** Phone-verification switch per emspId, answered by the older API. */
  otpFeatureFlag: Record<string, boolean>;
  /** The backend's feature flags, read by key. */
  featureFlags: FeatureFlag[];
  /** Push tokens registered per driver id. */
  notificationTokens: Record<string, string[]>;
};
