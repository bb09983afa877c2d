import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot, signIn } from './harness';
import { standIn } from './standin-client';

// The seeded driver adds a car by its model, makes it the default and deletes the older car,
// while the stored stations filter follows the car in use.
const WAIT = { timeout: 30000 };
const FILTER_KEY = '@Quillmar:SwitchValues';
const ALL_OFF = {
  J1772: false,
  TYPE2: false,
  TYPE3: false,
  TYPE1CCS: false,
  TYPE2CCS: false,
  CHADEMO: false,
  GBT_AC: false,
  GBT_DC: false,
  TESLA: false,
  WALL: false,
};
const STORED_FILTER = {
  statusFilters: { AVAILABLE: true, CHARGING: true, INOPERATIVE_OR_UNKNOWN: true, MAINTENANCE: true },
  connectorFilters: { ...ALL_OFF, TYPE2: true, TYPE2CCS: true },
  powerRange: [1000, 350000],
  carFilter: true,
};
const NEW_TYPES = ['CHADEMO', 'TYPE2', 'TYPE2CCS', 'WALL'] as const;

let session: Session;
before(async () => {
  await standIn.write('reset', {});
  session = await openApp({
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
after(async () => {
  await session?.close();
});

const settle = (page: Page) => page.waitForTimeout(700);
const storedFilter = async (page: Page) =>
  JSON.parse(
    (await page.evaluate((key) => window.localStorage.getItem(key), FILTER_KEY)) ?? 'null',
  ) as unknown;
const driverCars = async () => (await standIn.read('driverCars'))[DEMO_DRIVER.id] ?? [];
const FRAMES = '[data-testid^="car-card-"][data-testid$="-frame"]';
async function visibleCards(page: Page): Promise<string[]> {
  const frames = await page
    .locator(FRAMES)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return frames.map((frame) => frame.replace(/-frame$/, ''));
}
// The list reads the cars again on every focus and shows the spinner meanwhile, so a card
// on screen does not mean the read is over: wait for the whole list in this order.
async function expectCards(page: Page, expected: string[]): Promise<void> {
  const settled = await page
    .waitForFunction(
      ({ frames, ids }) => {
        if (document.querySelector('[data-testid="driver-vehicles-loading"]')) return false;
        const shown = Array.from(document.querySelectorAll(frames)).map((card) =>
          (card.getAttribute('data-testid') ?? '').replace(/-frame$/, ''),
        );
        return shown.join() === ids.join();
      },
      { frames: FRAMES, ids: expected },
      WAIT,
    )
    .then(() => true)
    .catch(() => false);
  if (!settled) assert.deepEqual(await visibleCards(page), expected);
}

test('a driver adds a car by its model, makes it the default and deletes the other car', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  // The filter follows this driver's car, as the filter screen leaves it once the driver turned
  // that on: what follows a car is its driver's, so a start without a session would have reset it.
  await page.evaluate(({ key, value }) => window.localStorage.setItem(key, value), {
    key: FILTER_KEY,
    value: JSON.stringify(STORED_FILTER),
  });

  // From the profile's vehicle row.
  await page.getByText('Perfil').first().dispatchEvent('click');
  await byTestId(page, 'driver-field-vehicle').waitFor({ state: 'visible', ...WAIT });
  await byTestId(page, 'driver-field-vehicle').click();
  await byTestId(page, 'car-card-car-1').waitFor({ state: 'visible', ...WAIT });
  await page.getByText('Meus veículos').waitFor();
  await settle(page);
  await screenshot(page, 'vehicles-list');

  // The picker: maker, model, version.
  await byTestId(page, 'driver-vehicles-add-button').click();
  await byTestId(page, 'select-car-model-1-row-Corvane').waitFor({ state: 'visible', ...WAIT });
  await page.getByText('Qual é a marca do seu veículo?').waitFor();
  await settle(page);
  await screenshot(page, 'vehicles-picker-makers');
  await byTestId(page, 'select-car-model-1-row-Corvane').click();
  await byTestId(page, 'select-car-model-2-row-Lince').waitFor({ state: 'visible', ...WAIT });
  await byTestId(page, 'select-car-model-2-row-Lince').click();
  await byTestId(page, 'select-car-model-3-row-Sport').waitFor({ state: 'visible', ...WAIT });
  await byTestId(page, 'select-car-model-3-row-Sport').click();

  // The connector types, in the order switched on.
  await byTestId(page, 'plug-screen').waitFor({ state: 'visible', ...WAIT });
  assert.equal(await byTestId(page, 'plug-screen-save-button').getAttribute('aria-disabled'), 'true');
  for (const type of NEW_TYPES) await byTestId(page, `plug-screen-connector-${type}-switch`).click();
  await settle(page);
  await screenshot(page, 'vehicles-plug-screen');
  await byTestId(page, 'plug-screen-save-button').click();

  // Back on the list; the new car is not the default yet.
  await byTestId(page, 'driver-vehicles').waitFor({ state: 'visible', ...WAIT });
  const added = (await driverCars()).find((car) => car.model?.id === 'model-corvane-lince');
  assert.ok(added, 'the backend holds the new car');
  assert.deepEqual(added.connectorTypes, [...NEW_TYPES]);
  await byTestId(page, `car-card-${added.id}`).waitFor({ state: 'visible', ...WAIT });
  await expectCards(page, ['car-card-car-1', `car-card-${added.id}`]);
  await settle(page);
  await screenshot(page, 'vehicles-added');

  // Four tags scroll: a touch on them does not open the sheet.
  await byTestId(page, `car-card-${added.id}-tag-WALL`).click();
  await settle(page);
  assert.equal(await byTestId(page, 'driver-vehicle-management-modal').count(), 0);

  // Make it the default: the stored connector switches follow it.
  // On the title: the tags lie below it.
  await byTestId(page, `car-card-${added.id}`).click({ position: { x: 40, y: 24 } });
  await byTestId(page, 'driver-vehicle-management-modal-default-button').waitFor({
    state: 'visible',
    ...WAIT,
  });
  await settle(page);
  await screenshot(page, 'vehicles-options');
  await byTestId(page, 'driver-vehicle-management-modal-default-button').click();
  await byTestId(page, 'driver-vehicle-management-modal').waitFor({ state: 'detached', ...WAIT });
  await byTestId(page, `car-card-${added.id}-check`).waitFor({ state: 'visible', ...WAIT });
  await expectCards(page, [`car-card-${added.id}`, 'car-card-car-1']);
  assert.deepEqual(
    (await driverCars()).filter((car) => car.isDefault).map((car) => car.id),
    [added.id],
  );
  assert.deepEqual(await storedFilter(page), {
    ...STORED_FILTER,
    connectorFilters: { ...ALL_OFF, CHADEMO: true, TYPE2: true, TYPE2CCS: true, WALL: true },
  });
  const afterDefault = await storedFilter(page);

  // The back key (Escape in the browser) leaves the options sheet.
  await byTestId(page, 'car-card-car-1').click();
  await byTestId(page, 'driver-vehicle-management-modal-delete-button').waitFor({
    state: 'visible',
    ...WAIT,
  });
  await page.keyboard.press('Escape');
  await byTestId(page, 'driver-vehicle-management-modal').waitFor({ state: 'detached', ...WAIT });

  // Delete the older car: it is not the one in use, so the filter stays.
  await byTestId(page, 'car-card-car-1').click();
  await byTestId(page, 'driver-vehicle-management-modal-delete-button').waitFor({
    state: 'visible',
    ...WAIT,
  });
  await byTestId(page, 'driver-vehicle-management-modal-delete-button').click();
  await byTestId(page, 'car-card-car-1').waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(
    (await driverCars()).map((car) => car.id),
    [added.id],
  );
  assert.deepEqual(await storedFilter(page), afterDefault);
  await settle(page);
  await screenshot(page, 'vehicles-after-delete');
  assertClean(session);
});

test('deleting the car in use while the list cannot be read again keeps the other car and says so', async () => {
  const { page } = session;
  await byTestId(page, 'driver-vehicles').waitFor({ state: 'visible', ...WAIT });
  const [inUse] = await driverCars();
  assert.ok(inUse, 'the car left by the test before');

  // A second car, through the picker.
  await byTestId(page, 'driver-vehicles-add-button').click();
  await byTestId(page, 'select-car-model-1-row-Corvane').click();
  await byTestId(page, 'select-car-model-2-row-Lince').click();
  await byTestId(page, 'select-car-model-3-row-Sport').click();
  await byTestId(page, 'plug-screen').waitFor({ state: 'visible', ...WAIT });
  await byTestId(page, 'plug-screen-connector-TYPE2-switch').click();
  await byTestId(page, 'plug-screen-save-button').click();
  await byTestId(page, 'driver-vehicles').waitFor({ state: 'visible', ...WAIT });
  const other = (await driverCars()).find((car) => car.id !== inUse.id);
  assert.ok(other, 'the backend holds the second car');
  await expectCards(page, [`car-card-${inUse.id}`, `car-card-${other.id}`]);

  // The list's next reads fail, as a lost connection would.
  const pattern = '**/app/graphql';
  const failDriverReads = async (route: Route) => {
    try {
      const operation = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;
      if (operation !== 'Driver') return await route.fallback();
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'Service unavailable' }] }),
      });
    } catch {
      // Another handler answered it first.
    }
  };
  await page.route(pattern, failDriverReads);
  try {
    await byTestId(page, `car-card-${inUse.id}`).click({ position: { x: 40, y: 24 } });
    await byTestId(page, 'driver-vehicle-management-modal-delete-button').waitFor({
      state: 'visible',
      ...WAIT,
    });
    await byTestId(page, 'driver-vehicle-management-modal-delete-button').click();
    await byTestId(page, 'driver-vehicles-refresh-failed').waitFor({ state: 'visible', ...WAIT });
    assert.deepEqual(await visibleCards(page), [`car-card-${other.id}`]);
    assert.equal(await page.getByText('Nenhum veículo cadastrado').count(), 0);
    assert.deepEqual(
      (await driverCars()).map((car) => car.id),
      [other.id],
    );
    await settle(page);
    await screenshot(page, 'vehicles-refresh-failed');
  } finally {
    await page.unroute(pattern, failDriverReads);
  }
  assertClean(session);
});
