/*
 * Handles the two mutations by which a signed-in driver rates a charge or writes about a station.
 * Both call requireDriver before touching the shared state; a review is then set on the session
 * record itself, while feedback is appended to a list. A refused review answers an ErrorResult
 * with its reason, refused feedback just false.
 */
import { clock } from '../../clock';
import type { Resolvers } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import { findStation } from '../stations/lookup';
import { statusAt } from './machine';

// Reviews and feedback: one review per finished session of the caller, free texts per station.
export const reviewResolvers: Resolvers = {
  Mutation: {
    createSessionReview: (_root, { where, data }, context) => {
      const driver = requireDriver(context);
      // Another driver's session is refused as a missing one would be.
      const record = context.state.sessions.find(
        (item) => item.id === where.sessionId && item.driverId === driver.id,
      );
      const refuse = (reason: string) => ({ __typename: 'ErrorResult' as const, success: false, reason });
      if (!record) return refuse('SESSION_NOT_FOUND');
      // Finished is worked out from the record's moments and the clock, so a session refused now
      // can be accepted later.
      if (statusAt(record, clock.now()) !== 'FINISHED') return refuse('SESSION_NOT_FINISHED');
      if (record.review) return refuse('SESSION_ALREADY_REVIEWED');
      // The integer check turns away 4.5, which the range alone would let through.
      if (!Number.isInteger(data.rating) || data.rating < 1 || data.rating > 5)
        return refuse('INVALID_RATING');
      // The Set drops repeated categories and keeps the order in which they first appear.
      record.review = {
        id: `review-${record.id}`,
        rating: data.rating,
        message: data.message ?? '',
        categories: [...new Set(data.categories ?? [])],
      };
      return { __typename: 'SuccessResult' as const, success: true };
    },
    createFeedback: (_root, { data }, context) => {
      const driver = requireDriver(context);
      if (!findStation(context.state, data.stationId)) return false;
      context.state.feedbacks.push({
        driverId: driver.id,
        stationId: data.stationId,
        stationCpoId: data.stationCpoId,
        fromAppScreen: data.fromAppScreen,
        message: data.message,
        sentAt: clock.now(),
      });
      return true;
    },
  },
  CreateSessionReviewResult: {
    __resolveType: (parent) => (parent.__typename === 'SuccessResult' ? 'SuccessResult' : 'ErrorResult'),
  },
};
