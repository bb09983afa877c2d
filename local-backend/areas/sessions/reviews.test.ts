/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { SEEDED_VOUCHERS } from '../payments/seed';
import { DETAILS_STATION, FREE_STATION } from '../stations/seed';
import { sessionControls } from './controls';
import type { PastSession } from './history';

/**
 * The three unit value types share no selected field besides __typename, so each needs its own
 * fragment. Some cases compare whole objects with toEqual, so a field added to this selection also
 * changes what they must expect.
 */
const HISTORY = `query DriverSessions($filter: SessionFilterInput, $sort: SessionSortInput) {
  currentDriver { sessions(filter: $filter, sort: $sort) {
    id createdAt newStatus remote chargingCardId
    order { status valueToBeCapturedCents voucher { id name }
      discountInfo { discountedAmount { float cents } discountUnit
        discountUnitValue { __typename
          ... on PercentageDiscountUnitValue { decimal percentage }
          ... on EnergyDiscountUnitValue { Wh kWh }
          ... on MoneyDiscountUnitValue { cents float } } } }
    sessionReview { id rating message categories }
    review { stars }
  } }
}`;
const REVIEW = `mutation CreateSessionReview($where: SelectSessionInput!, $data: CreateSessionReviewInput!) {
  createSessionReview(where: $where, data: $data) {
    __typename ... on SuccessResult { success } ... on ErrorResult { success reason }
  }
}`;
const FEEDBACK = `mutation CreateFeedback($data: CreateFeedbackInput!) { createFeedback(data: $data) }`;

/**
 * Written by hand to mirror the HISTORY selection. Nothing checks the two against each other, so
 * change them together.
 */
type Row = {
  id: string;
  newStatus: string;
  remote: boolean;
  chargingCardId: string | null;
  order: {
    status: string;
    valueToBeCapturedCents: number;
    voucher: { id: string; name: string } | null;
    discountInfo: {
      discountedAmount: { float: number; cents: number };
      discountUnit: string;
      discountUnitValue: Record<string, unknown>;
    } | null;
  };
  sessionReview: { id: string; rating: number; message: string; categories: string[] } | null;
  review: { stars: number } | null;
};

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
/**
 * Months count from zero in Date.UTC, so 4 is May: noon UTC on 1 May 2026.
 */
const START = Date.UTC(2026, 4, 1, 12, 0, 0);
beforeEach(() => {
  resetState();
  // Each case writes the history it reads, without the demo driver's seeded charges.
  state.sessions = [];
  clock.set(START, true);
});

/**
 * Builds a ten-minute charge dated back from START: hoursAgo 2 gives 10:00 UTC, over by 10:10. The
 * spread comes last so that a case can override the defaults.
 */
const past = (id: string, hoursAgo: number, extra: Partial<PastSession> = {}): PastSession => ({
  id,
  stationId: DETAILS_STATION,
  connectorId: 'ccs-1',
  createdAt: new Date(START - hoursAgo * 3600000).toISOString(),
  minutes: 10,
  ...extra,
});
/**
 * Goes through the area's own control, which leaves the building of full session records to it.
 * Call it before copying state.sessions[0], as the list starts empty in each case.
 */
const addPast = (sessions: PastSession[], driverId = 'driver-1') =>
  sessionControls.pastSessions.write(state, { driverId, sessions });

/**
 * Asks for finished sessions only, newest first unless told otherwise. GraphQL errors fail the
 * test here, so the empty list returned for missing data does not hide them.
 */
