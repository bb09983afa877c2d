/*
 * Opens the charge history inside the drawer against the local backend and checks what its cards
 * show and where they lead. Histories are seeded through `arrange`, and assertions wait for the
 * `DriverSessions` answer. The review cases go through the review screen and back, following the
 * thank-you popup across history and map. The last case makes the `sessions` field fail during a
 * refresh, to see that rows already shown stay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Icon } from '@ui';

import { pastSession, seedHistory } from '../../../../../local-backend/areas/sessions/fixtures';
import { sessionScreenTests } from '../../testing/sessionScreens';
import { state } from '../../../../../local-backend/state';

const { show, driverFieldDown } = sessionScreenTests();

/**
 * Lists the cards in rendered order. The pattern refuses a further hyphen, so parts such as
 * `session-card-A-press` are left out, which also means that seeded ids must not contain a hyphen.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^session-card-[^-]+$/)
    .map((card) => String(card.props.testID).replace('session-card-', ''));
/**
 * Takes the last text inside the element, passing over anything written before the value.
 */
const text = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/).at(-1)?.props.children;

describe('the charge history', () => {
  it('lists unpaid sessions first, each group newest first, and a pending card shows only its badge', async () => {
    const shown = await show('Drawer', {
      params: { screen: 'ChargeHistory' },
      // The ids in the last list are the unpaid ones. A larger number means an older session, so B
      // and D come first in that order, followed by the paid A and C.
      arrange: (seeded) =>
        seedHistory(
          seeded,
          [
            pastSession('A', 1),
            pastSession('B', 2),
            pastSession('C', 3, { review: { rating: 4 } }),
            pastSession('D', 4),
          ],
          ['B', 'D'],
        ),
    });
    await shown.untilAnswered('DriverSessions');
    await screen.findByTestId('session-card-A');
    expect(cardIds()).toEqual(['B', 'D', 'A', 'C']);
    // A pending card carries the badge in place of its details: neither the duration nor the
    // review button is rendered.
    expect(within(screen.getByTestId('session-card-B')).getByTestId('pending-order-badge')).toBeTruthy();
    expect(screen.queryByTestId('session-card-B-duration')).toBeNull();
    expect(screen.queryByTestId('session-card-B-review')).toBeNull();
    // Ten minutes at 60 kW and 1,90/kWh plus 2,00 to unlock.
    expect(text('session-card-A-duration')).toBe('10 min');
    expect(text('session-card-A-energy')).toBe('10 kWh');
    // 10 kWh at 1,90 is 19,00, and the unlock fee of 2,00 brings it to 21,00.
    expect(text('session-card-A-value')).toBe('R$ 21,00');
    // The amount carries its currency symbol: no money icon beside it says it again.
    expect(within(screen.getByTestId('session-card-A-value')).UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    // The energy line does have an icon, which shows that the search by `Icon` finds one where it
    // exists and gives the zero above its meaning.
    expect(within(screen.getByTestId('session-card-A-energy')).UNSAFE_queryAllByType(Icon)).toHaveLength(1);
    expect(screen.getByTestId('session-card-A-review')).toBeTruthy();
    // C was seeded with a rating, so there is nothing left to ask; A has none and keeps its
    // button.
    expect(screen.queryByTestId('session-card-C-review')).toBeNull();

    fireEvent.press(screen.getByTestId('session-card-A-press'));
    await waitFor(() => expect(shown.currentRoute()).toBe('ChargeDetail'));
    expect(shown.navigation.getCurrentRoute()?.params).toEqual({ sessionId: 'A' });
  });

  it('sends a review from a card, thanks the driver and drops the card’s review button', async () => {
    const shown = await show('Drawer', {
      params: { screen: 'ChargeHistory' },
      arrange: (seeded) => seedHistory(seeded, [pastSession('A', 1)]),
    });
    await shown.untilAnswered('DriverSessions');
    fireEvent.press(await screen.findByTestId('session-card-A-review'));
    await waitFor(() => expect(shown.currentRoute()).toBe('SessionReview'));
    // A card opens the review with no star chosen, hence the rating of 0, and passes the station's
    // name along.
    expect(shown.navigation.getCurrentRoute()?.params).toEqual({
      preSelectedRating: 0,
      sessionId: 'A',
      stationName: 'Eletroposto Shopping Beira-Mar',
    });
    fireEvent.press(screen.getByTestId('session-review-stars-star-5'));
    fireEvent.press(screen.getByTestId('session-review-submit'));
    await waitFor(() => expect(shown.currentRoute()).toBe('ChargeHistory'));
    await screen.findByTestId('session-review-success-popup');
    // The button goes only once the card knows about the review, which may be after the popup, so
    // its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('session-card-A-review')).toBeNull());
  });

  it('keeps one thank-you flag for every host: left open on the history it shows on the map, and one close ends it', async () => {
    const shown = await show('Drawer', {
      arrange: (seeded) => seedHistory(seeded, [pastSession('A', 1)]),
    });
    // Starts on the map so that it is already mounted when the history opens, which leaves two
    // hosts that could show the popup.
    await screen.findByTestId('map-screen');
    act(() => shown.navigation.navigate('Drawer', { screen: 'ChargeHistory' }));
    await shown.untilAnswered('DriverSessions');
    fireEvent.press(await screen.findByTestId('session-card-A-review'));
    await waitFor(() => expect(shown.currentRoute()).toBe('SessionReview'));
    fireEvent.press(screen.getByTestId('session-review-stars-star-5'));
    fireEvent.press(screen.getByTestId('session-review-submit'));
    await waitFor(() => expect(shown.currentRoute()).toBe('ChargeHistory'));
    // Looks for all popups and expects exactly one, since a second host showing it at the same
    // time would pass a plain search for its presence.
    expect(await screen.findAllByTestId('session-review-success-popup')).toHaveLength(1);
    act(() => shown.navigation.navigate('Drawer', { screen: 'Map' }));
    await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
    expect(screen.getAllByTestId('session-review-success-popup')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('session-review-success-popup-close'));
    await waitFor(() => expect(screen.queryByTestId('session-review-success-popup')).toBeNull());
    act(() => shown.navigation.navigate('Drawer', { screen: 'ChargeHistory' }));
    await waitFor(() => expect(shown.currentRoute()).toBe('ChargeHistory'));
    // Back on the history, the popup must stay closed: closing it on the map ended it for both
    // screens.
    expect(screen.queryByTestId('session-review-success-popup')).toBeNull();
  });

  it('shows the empty state for a driver without finished sessions, and its back goes to the map', async () => {
    const shown = await show('Drawer', {
      params: { screen: 'ChargeHistory' },
      // Without the seeded charges of the demo driver's statement.
      arrange: (seeded) => {
        // Empties the array in place, so the seeded state keeps the same array object.
        seeded.sessions.length = 0;
      },
    });
    await shown.untilAnswered('DriverSessions');
    await screen.findByTestId('charge-history-empty');
    fireEvent.press(screen.getByTestId('session-screen-header-back'));
    await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
  });

  it('keeps the rows of the last answer when a refresh fails, and a later refresh brings the new ones', async () => {
    const down = driverFieldDown('sessions');
    const shown = await show('Drawer', {
      params: { screen: 'ChargeHistory' },
      arrange: (seeded) => seedHistory(seeded, [pastSession('A', 1), pastSession('B', 2)]),
    });
    await shown.untilAnswered('DriverSessions');
    await screen.findByTestId('session-card-A');
    // Calls the list's `onRefresh` directly, in place of a pull gesture. The handler is read anew
    // on each call, so the second refresh uses the props of the latest render.
    const refresh = () =>
      act(async () => {
        await screen.getByTestId('charge-history-list').props.refreshControl.props.onRefresh();
      });

    down.fail(true);
    await refresh();
    await waitFor(() => expect(down.failed()).toBeGreaterThan(0));
    // The refresh indicator has to stop after a failure too. Waiting for it also means that the
    // rows are compared once the failed attempt is over.
    await waitFor(() =>
      expect(screen.getByTestId('charge-history-list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(cardIds()).toEqual(['A', 'B']);
    expect(screen.queryByTestId('charge-history-empty')).toBeNull();

    down.fail(false);
    // Seeds the live `state`, because `arrange` has already run by now. The app learns of C only
    // through the refresh that follows.
    seedHistory(state, [pastSession('C', 3)]);
    await refresh();
    await waitFor(() => expect(cardIds()).toEqual(['A', 'B', 'C']));
  });
});
