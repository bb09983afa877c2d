/*
 * Runs once an operation has been resolved and before its resolvers do: refuseWhilePending gets
 * the operation with its whole document, since fragments live outside the operation, and its throw
 * ends the request.
 */
import type { ApolloServerPlugin } from '@apollo/server';

import type { Context } from '../../context';
import { refuseWhilePending } from './signIns';

/** The server's check of every operation against the caller's sign-in. */
export const pendingSignInGuard: ApolloServerPlugin<Context> = {
  async requestDidStart() {
    return {
      async didResolveOperation({ operation, document, contextValue }) {
        if (operation)
          refuseWhilePending(
            contextValue.state,
            contextValue.caller,
            contextValue.driver,
            operation,
            document,
          );
      },
    };
  },
};
