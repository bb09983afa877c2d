/*
 * Opens the charge details page in the app's navigation against the local backend and checks what
 * a driver sees and where the buttons lead. Each case seeds past sessions, waits for the detail
 * query, then reads the page by test ids. The later cases press on through the review screen and
 * back, so the refetch on focus is covered as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pastSession, seedHistory } from '../../../../../local-backend/areas/sessions/fixtures';
import { state } from '../../../../../local-backend/state';
import { sessionScreenTests } from '../../testing/sessionScreens';

const { show, driverFieldDown } = sessionScreenTests();

/**
 * The pattern matches any text in the row, and the last match is taken as the value because the
 * title comes before it. The key is the title's translation key, as used in the row's test id.
 */
const rowValue = (section: string, key: string) =>
  within(screen.getByTestId(`charge-details-${section}-row-${key}`))
    .getAllByText(/.*/)
    .at(-1)?.props.children;

describe('the charge details page', () => {
  it('offers to pay a pending order by PIX in place of the review, with the amount in currency units', async () => {
    const shown = await show('ChargeDetail', {
      params: { sessionId: 'unpaid' },
      // The last argument names the session that is to have a pending order; the other cases leave
      // it out.
      arrange: (seeded) => seedHistory(seeded, [pastSession('unpaid', 1)], ['unpaid']),
    });
    await shown.untilAnswered('SessionDetail');
    await screen.findByTestId('charge-details');
    expect(screen.getByTestId('charge-details-station').props.children).toBe(
      'Eletroposto Shopping Beira-Mar',
    );
    // Searching within the payment section makes the badge's place part of the check.
    expect(
      within(screen.getByTestId('charge-details-payment')).getByTestId('pending-order-badge'),
    ).toBeTruthy();
    expect(screen.queryByTestId('charge-details-review')).toBeNull();
    expect(rowValue('payment', 'charge-details.total-value.title')).toBe('R$ 21,00');
    expect(rowValue('payment', 'charge-details.unlock.title')).toBe('R$ 2,00');
    expect(rowValue('energy', 'charge-details.unlock-method.title')).toBe('App');
    fireEvent.press(screen.getByTestId('charge-details-pay-pending'));
    await waitFor(() => expect(shown.currentRoute()).toBe('PendingOrderPixPayment'));
    // The page shows R$ 21,00 and the payment screen must receive 21, not 2100: the amount travels
    // in currency units, not cents.
    expect(shown.navigation.getCurrentRoute()?.params).toEqual({
      valueToBeCaptured: 21,
      sessionId: 'unpaid',
      orderId: 'order-unpaid',
    });
  });

  it('shows the stars of a rated session and the review button of an unrated one', async () => {
    const shown = await show('ChargeDetail', {
      params: { sessionId: 'rated' },
      // Two sessions are seeded so that one page can be compared in both states: 'rated' has three
      // stars, 'open' has no review and was started with a card.
      arrange: (seeded) =>
        seedHistory(seeded, [
          pastSession('rated', 1, { review: { rating: 3 } }),
          pastSession('open', 2, { chargingCardId: 'card-77' }),
        ]),
    });
    await shown.untilAnswered('SessionDetail');
    await screen.findByTestId('charge-details-stars');
    // Three lit and two dim stars make up the scale of five.
    expect(screen.getAllByTestId(/^charge-details-star-lit-/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^charge-details-star-dim-/)).toHaveLength(2);
    expect(screen.queryByTestId('charge-details-review')).toBeNull();

    shown.navigation.navigate('ChargeDetail', { sessionId: 'open' });
    // The rated session had no review button, so finding one proves that the page has moved on to
    // 'open'.
    fireEvent.press(await screen.findByTestId('charge-details-review'));
    await waitFor(() => expect(shown.currentRoute()).toBe('SessionReview'));
    expect(shown.navigation.getCurrentRoute()?.params).toEqual({
      sessionId: 'open',
      stationName: 'Eletroposto Shopping Beira-Mar',
      preSelectedRating: 0,
    });
    fireEvent.press(screen.getByTestId('session-review-stars-star-4'));
    fireEvent.press(screen.getByTestId('review-category-SLOW_CHARGER'));
    fireEvent.press(screen.getByTestId('session-review-submit'));
    // Back on the page: the thank-you popup and the refetched stars.
    await waitFor(() => expect(shown.currentRoute()).toBe('ChargeDetail'));
    await screen.findByTestId('session-review-success-popup');
    // Four stars match the star pressed on the review screen. This session had none before, so
    // they can only come from data fetched after the review was sent.
    await waitFor(() => expect(screen.getAllByTestId(/^charge-details-star-lit-/)).toHaveLength(4));
    expect(rowValue('energy', 'charge-details.unlock-method.title')).toBe('RFID card-77');
  });

  it('keeps its indicator for a session that is not the driver’s, and the help button still opens the sheet', async () => {
    const shown = await show('ChargeDetail', { params: { sessionId: 'missing' } });
    // Waits for the request to be sent rather than for details, which never appear for this
    // session.
    await waitFor(() =>
      expect(shown.backend.sent.some((sent) => sent.operationName === 'SessionDetail')).toBe(true),
    );
    expect(screen.getByTestId('charge-details-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('charge-details-help'));
    await screen.findByTestId('support-and-help-modal');
  });

  it('keeps the shown details when a refetch on focus fails, and fetches again on the next focus', async () => {
    const down = driverFieldDown('session');
    const shown = await show('ChargeDetail', {
      params: { sessionId: 'open' },
      arrange: (seeded) => seedHistory(seeded, [pastSession('open', 1)]),
    });
    // Leaves by the review button and comes back, which gives the page focus again. It needs the
    // page to show an unrated session, as a rated one has no such button.
    const leaveAndReturn = async () => {
      fireEvent.press(await screen.findByTestId('charge-details-review'));
      await waitFor(() => expect(shown.currentRoute()).toBe('SessionReview'));
      act(() => shown.navigation.goBack());
      await waitFor(() => expect(shown.currentRoute()).toBe('ChargeDetail'));
    };
    await shown.untilAnswered('SessionDetail');
    await screen.findByTestId('charge-details');

    // Failure is switched on only after the first answer is on screen, so there are details to
    // keep.
    down.fail(true);
    await leaveAndReturn();
    // The refetch on focus, failed, is the page's second answer.
    await shown.untilAnswered('SessionDetail', 2);
    // Proves that the refetch really failed; without it, the checks below would also pass after a
    // successful one.
    expect(down.failed()).toBe(1);
    expect(screen.getByTestId('charge-details-station').props.children).toBe(
      'Eletroposto Shopping Beira-Mar',
    );
    expect(screen.queryByTestId('charge-details-loading')).toBeNull();

    // Rated meanwhile (from another device): the next visit shows the stars.
    down.fail(false);
    // Changes the backend's record directly, so the page can learn of the rating only by fetching
    // again.
    const record = state.sessions.find((item) => item.id === 'open')!;
    record.review = { id: 'review-open', rating: 2, message: '', categories: [] };
    // The review button is still there to press, because the page holds the unrated details until
    // this return.
    await leaveAndReturn();
    await waitFor(() => expect(screen.getAllByTestId(/^charge-details-star-lit-/)).toHaveLength(2));
  });

  it('asks for the station’s support when the page opens, before the sheet is opened', async () => {
    const shown = await show('ChargeDetail', {
      params: { sessionId: 'open' },
      arrange: (seeded) => seedHistory(seeded, [pastSession('open', 1)]),
    });
    await shown.untilAnswered('SessionDetail');
    await screen.findByTestId('charge-details');
    // Until a support request is sent the last one is undefined and the comparison fails, so
    // waitFor tries again. The station id comes from the session's details, as the route carries
    // only the session id.
    await waitFor(() =>
      expect(
        shown.backend.sent.filter((sent) => sent.operationName === 'StationSupport').at(-1)?.variables,
      ).toEqual({ where: { stationId: 'station-shopping' } }),
    );
    // The sheet is still closed here, so the request above cannot have come from opening it.
    expect(screen.queryByTestId('support-and-help-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('charge-details-help'));
    await screen.findByTestId('support-and-help-modal');
  });
});
