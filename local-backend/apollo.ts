import { ApolloServer } from '@apollo/server';
import type { FragmentDefinitionNode, SelectionSetNode, ValidationContext, ValidationRule } from 'graphql';
import { GraphQLError, Kind } from 'graphql';

import { pendingSignInGuard } from './areas/twoFactor/guard';
import { settleDuePayments } from './areas/payments/settle';
import { settleReservations } from './areas/reservations/ledger';
import { settleEndedSessions } from './areas/sessions/ledger';
import { clock } from './clock';
import { COST_LIMITS, costOf } from './queryCost';
import type { Context } from './context';
import { resolvers, typeDefs } from './schema';

/**
 * How deep one request's selections may nest and how many root fields it may ask for: the app's
 * deepest document nests 6 fields and none asks for more than one root field. Without them one
 * request could ask for a tree of any size, or try hundreds of passwords under aliases.
 */
export const QUERY_LIMITS = { depth: 20, rootFields: 20 } as const;

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

/** The depth of a selection set, fragments spread in; a fragment met again on its own way counts as a leaf. */
function depthOf(set: SelectionSetNode | undefined, fragments: Fragments, seen: ReadonlySet<string>): number {
  let deepest = 0;
  for (const selection of set?.selections ?? []) {
    if (selection.kind === Kind.FIELD) {
      deepest = Math.max(deepest, 1 + depthOf(selection.selectionSet, fragments, seen));
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, depthOf(selection.selectionSet, fragments, seen));
    } else if (!seen.has(selection.name.value)) {
      const fragment = fragments.get(selection.name.value);
      const inner = new Set(seen).add(selection.name.value);
      deepest = Math.max(deepest, depthOf(fragment?.selectionSet, fragments, inner));
    }
  }
  return deepest;
}

/** The root fields a selection set asks for, fragments spread in. */
function rootFieldsOf(set: SelectionSetNode, fragments: Fragments, seen: ReadonlySet<string>): number {
  let count = 0;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) count += 1;
    else if (selection.kind === Kind.INLINE_FRAGMENT)
      count += rootFieldsOf(selection.selectionSet, fragments, seen);
    else if (!seen.has(selection.name.value)) {
      const fragment = fragments.get(selection.name.value);
      if (fragment)
        count += rootFieldsOf(fragment.selectionSet, fragments, new Set(seen).add(selection.name.value));
    }
  }
  return count;
}

const requestSizeLimit: ValidationRule = (context: ValidationContext) => {
  const fragments = new Map(
    context
      .getDocument()
      .definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((definition) => [definition.name.value, definition]),
  );
  return {
    OperationDefinition(operation) {
      const name = operation.name ? ` "${operation.name.value}"` : '';
      if (depthOf(operation.selectionSet, fragments, new Set()) > QUERY_LIMITS.depth) {
        context.reportError(
          new GraphQLError(`Operation${name} is nested deeper than ${QUERY_LIMITS.depth} fields`, {
            nodes: [operation],
          }),
        );
      }
      const root =
        operation.operation === 'mutation'
          ? context.getSchema().getMutationType()
          : operation.operation === 'query'
            ? context.getSchema().getQueryType()
            : context.getSchema().getSubscriptionType();
      const cost = costOf(context.getSchema(), operation.selectionSet, root ?? undefined, fragments);
      if (cost > COST_LIMITS.perRequest) {
        context.reportError(
          new GraphQLError(
            `Operation${name} costs more than ${COST_LIMITS.perRequest}: ask for fewer fields, lists or aliases`,
            { nodes: [operation] },
          ),
        );
      }
      if (rootFieldsOf(operation.selectionSet, fragments, new Set()) > QUERY_LIMITS.rootFields) {
        context.reportError(
          new GraphQLError(`Operation${name} asks for more than ${QUERY_LIMITS.rootFields} root fields`, {
            nodes: [operation],
          }),
        );
      }
    },
  };
};

// One GraphQL server for the HTTP route and for the resolver tests, so the schema checks every
// answer either way.
export function createApolloServer(): ApolloServer<Context> {
  return new ApolloServer<Context>({
    typeDefs,
    resolvers,
    introspection: true,
    validationRules: [requestSizeLimit],
    includeStacktraceInErrorResponses: false,
    // The app sends plain JSON posts from another origin in some set-ups.
    csrfPrevention: false,
    // The run stops everything on a signal itself; the server's own stop would refuse, and log,
    // every poll an open app sends meanwhile.
    stopOnTerminationSignals: false,
    // Deposits, PIX charges, ended sessions and reservations settle on the clock: every operation
    // first sees what fell due.
    plugins: [
      pendingSignInGuard,
      {
        requestDidStart: async ({ contextValue }) => {
          const now = clock.now();
          settleDuePayments(contextValue.state, now);
          settleEndedSessions(contextValue.state, now);
          // A reservation runs out whether or not the app asks after it: its popup is queued.
          settleReservations(contextValue.state);
        },
      },
    ],
  });
}
