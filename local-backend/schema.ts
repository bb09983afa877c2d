import type { GraphQLSchema } from 'graphql';
import { buildASTSchema, GraphQLScalarType, parse, printSchema } from 'graphql';

import { areas } from './areas';
import type { Resolvers } from './generated/resolvers';

// The one description of the API, assembled from the areas' parts: the server, the tests and the
// code generator all read it from here. The roots are empty; every area extends them.
const ROOTS = 'type Query\ntype Mutation\n';

export const typeDefs: string[] = [ROOTS, ...areas.map((area) => area.typeDefs)];

export function buildStandInSchema(): GraphQLSchema {
  return buildASTSchema(parse(typeDefs.join('\n')));
}

/** The assembled schema as one SDL text. */
export function printedSchema(): string {
  return printSchema(buildStandInSchema());
}

type FieldMap = Record<string, unknown>;

/** Each area's resolvers, merged type by type; a scalar is taken as it is. */
export function mergeResolvers(list: Resolvers[]): Resolvers {
  const merged: Record<string, FieldMap | GraphQLScalarType> = {};
  for (const part of list) {
    for (const [typeName, fields] of Object.entries(part)) {
      merged[typeName] =
        fields instanceof GraphQLScalarType ? fields : { ...(merged[typeName] as FieldMap), ...fields };
    }
  }
  return merged as Resolvers;
}

export const resolvers: Resolvers = mergeResolvers(areas.map((area) => area.resolvers));

/** GraphQL type → stored record type, as the resolver types name them (from local-backend/generated). */
export function recordMappers(): Record<string, string> {
  return Object.fromEntries(
    areas.flatMap((area) =>
      Object.entries(area.mappers).map(([typeName, record]) => [
        typeName,
        `../areas/${area.name}/state#${record}`,
      ]),
    ),
  );
}
