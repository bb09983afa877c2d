import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DETAILS_STATION, FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  openCodeScreenFromMap,
  screenshot,
  signIn,
  typeInto,
  typeStationCode,
} from './harness';
import { standIn } from './standin-client';

// A finished charge asks for its review on the map; the review is sent and thanked for; the
// history lists the session beside older paid, unpaid and reviewed ones and opens its details.
let session: Session;
const act = (action: 'plug' | 'unplug' | 'clear') =>
  standIn.write('sessions', { driverId: DEMO_DRIVER.id, action });
// Every session step waits for the app's next poll (8 s).
const POLL = { state: 'visible' as const, timeout: 25000 };
/**
 * Times are counted back from now, so the seeded sessions keep their order on whatever day this
 * runs: 24 hours are 24 * 3600000 = 86400000 ms. Two calls with the same hours differ slightly, so
 * the unpaid order is tied to its session by id and not by time.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600000).toISOString();

before(async () => {
  await standIn.write('reset', {});
  // Must follow the reset, which would otherwise wipe it. The sessions lie a day apart so that
  // their order in the history is certain. The one called past-unpaid has nothing owing yet; its
  // pending order is written later.
  await standIn.write('pastSessions', {
    driverId: DEMO_DRIVER.id,
    sessions: [
      {
        id: 'past-paid',
        stationId: DETAILS_STATION,
        connectorId: 'ccs-1',
        createdAt: hoursAgo(24),
        minutes: 30,
      },
      {
        id: 'past-unpaid',
        stationId: DETAILS_STATION,
        connectorId: 'ccs-1',
        createdAt: hoursAgo(48),
        minutes: 20,
      },
      {
        id: 'past-reviewed',
        stationId: DETAILS_STATION,
        connectorId: 'ccs-1',
        createdAt: hoursAgo(72),
        minutes: 10,
        review: { rating: 4 },
      },
    ],
  });
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
});
after(async () => {
  // The unpaid order and the history would meet the next file's driver at sign-in.
  await standIn.write('reset', {});
  await session?.close();
});

test('a finished charge is reviewed from the map, and the history lists it and opens its details', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
  await openCodeScreenFromMap(page, 'station-centro', 'connector-1');
  await typeStationCode(page, FREE_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });
  await act('plug');
  // The limit of 25 seconds leaves room for three polls of 8 seconds.
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await act('unplug');
  await byTestId(page, 'charge-receipt').waitFor(POLL);
  // The driver's latest session is the last of the list. The assertion stops the case here with a
  // clear message, and lets finished.id be used below without a check for undefined.
  const finished = (await standIn.read('sessions')).filter((item) => item.driverId === DEMO_DRIVER.id).at(-1);
  assert.ok(finished, 'no session was started');
  await byTestId(page, 'charge-finished-footer-button').click();

  // The map asks for the review of the session just left.
  await byTestId(page, 'session-review-popup-card').waitFor({ state: 'visible', timeout: 15000 });
  assert.match(
    (await byTestId(page, 'session-review-popup-card').textContent()) ?? '',
    /Eletroposto Centro\?/,
  );
  await screenshot(page, 'session-review-popup');
  // The star pressed on the popup is carried into the review screen. No star is pressed there, yet
  // the stored review has a rating of 4.
  await byTestId(page, 'session-review-popup-stars-star-4').click();
  await byTestId(page, 'session-review-screen').waitFor({ state: 'visible', timeout: 10000 });
  // Back without sending: the map asks again; the popup's event went out once for the popup.
  await byTestId(page, 'session-review-back').click();
  await byTestId(page, 'session-review-popup-card').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'session-review-popup-stars-star-4').click();
  await byTestId(page, 'session-review-screen').waitFor({ state: 'visible', timeout: 10000 });
  // The app's recorded events live in the page, so they are filtered there and only the review's
  // own come back. Without a recording the result is undefined, and the comparison below fails.
  const events = await page.evaluate(() =>
    (
      globalThis as {
        __recordedAnalytics?: { events: { eventName: string; properties?: Record<string, unknown> }[] };
      }
    ).__recordedAnalytics?.events.filter((item) => item.eventName.startsWith('SessionReview')),
  );
  // The review screen was opened twice, hence two events for it. The list is read before the
  // review is sent, so it covers the opening steps alone.
  assert.deepEqual(
    events?.map((item) => item.eventName),
    ['SessionReviewPopupOpened', 'SessionReviewOpened', 'SessionReviewOpened'],
  );
  assert.equal(events?.[0]?.properties?.sessionId, finished.id);
  await byTestId(page, 'review-category-SLOW_CHARGER').click();
  await typeInto(byTestId(page, 'session-review-comment'), 'A recarga demorou um pouco.');
  await screenshot(page, 'session-review-screen');
  await byTestId(page, 'session-review-submit').click();

  await byTestId(page, 'session-review-success-popup').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Obrigado pela avaliação!').waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'session-review-thanks');
  const { reviews } = await standIn.read('reviews');
  // The whole record is compared, so an extra or missing field fails as well. The category is the
  // same key that appears in the button's id.
  assert.deepEqual(
    reviews.find((item) => item.sessionId === finished.id),
    {
      sessionId: finished.id,
      driverId: DEMO_DRIVER.id,
      id: `review-${finished.id}`,
      rating: 4,
      message: 'A recarga demorou um pouco.',
      categories: ['SLOW_CHARGER'],
    },
  );
  await byTestId(page, 'session-review-success-popup-close').click();
  await byTestId(page, 'session-review-success-popup').waitFor({ state: 'hidden', timeout: 10000 });
  // With the review stored, the map must not ask for this session again.
  assert.equal(await byTestId(page, 'session-review-popup-card').count(), 0);

  // The backend failed to charge an older session (written after sign-in, so no alert interrupts).
  await standIn.write('pendingOrders', {
    driverId: DEMO_DRIVER.id,
    orders: [
      {
        orderId: 'order-past-unpaid',
        createdAt: hoursAgo(48),
        valueToBeCaptured: 40,
        session: { id: 'past-unpaid' },
      },
    ],
  });
  // The history: the unpaid session on top, then newest first; only unreviewed paid ones offer a review.
  await byTestId(page, 'drawer-content').getByText('Histórico', { exact: true }).dispatchEvent('click');
  await byTestId(page, 'charge-history-screen').waitFor({ state: 'visible', timeout: 15000 });
  // The finished session's card shows that the list has loaded; evaluateAll below takes what is
  // there and does not wait.
  await byTestId(page, `session-card-${finished.id}`).waitFor({ state: 'visible', timeout: 15000 });
  // The prefix also matches the parts inside a card, so ids ending in a part's name are dropped.
  // "session-card-past-paid-review" goes, while "session-card-past-reviewed" stays because it ends
  // in "-reviewed". A session id ending in one of these words would be lost.
  const cards = await page
    .locator('[data-testid^="session-card-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter(
          (id) =>
            /^session-card-[a-z0-9-]+$/.test(id) && !/-(date|press|review|duration|energy|value)$/.test(id),
        ),
    );
  // By date alone the unpaid session, 48 hours old, would stand between the paid one at 24 and the
  // reviewed one at 72.
  assert.deepEqual(cards, [
    'session-card-past-unpaid',
    `session-card-${finished.id}`,
    'session-card-past-paid',
    'session-card-past-reviewed',
    // The charges of the seeded wallet statement, months older.
    'session-card-session-seeded-2',
    'session-card-session-seeded-1',
  ]);
  assert.equal(await byTestId(page, `session-card-${finished.id}-review`).count(), 0);
  assert.equal(await byTestId(page, 'session-card-past-paid-review').count(), 1);
  assert.equal(await byTestId(page, 'session-card-past-unpaid-review').count(), 0);
  await screenshot(page, 'charge-history');
  // The oldest card lies below the screen: the wheel over the list brings it in, and back to the top.
  const inView = (testId: string) =>
    page.waitForFunction(
      (id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        // The whole card has to be inside the window; one cut off at an edge keeps the wait going,
        // and so does one that is not there.
        return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
      },
      testId,
      { timeout: 10000 },
    );
  // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
  // first.
  await byTestId(page, 'charge-history-list').hover();
  await page.mouse.wheel(0, 2000);
  await inView('session-card-session-seeded-1');
  await screenshot(page, 'charge-history-scrolled');
  await page.mouse.wheel(0, -2000);
  await inView('session-card-past-unpaid');

  // An older session reviewed from its card: thanked on the history, the map behind it stays quiet.
  await byTestId(page, 'session-card-past-paid-review').click();
  await byTestId(page, 'session-review-screen').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'session-review-stars-star-5').click();
  await byTestId(page, 'session-review-submit').click();
  // first() keeps the wait from failing if two popups match for a moment. The count after the
  // pause then makes sure that only one remains.
  await byTestId(page, 'session-review-success-popup').first().waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'charge-history-screen').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'charge-history-thanks');
  assert.equal(await byTestId(page, 'session-review-success-popup').count(), 1);
  await byTestId(page, 'session-review-success-popup-close').click();
  await byTestId(page, 'session-review-success-popup').waitFor({ state: 'hidden', timeout: 10000 });
  // The button goes once the history knows of the new review.
  await byTestId(page, 'session-card-past-paid-review').waitFor({ state: 'hidden', timeout: 15000 });

  await byTestId(page, `session-card-${finished.id}-press`).click();
  await byTestId(page, 'charge-details').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await byTestId(page, 'charge-details-station').textContent(), 'Eletroposto Centro');
  // Four lit stars match the rating given to this session. The other review sent here had five, so
  // a mix-up between the two would show.
  assert.equal(await page.locator('[data-testid^="charge-details-star-lit-"]').count(), 4);
  // The value is the last div of its row. The charge was unlocked with a code typed in the app,
  // which is what "App" records.
  assert.equal(
    await byTestId(page, 'charge-details-energy-row-charge-details.unlock-method.title')
      .locator('div')
      .last()
      .textContent(),
    'App',
  );
  await screenshot(page, 'charge-details');
  assertClean(session);
});
