/**
 * @jest-environment node
 */
import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode } from 'graphql';
import { Kind, parse } from 'graphql';

import * as appDocuments from '../src/api/generated/operations';
import { COST_LIMITS, costOf } from './queryCost';
import { buildStandInSchema } from './schema';

/**
 * Built once and shared, because the cost of a field depends on its type in the schema: a list
 * multiplies what it holds, and the query text alone doesn't tell which fields are lists.
 */
const schema = buildStandInSchema();

/**
 * Costs the first operation of a document from its root type. Fragments are indexed by name
 * because `costOf` looks spreads up in that map and counts nothing for a name it doesn't find.
 */
function costOfDocument(document: DocumentNode): number {
  const fragments = new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((definition) => [definition.name.value, definition]),
  );
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  )!;
  const root = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  return costOf(schema, operation.selectionSet, root ?? undefined, fragments);
}

/**
 * The generated module may export more than documents, so entries are narrowed by shape. A
 * document holding just fragments is dropped too, since `costOfDocument` needs an operation to
 * start from.
 */
const documents = Object.entries(appDocuments).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' &&
    entry[1] !== null &&
    (entry[1] as DocumentNode).kind === Kind.DOCUMENT &&
    (entry[1] as DocumentNode).definitions.some(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    ),
);

describe('the cost of a request', () => {
  it('leaves room for every document the app sends', () => {
    // Without this, an empty list would let the next check pass having tested nothing.
    expect(documents.length).toBeGreaterThan(50);
    const over = documents.filter(([, document]) => costOfDocument(document) > COST_LIMITS.perRequest);
    expect(over.map(([name]) => name)).toEqual([]);
  });

  // With a list size of 10 and an alias cost of 20, the last three rows each come to 21. For the
  // list, `name` is 1, `types` is (1 + 1) * 10 = 20, and `__schema` adds 1. The spread itself
  // costs nothing.
  it.each([
    ['a field', '{ __typename }', 1],
    ['an alias, dearer than the field', '{ a: __typename }', 1 + COST_LIMITS.alias],
    ['a list of what it holds', '{ __schema { types { name } } }', 1 + (1 + 1) * COST_LIMITS.listSize],
    [
      'a fragment spread in',
      'query { __schema { ...Types } } fragment Types on __Schema { types { name } }',
      1 + (1 + 1) * COST_LIMITS.listSize,
    ],
  ])('counts %s', (_case, query, cost) => {
    expect(costOfDocument(parse(query))).toBe(cost);
  });
});