async function history(driverId = 'driver-1', sort: 'ASC' | 'DESC' = 'DESC'): Promise<Row[]> {
  const answer = await operations.run<{ currentDriver: { sessions: Row[] } }>(
    HISTORY,
    { filter: { includesStatus: ['FINISHED'] }, sort: { createdAt: sort } },
    driverId,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.currentDriver.sessions ?? [];
}

/**
 * A refused review is ordinary data and goes back to the case; GraphQL errors fail the test here.
 */
async function review(sessionId: string, data: Record<string, unknown>, driverId = 'driver-1') {
  const answer = await operations.run<{ createSessionReview: Record<string, unknown> }>(
    REVIEW,
    { where: { sessionId }, data },
    driverId,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.createSessionReview;
}

describe("the driver's charge history", () => {
  it('lists only finished sessions of the caller, sorted by creation', async () => {
    // The order of adding matches neither ASC nor DESC, so a history that merely echoed it would
    // fail.
    addPast([past('old', 48), past('new', 2), past('middle', 24)]);
    addPast([past('someone-elses', 1)], 'driver-galvisse');
    // A session still waiting for the plug is not in the finished history.
    state.sessions.push({
      ...state.sessions[0],
      id: 'live',
      unlockedAt: START,
      pluggedAt: undefined,
      checked: false,
      stopRequestedAt: undefined,
      unpluggedAt: undefined,
    });
    expect((await history()).map((row) => row.id)).toEqual(['new', 'middle', 'old']);
    expect((await history('driver-1', 'ASC')).map((row) => row.id)).toEqual(['old', 'middle', 'new']);
    expect((await history()).every((row) => row.newStatus === 'FINISHED')).toBe(true);
  });

  it('reports an order pending while the backend holds it unpaid, else paid', async () => {
    addPast([past('paid', 3), past('unpaid', 2)]);
    // The session id ties this order to a charge: it names 'unpaid', so the charge 'paid' has to
    // stay Paid.
    state.pendingOrders['driver-1'] = [
      { orderId: 'order-unpaid', createdAt: new Date(START).toISOString(), session: { id: 'unpaid' } },
    ];
    const rows = await history();
    expect(rows.map((row) => [row.id, row.order.status])).toEqual([
      ['unpaid', 'Pending'],
      ['paid', 'Paid'],
    ]);
    // The sessions are left untouched, so the change to Paid has to come from the order list
    // alone.
    state.pendingOrders['driver-1'] = [];
    expect((await history()).map((row) => row.order.status)).toEqual(['Paid', 'Paid']);
  });

  // All three start from 2100 cents. 15 % of that is 315, so the percentage covers the unlock fee
  // too (1900 alone would give 285). Energy takes off 2.5 kWh at 190 cents, which is 475, and
  // money a flat 1000.
  it.each([
    // Ten minutes at 60 kW on a tariff of 1,90/kWh plus 2,00 to unlock: 19,00 + 2,00.
    [
      SEEDED_VOUCHERS.everywhere,
      'Percentage',
      { __typename: 'PercentageDiscountUnitValue', decimal: 0.15, percentage: 15 },
      315,
    ],
    [SEEDED_VOUCHERS.energy, 'Energy', { __typename: 'EnergyDiscountUnitValue', Wh: 2500, kWh: 2.5 }, 475],
    [SEEDED_VOUCHERS.money, 'Money', { __typename: 'MoneyDiscountUnitValue', cents: 1000, float: 10 }, 1000],
  ])('discounts by the voucher %s of unit %s', async (voucherId, unit, unitValue, discountCents) => {
    addPast([past('with-voucher', 1, { voucherId })]);
    const [row] = await history();
    expect(row.order.voucher?.id).toBe(voucherId);
    expect(row.order.discountInfo).toEqual({
      discountedAmount: { float: discountCents / 100, cents: discountCents },
      discountUnit: unit,
      discountUnitValue: unitValue,
    });
    // Leaves 1785, 1625 and 1100 cents for the three vouchers.
    expect(row.order.valueToBeCapturedCents).toBe(2100 - discountCents);
  });

  it('tells a remote start from a charging card, and shows an older review only as stars', async () => {
    addPast([past('card', 2, { chargingCardId: 'card-77', legacyStars: 4 }), past('app', 1)]);
    const rows = await history();
    expect(rows.map((row) => [row.id, row.remote, row.chargingCardId, row.review])).toEqual([
      ['app', true, null, null],
      ['card', false, 'card-77', { stars: 4 }],
    ]);
    // The old stars must not pass for a full review, which has an id and a message they lack.
    expect(rows[1].sessionReview).toBeNull();
  });
});

describe('reviews and feedback', () => {
  it('stores one review per finished session of the caller', async () => {
    addPast([past('mine', 1)]);
    const categories = ['SLOW_CHARGER', 'PAYMENT_ERROR'];
    expect(await review('mine', { rating: 3, message: 'Lento', categories })).toEqual({
      __typename: 'SuccessResult',
      success: true,
    });
    const [row] = await history();
    expect(row.sessionReview).toEqual({ id: 'review-mine', rating: 3, message: 'Lento', categories });
    // The control's view adds the session and driver ids, which a stored SessionReviewRecord does
    // not hold.
    expect(sessionControls.reviews.read(state).reviews).toEqual([
      { sessionId: 'mine', driverId: 'driver-1', id: 'review-mine', rating: 3, message: 'Lento', categories },
    ]);
    // A valid rating is sent so that the earlier review is the sole ground for refusal. The read
    // after it shows that the first rating was kept.
    expect(await review('mine', { rating: 5 })).toMatchObject({ reason: 'SESSION_ALREADY_REVIEWED' });
    expect((await history())[0].sessionReview?.rating).toBe(3);
  });

  // Ratings 0 and 6 sit just outside the accepted 1 to 5. The first three cases send a valid 5, so
  // their refusal comes from the session and not the rating.
  it.each([
    ['another driver', 'theirs', 5, 'SESSION_NOT_FOUND'],
    ['an unknown session', 'missing', 5, 'SESSION_NOT_FOUND'],
    ['a session still running', 'live', 5, 'SESSION_NOT_FINISHED'],
    ['no star', 'mine', 0, 'INVALID_RATING'],
    ['six stars', 'mine', 6, 'INVALID_RATING'],
  ])('refuses a review of %s', async (_case, sessionId, rating, reason) => {
    addPast([past('mine', 1)]);
    addPast([past('theirs', 1)], 'driver-galvisse');
    // Plugged in with no stop or unplugging, the copy counts as running. It also has to belong to
    // driver-1, or the answer would be SESSION_NOT_FOUND.
    state.sessions.push({
      ...state.sessions[0],
      id: 'live',
      pluggedAt: START,
      stopRequestedAt: undefined,
      unpluggedAt: undefined,
      checked: false,
    });
    expect(await review(sessionId, { rating })).toEqual({
      __typename: 'ErrorResult',
      success: false,
      reason,
    });
    expect(state.sessions.every((record) => record.review === undefined)).toBe(true);
  });

  it('keeps feedback texts as sent, for a known station only', async () => {
    // A lone space shows that the message is neither trimmed nor refused as blank.
    const data = { message: ' ', stationId: FREE_STATION, stationCpoId: 'cpo-1', fromAppScreen: 'TimeOut' };
    const sent = await operations.run<{ createFeedback: boolean }>(FEEDBACK, { data }, 'driver-1');
    expect(sent.data?.createFeedback).toBe(true);
    const unknown = await operations.run<{ createFeedback: boolean }>(
      FEEDBACK,
      { data: { ...data, stationId: 'nowhere' } },
      'driver-1',
    );
    expect(unknown.data?.createFeedback).toBe(false);
    // One entry only: the text for 'nowhere' left nothing behind.
    expect(sessionControls.reviews.read(state).feedbacks).toEqual([
      {
        driverId: 'driver-1',
        stationId: FREE_STATION,
        stationCpoId: 'cpo-1',
        fromAppScreen: 'TimeOut',
        message: ' ',
        sentAt: START,
      },
    ]);
  });
});
