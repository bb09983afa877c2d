import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import { assertClean, byTestId, openApp, pasteInto, screenshot, signIn } from './harness';
import { standIn } from './standin-client';

// The station code pasted into the boxes as a driver pastes it: one digit too many is refused.
const WAIT = { timeout: 30000 };

let session: Session;
before(async () => {
  await standIn.write('reset', {});
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
});
after(async () => {
  await session?.close();
});

const lookups = async () =>
  (await standIn.read('requests')).filter((request) => request.operationName === 'StationQRCode').length;

test('a seven-digit station code pasted into the boxes is refused with the reason, not cut to six', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor(WAIT);
  const boxes = byTestId(page, 'qr-code-input');
  const before = await lookups();

  // The six digits of a station and one more.
  await pasteInto(boxes.first(), `${FREE_STATION_CODE}1`);
  await byTestId(page, 'qr-code-input-paste-error')
    .getByText('O código colado tem 7 dígitos; este código tem 6.')
    .waitFor(WAIT);
  const shown = await boxes.evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  assert.deepEqual(shown, ['', '', '', '', '', '']);
  await screenshot(page, 'code-paste-refused');
  assert.equal(await lookups(), before, 'no station was looked up');
  assert.equal(await byTestId(page, 'station-details-screen').count(), 0);

  // The station's own code, pasted as it is written on it, opens the station.
  await pasteInto(boxes.first(), `${FREE_STATION_CODE.slice(0, 3)} ${FREE_STATION_CODE.slice(3)}`);
  await byTestId(page, 'station-name').getByText('Eletroposto Centro').waitFor(WAIT);
  assertClean(session);
});
