import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AGENDA_STATION } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import { OWN_BUILDS } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  openStationFromTheMap,
  screenshot,
  serveOwnBuild,
  signIn,
} from './harness';
import { standIn } from './standin-client';

// Booking a time slot in the maker's edition: a connector of the agenda station two days ahead,
// from the station's reservations panel through the agenda and the wheels to the success page,
// then the booking on the agenda and in the history. No edition switches bookings on, so this
// file runs its own "DEV" build with the module switched on.
let session: Session;
/**
 * Stays undefined when serving the build fails, which is why the after hook closes it with an
 * optional call.
 */
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;

before(async () => {
  await standIn.write('reset', {});
  build = await serveOwnBuild(OWN_BUILDS.schedulings);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
after(async () => {
  await session?.close();
  await build?.close();
});

/**
 * Height in pixels of one wheel row as this test scrolls it: row 5 sits at scrollTop 200.
 */
const WHEEL_ROW = 40;
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString gives the UTC day, which can differ from
 * the local one near midnight. Months count from 0, hence the + 1.
 */
const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Local midnight, computed once so that every check means the same day even if the run passes
 * midnight. A day past the month's end rolls over: 30 January gives day 32, which is 1 February.
 */
const TWO_DAYS_AHEAD = (() => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
})();

/** Turns a wheel to a row, as a finger would scroll it. */
async function turnWheel(page: Page, cell: string, row: number): Promise<void> {
  // The scroll event is sent by hand so that the list's handler runs at once, with the new
  // position already set.
  await byTestId(page, `${cell}-picker-list`).evaluate((node, top) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  }, row * WHEEL_ROW);
}

/**
 * Starts from the station's reservations panel and ends with the day's timeline visible. It runs
 * once to book and once more to find the booking.
 */
async function openAgendaTwoDaysAhead(page: Page): Promise<void> {
  await byTestId(page, 'station-reservations-new-button').click();
  await byTestId(page, 'select-connector-modal').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'select-connector-connector-2').click();
  await byTestId(page, 'connector-agenda-modal').waitFor({ state: 'visible', timeout: 10000 });
  const day = byTestId(page, `week-calendar-day-${localDay(TWO_DAYS_AHEAD)}`);
  // The day can fall outside the week on show, for example when today is that week's last day; two
  // days ahead is never more than one week further, so one click is enough. count() does not wait,
  // so the agenda has to be visible before this.
  if ((await day.count()) === 0) await byTestId(page, 'week-calendar-next').click();
  await day.click();
  await byTestId(page, 'custom-timeline').waitFor({ state: 'visible', timeout: 15000 });
}

/** Scrolls the timeline down to the morning, where the bookings are, for the picture. */
const showMorning = (page: Page) =>
  byTestId(page, 'custom-timeline').evaluate((node) => {
    node.scrollTop = 8 * 62.52;
  });

