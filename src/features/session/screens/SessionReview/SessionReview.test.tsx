/*
 * Drives the review flow from the map to the review screen and back, against the local backend. A
 * case first writes the pending review into the device store, then opens the drawer, so the keys
 * are already there when the app mounts. From there it goes through the popup, a star or the card,
 * the form and the submit button. Results are read in three places: the current route, the session
 * record in the backend's shared `state`, and the AsyncStorage keys the provider owns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addPastSessions } from '../../../../../local-backend/areas/sessions/history';
import { GALVISSE_DRIVER } from '../../../../../local-backend/seed';
import { state } from '../../../../../local-backend/state';
import {
  PENDING_REVIEW_SESSION_ID_KEY,
  PENDING_REVIEW_STATION_NAME_KEY,
  SESSION_REVIEWED_KEY,
} from '../../review/SessionReviewProvider';
import { pastSession, seedHistory } from '../../../../../local-backend/areas/sessions/fixtures';
import { sessionScreenTests } from '../../testing/sessionScreens';

const { show } = sessionScreenTests();

/** The receipt of `sessionId` was left: its review waits in the device store. */
const pending = (sessionId: string) =>
  AsyncStorage.multiSet([
    [PENDING_REVIEW_SESSION_ID_KEY, sessionId],
    [PENDING_REVIEW_STATION_NAME_KEY, 'Eletroposto Shopping'],
  ]);

/**
 * Looks the record up at the moment of the call, so call it after the awaited route or popup. It
 * gives undefined for an unreviewed session and for an unknown id alike.
 */
const reviewOf = (id: string) => state.sessions.find((record) => record.id === id)?.review;

