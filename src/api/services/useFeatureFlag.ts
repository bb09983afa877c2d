import { FeatureFlagsDocument } from '../generated/operations';
import { useAuthQuery } from '../hooks/operationHooks';

/** One backend feature flag by key; `value` is absent while loading, on error or when unset. */
export function useFeatureFlag(key: string) {
  const { data, loading, error } = useAuthQuery(FeatureFlagsDocument, {
    variables: { where: { keys: [key] } },
  });
  const value = error ? undefined : data?.featureFlags?.find((flag) => flag.key === key)?.value;
  return { value, loading, error };
}
