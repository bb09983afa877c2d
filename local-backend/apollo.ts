import { ApolloServer } from '@apollo/server';

import { pendingSignInGuard } from './areas/twoFactor/guard';
import { settleDuePayments } from './areas/payments/settle';
import { settleEndedSessions } from './areas/sessions/ledger';
import { clock } from './clock';
import type { Context } from './context';
import { resolvers, typeDefs } from './schema';

// One GraphQL server for the HTTP route and for the resolver tests, so the schema checks every
// answer either way.
export function createApolloServer(): ApolloServer<Context> {
  return new ApolloServer<Context>({
    typeDefs,
    resolvers,
    introspection: true,
    includeStacktraceInErrorResponses: false,
    // The app sends plain JSON posts from another origin in some set-ups.
    csrfPrevention: false,
    // The run stops everything on a signal itself; the server's own stop would refuse, and log,
    // every poll an open app sends meanwhile.
    stopOnTerminationSignals: false,
    // Deposits, PIX charges and ended sessions settle on the clock: every operation first sees
    // what fell due.
    plugins: [
      pendingSignInGuard,
      {
        requestDidStart: async ({ contextValue }) => {
          const now = clock.now();
          settleDuePayments(contextValue.state, now);
          settleEndedSessions(contextValue.state, now);
        },
      },
    ],
  });
}