test('a driver books a slot two days ahead and finds it on the agenda and in the history', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
  await openStationFromTheMap(page, AGENDA_STATION);
  await byTestId(page, 'is-reservable-bubble').waitFor({ state: 'visible', timeout: 15000 });

  await openAgendaTwoDaysAhead(page);
  // Other drivers' two overlapping morning bookings, side by side.
  await byTestId(page, 'timeline-event-1').waitFor({ state: 'visible', timeout: 10000 });
  // A card and its period text share the same id prefix; matching the "-period" ending counts each
  // booking once.
  assert.equal(await page.locator('[data-testid^="timeline-event-"][data-testid$="-period"]').count(), 2);
  assert.equal(await byTestId(page, 'timeline-event-0-period').textContent(), '09:00 até 10:00');
  assert.match(
    (await byTestId(page, 'agenda-date').textContent()) ?? '',
    / (janeiro|fevereiro|março|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro) /,
  );
  await showMorning(page);
  await screenshot(page, 'scheduling-agenda');

  await byTestId(page, 'agenda-new-reservation-button').click();
  await byTestId(page, 'new-reservation-modal').waitFor({ state: 'visible', timeout: 10000 });
  // That day's marks: 00:05 to 08:45 before the busy morning, then from 11:05 on.
  const startChip = byTestId(page, 'new-reservation-start-chip');
  // The first free mark on the chip shows that the day's times are loaded before the wheel is
  // turned.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="new-reservation-start-chip"]')?.textContent === '00:05',
  );
  // Marks are five minutes apart. 00:05 to 08:45 fill rows 0 to 104, so 11:05 is row 105, and
  // 14:05, three hours later, is 36 rows further: row 141, at scrollTop 5640.
  await turnWheel(page, 'new-reservation-start', 105 + 36);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="new-reservation-start-chip"]')?.textContent === '14:05',
  );
  await byTestId(page, 'new-reservation-duration-row').click();
  await byTestId(page, 'new-reservation-duration-picker-list').waitFor({ state: 'visible', timeout: 10000 });
  await turnWheel(page, 'new-reservation-duration', 5);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="new-reservation-duration-chip"]')?.textContent === '01:30',
  );
  // Choosing the duration must not move the start. 14:05 plus 01:30 gives the 15:35 expected from
  // here on.
  assert.equal(await startChip.textContent(), '14:05');
  await screenshot(page, 'scheduling-new-reservation');

  await byTestId(page, 'new-reservation-book-button').click();
  const row = byTestId(page, 'feedback-new-reservation-row');
  await row.waitFor({ state: 'visible', timeout: 10000 });
  const rowText = (await row.textContent()) ?? '';
  const shownDay = `${pad(TWO_DAYS_AHEAD.getDate())}/${pad(TWO_DAYS_AHEAD.getMonth() + 1)}/${TWO_DAYS_AHEAD.getFullYear()}`;
  assert.match(rowText, new RegExp(shownDay));
  assert.match(rowText, /14:05.*15:35/);
  const booked = (await standIn.read('reservations')).filter((item) => item.driverId === DEMO_DRIVER.id);
  assert.deepEqual(
    booked.map((item) => [item.stationId, item.connectorId, item.status, item.scheduling?.expectedEndTime]),
    [
      [
        AGENDA_STATION,
        'connector-2',
        'SCHEDULED',
        new Date(TWO_DAYS_AHEAD.getTime() + (15 * 60 + 35) * 60000).getTime(),
      ],
    ],
  );
  // The sheet springs up from below the screen.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="feedback-new-reservation"]')?.getBoundingClientRect();
    // The sheet counts as settled when its top is on the screen and its bottom no lower than the
    // window's edge, with one pixel allowed for fractional positions.
    return sheet !== undefined && sheet.top < window.innerHeight && sheet.bottom <= window.innerHeight + 1;
  });
  await screenshot(page, 'scheduling-success');
  await byTestId(page, 'feedback-new-reservation-close').click();
  await byTestId(page, 'feedback-new-reservation').waitFor({ state: 'detached', timeout: 10000 });

  // The panel's own poll brings the booking in; the agenda shows it when opened again.
  await byTestId(page, 'has-reservation-bubble').waitFor({ state: 'visible', timeout: 15000 });
  await openAgendaTwoDaysAhead(page);
  // Cards are numbered from 0, so the third one appears only when the new booking has joined the
  // two morning ones.
  await byTestId(page, 'timeline-event-2').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await byTestId(page, 'timeline-event-2-period').textContent(), '14:05 até 15:35');
  const fills = await page
    .locator('[data-testid^="timeline-event-"]:not([data-testid$="-period"])')
    .evaluateAll((cards) => cards.map((card) => getComputedStyle(card).backgroundColor));
  // Three cards with two distinct colours: the two bookings of other drivers share one.
  assert.equal(new Set(fills).size, 2, 'the own booking is filled darker than the others');
  await showMorning(page);
  await screenshot(page, 'scheduling-agenda-with-booking');

  // Out of the flow and into the history.
  await byTestId(page, 'sheet-header-icon').click();
  await byTestId(page, 'select-connector-modal').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'sheet-header-icon').click();
  await byTestId(page, 'select-connector-modal').waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'carousel-back').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  // The event is dispatched directly, as a real click needs its target within the viewport and the
  // drawer's entries can be mounted off-screen.
  await page.getByText('Reservas', { exact: true }).first().dispatchEvent('click');
  await byTestId(page, 'reservations-history-screen').waitFor({ state: 'visible', timeout: 10000 });
  const historyRow = page.locator('[data-testid^="reservation-row-reservation-"]').first();
  await historyRow.waitFor({ state: 'visible', timeout: 10000 });
  const historyText = (await historyRow.textContent()) ?? '';
  assert.match(historyText, /Eletroposto Agenda/);
  assert.match(historyText, new RegExp(shownDay));
  assert.match(historyText, /14:05.*15:35/);
  await screenshot(page, 'scheduling-history');
  assertClean(session);
});