describe('the review asked for on the map', () => {
  // Walks the whole successful path in one go, since the later steps rest on what the earlier ones
  // left: the good tag chosen at five stars is still in the selection when the review is sent at
  // two.
  it('opens from a star, sends the rating with its tags in order, and thanks the driver on the map', async () => {
    await pending('done');
    const shown = await show('Drawer', {
      arrange: (seeded) => seedHistory(seeded, [pastSession('done', 1)]),
    });
    await screen.findByTestId('session-review-popup-card');
    // Pressing star 5 both opens the screen and carries the number along, which comes out below as
    // `preSelectedRating: 5`.
    fireEvent.press(screen.getByTestId('session-review-popup-stars-star-5'));
    await waitFor(() => expect(shown.currentRoute()).toBe('SessionReview'));
    expect(shown.navigation.getCurrentRoute()?.params).toEqual({
      sessionId: 'done',
      stationName: 'Eletroposto Shopping',
      preSelectedRating: 5,
    });
    // Five stars with nothing else can be sent; good tags are chosen, then the rating drops to 2.
    expect(screen.getByTestId('session-review-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('review-category-GOOD_SERVICE'));
    // Two stars switch the offered tags to the bad group, so the good tag chosen a moment ago
    // disappears from the form.
    fireEvent.press(screen.getByTestId('session-review-stars-star-2'));
    expect(screen.queryByTestId('review-category-GOOD_SERVICE')).toBeNull();
    // The good tag is still held in the selection, but below five stars it does not count: with an
    // empty comment and no bad tag the button goes back to disabled.
    expect(screen.getByTestId('session-review-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Tapped in the reverse of the group's order, so the array expected from the backend below
    // shows that the order of the taps is not what is sent.
    fireEvent.press(screen.getByTestId('review-category-UNSTABLE_CONNECTION'));
    fireEvent.press(screen.getByTestId('review-category-SLOW_CHARGER'));
    // The blanks around the word are there to be trimmed: the backend must end up with `Demorou`
    // alone.
    fireEvent.changeText(screen.getByTestId('session-review-comment'), '  Demorou  ');
    fireEvent.press(screen.getByTestId('session-review-submit'));

    await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
    // `GOOD_SERVICE` is absent because the rating's group filters the selection at sending, and
    // the two bad tags stand in the group's order.
    expect(reviewOf('done')).toEqual({
      id: 'review-done',
      rating: 2,
      message: 'Demorou',
      categories: ['SLOW_CHARGER', 'UNSTABLE_CONNECTION'],
    });
    await screen.findByTestId('session-review-success-popup');
    expect(screen.queryByTestId('session-review-popup-card')).toBeNull();
    // The flag is written asynchronously, apart from the popup, so it is polled instead of read
    // once.
    await waitFor(async () => expect(await AsyncStorage.getItem(SESSION_REVIEWED_KEY)).toBe('true'));
    fireEvent.press(screen.getByTestId('session-review-success-popup-close'));
    await waitFor(() => expect(screen.queryByTestId('session-review-success-popup')).toBeNull());
  });

  it('comes back when the driver leaves the review unsent, and a tap on the backdrop forgets it', async () => {
    await pending('done');
    // Writes the reviewed key beforehand, so that the null expected at the end shows a removal and
    // not a key that was never there.
    await AsyncStorage.setItem(SESSION_REVIEWED_KEY, '');
    const shown = await show('Drawer', {
      arrange: (seeded) => seedHistory(seeded, [pastSession('done', 1)]),
    });
    // Pressing the card itself instead of a star chooses no rating, so the screen opens with 0: no
    // comment box and a disabled button.
    fireEvent.press(await screen.findByTestId('session-review-popup-card'));
    await waitFor(() => expect(shown.currentRoute()).toBe('SessionReview'));
    expect(shown.navigation.getCurrentRoute()?.params).toMatchObject({ preSelectedRating: 0 });
    expect(screen.queryByTestId('session-review-comment')).toBeNull();
    expect(screen.getByTestId('session-review-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Going back without sending completes nothing, so the pending review is kept and the popup
    // shows again on the map.
    fireEvent.press(screen.getByTestId('session-review-back'));
    await screen.findByTestId('session-review-popup-card');

    fireEvent.press(screen.getByTestId('session-review-popup-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('session-review-popup-card')).toBeNull());
    // All three keys are read in one call and retried until they are gone, because the popup can
    // close before the store has finished removing them.
    await waitFor(async () =>
      expect(
        await AsyncStorage.multiGet([
          PENDING_REVIEW_SESSION_ID_KEY,
          PENDING_REVIEW_STATION_NAME_KEY,
          SESSION_REVIEWED_KEY,
        ]),
      ).toEqual([
        [PENDING_REVIEW_SESSION_ID_KEY, null],
        [PENDING_REVIEW_STATION_NAME_KEY, null],
        [SESSION_REVIEWED_KEY, null],
      ]),
    );
  });

  it('keeps the pending review and shows the error popup when the backend refuses the review', async () => {
    // Someone else's session is refused by the backend.
    await pending('theirs');
    // The session is added under another driver's id while the device store names it as pending,
    // so the popup appears and the refusal comes only when the review is sent.
    const shown = await show('Drawer', {
      arrange: (seeded) => addPastSessions(seeded, GALVISSE_DRIVER.id, [pastSession('theirs', 1)]),
    });
    fireEvent.press(await screen.findByTestId('session-review-popup-stars-star-5'));
    await waitFor(() => expect(shown.currentRoute()).toBe('SessionReview'));
    // Five stars can be sent without a tag or a comment, so the form itself does not stand in the
    // way of the refusal.
    fireEvent.press(screen.getByTestId('session-review-submit'));
    await screen.findByTestId('generic-error-popup');
    expect(shown.currentRoute()).toBe('SessionReview');
    // Undefined here means no review was saved on the other driver's record; the flag below must
    // stay unset too, since a refusal does not complete the review.
    expect(reviewOf('theirs')).toBeUndefined();
    expect(await AsyncStorage.getItem(SESSION_REVIEWED_KEY)).toBeNull();
    fireEvent.press(screen.getByTestId('generic-error-popup-close-button'));
    // Closing the error popup leaves the driver on the form, so the test goes back to the map by
    // itself.
    shown.navigation.goBack();
    // Still pending: the map asks again.
    await screen.findByTestId('session-review-popup-card');
  });

  describe('a review the backend saved though its answer did not come back', () => {
    it.each([
      ['saved, its answer cut off on the way back', 'cut'],
      ['saved by an earlier send whose answer was lost', 'earlier'],
    ] as const)(
      '%s: counts as sent, thanks the driver and forgets the pending review',
      async (_case, how) => {
        // Both rows start from the same pending review and differ only in how the backend comes to
        // hold one already.
        await pending('done');
        const shown = await show('Drawer', {
          arrange: (seeded) => seedHistory(seeded, [pastSession('done', 1)]),
        });
        // In the `cut` row the answer to the first send is dropped, so the hook has to send again
        // to learn the outcome. In the `earlier` row the record holds a review before the first
        // send, so that send already meets it.
        if (how === 'cut') shown.backend.cutNextAnswer('CreateSessionReview');
        else
          state.sessions.find((record) => record.id === 'done')!.review = {
            id: 'review-done',
            rating: 4,
            message: '',
            categories: [],
          };
        fireEvent.press(await screen.findByTestId('session-review-popup-stars-star-5'));
        await waitFor(() => expect(shown.currentRoute()).toBe('SessionReview'));
        fireEvent.press(screen.getByTestId('session-review-submit'));

        await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
        await screen.findByTestId('session-review-success-popup');
        expect(screen.queryByTestId('generic-error-popup')).toBeNull();
        expect(screen.queryByTestId('session-review-popup-card')).toBeNull();
        // Checks just that a review exists, because its content differs by row: the `earlier` one
        // was saved with 4 stars, while the screen sends 5.
        expect(reviewOf('done')).toBeDefined();
        // Remembered on the device: a restart asks for no review of it again.
        await waitFor(async () => expect(await AsyncStorage.getItem(SESSION_REVIEWED_KEY)).toBe('true'));
      },
    );
  });
});
