/*
 * Turns a stored introspection result into the map from abstract types to members that Apollo's
 * cache uses to match fragments.
 */
import type { PossibleTypesMap } from '@apollo/client';

export type IntrospectionSummary = {
  __schema: {
    types: readonly { kind: string; name: string; possibleTypes?: readonly { name: string }[] | null }[];
  };
};

/** Abstract type name → its member type names, in stored order. */
export function convertIntrospectionResultToPossibleTypes(
  introspection: IntrospectionSummary,
): PossibleTypesMap {
  const map: PossibleTypesMap = {};
  for (const type of introspection.__schema.types) {
    // Null or absent members leave the type out; an empty list still gives it an entry.
    if (type.possibleTypes) map[type.name] = type.possibleTypes.map((member) => member.name);
  }
  return map;
}
