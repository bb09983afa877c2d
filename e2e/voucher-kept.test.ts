import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SEEDED_VOUCHERS } from '../local-backend/areas/payments/seed';
import { DETAILS_STATION, DETAILS_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  pressStationMainButton,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';
import { standIn } from './standin-client';

// A voucher chosen on the station screen stays chosen through the station's polls while the
// driver lingers there; the unlock carries it and the receipt shows its discount.
const WAIT = { state: 'visible' as const, timeout: 30000 };
let session: Session;
const clearSessions = () => standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'clear' });

before(async () => {
  await standIn.write('reset', {});
  await standIn.write('emspModules', { emspId: 'quillmar', modules: ['VOUCHER'] });
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  // The page's clock moves when the test says, so the polls happen without waiting them out.
  await session.page.clock.install();
  // Timers started before the clock was installed stay on real time, so the app is loaded again
  // and creates its polls under the installed clock.
  await session.page.reload();
  await signIn(session.page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(session.page, 'map-screen').waitFor(WAIT);
});
after(async () => {
  await clearSessions();
  await standIn.write('emspModules', { emspId: 'quillmar', modules: [] });
  // Setup can fail before the session is assigned, hence the optional call.
  await session?.close();
  await standIn.write('reset', {});
});

const rowText = () => byTestId(session.page, 'driver-voucher-select-text').textContent();

test('a voucher chosen stays through the station polls, the unlock carries it and the receipt shows it', async () => {
  const { page } = session;
  let stationPolls = 0;
  let stationAnswers = 0;
  // Matches the serialized body, so the operation name must follow its colon without a space.
  // Requests without a body give null and count as no match.
  const isStationPoll = (postData: string | null) =>
    (postData ?? '').includes('"operationName":"StationDetails"');
  // Both listeners are attached before the station opens, so every station query counted as
  // answered was also counted as sent.
  page.on('request', (request) => {
    if (isStationPoll(request.postData())) stationPolls += 1;
  });
  page.on('requestfinished', (request) => {
    if (isStationPoll(request.postData())) stationAnswers += 1;
  });
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor(WAIT);
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  await byTestId(page, 'connector-tile-ccs-1').click();
  await byTestId(page, 'driver-voucher-select').click();
  await byTestId(page, 'select-driver-voucher').waitFor(WAIT);
  await byTestId(page, `voucher-card-${SEEDED_VOUCHERS.everywhere}`).click();
  await byTestId(page, 'go-back-header-arrow').click();
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  // The row may update after the screen appears, so its text is awaited instead of read once.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="driver-voucher-select-text"]')?.textContent ===
      'Boas-vindas (15%)',
    undefined,
    { timeout: 10000 },
  );

  // Twenty seconds on the station screen: the page's clock moves a second at a time until each
  // next poll of the station has gone out and been answered.
  const nextStationPoll = async () => {
    const sent = stationPolls;
    // Stops at the first new request, or after ten simulated seconds. If the poll goes out during
    // the sixth step, the last four are skipped.
    for (let step = 0; step < 10 && stationPolls === sent; step += 1) await page.clock.runFor(1000);
    assert.ok(stationPolls > sent, 'the station was polled again');
    // The row must be read after the answer has arrived, since the answer is what could replace
    // the choice. Other requests finish too, so the counts are compared again after each event.
    while (stationAnswers < stationPolls) await page.waitForEvent('requestfinished');
  };
  for (let poll = 0; poll < 3; poll += 1) {
    await nextStationPoll();
    assert.equal(await rowText(), 'Boas-vindas (15%)');
  }
  assert.equal(await rowText(), 'Boas-vindas (15%)');
  await byTestId(page, 'driver-voucher-select').scrollIntoViewIfNeeded();
  await screenshot(page, 'voucher-kept-after-polls');

  await pressStationMainButton(page);
  await byTestId(page, 'plug-connector-screen').waitFor(WAIT);
  const unlock = (await standIn.read('unlocks')).find(
    (item) => item.stationId === DETAILS_STATION && item.connectorId === 'ccs-1',
  );
  // With no matching unlock the left side is undefined, which fails here as well.
  assert.equal(unlock?.voucherId, SEEDED_VOUCHERS.everywhere);

  // The session arrives by its poll: the clock moves until the screen it leads to shows.
  const untilShown = async (testID: string) => {
    const target = byTestId(page, testID);
    // The visibility check returns at once, so up to twenty simulated seconds pass before the
    // ordinary wait below decides the outcome.
    for (let step = 0; step < 20 && !(await target.isVisible()); step += 1) await page.clock.runFor(1000);
    await target.waitFor(WAIT);
  };
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'plug' });
  await untilShown('current-session-screen');
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'unplug' });
  await untilShown('charge-receipt');
  const discount = byTestId(page, 'receipt-row-charge-details.voucher-discount.title');
  await discount.waitFor(WAIT);
  const shown = (await discount.textContent()) ?? '';
  // Just the end is anchored, so a title may precede the amount. R$ 3,75 passes both checks, while
  // R$ 0,00 passes this one and fails the next.
  assert.match(shown, /R\$ \d+,\d\d$/);
  assert.doesNotMatch(shown, /R\$ 0,00$/, 'the voucher took something off');
  await discount.scrollIntoViewIfNeeded();
  await screenshot(page, 'voucher-kept-receipt');
  assertClean(session);
});
