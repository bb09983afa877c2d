/*
 * Walks the car model picker level by level against a seeded backend and checks the rows shown,
 * the list requests sent and the route reached. `rowsOf` is the common step: it waits until the
 * given number of lists has been answered and the spinner is gone, then reads the rows back from
 * their test ids. The number counts from when the picker opened, so it grows by one with each new
 * level.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { failingQueryField } from '@app/testing/failingResolver';
import { renderScreen } from '@app/testing/screenHarness';
import { t } from '@i18n';
import type { RootStackParamList } from '@ui';

import { prepareVehicleTests, press } from '../../testing/vehiclesHarness';

prepareVehicleTests();

type View = Awaited<ReturnType<typeof renderScreen>>;

/** The rows of a level once the picker has read `lists` lists since it opened. */
const rowsOf = async (view: View, step: number, lists: number) => {
  // Waiting for the answer alone is not enough, as the rows are drawn a render later; hence the
  // wait for the loading indicator to vanish.
  await view.untilAnswered('ListAllCars', lists);
  await screen.findByTestId(`select-car-model-${step}-list`);
  await waitFor(() => expect(screen.queryByTestId(`select-car-model-${step}-loading`)).toBeNull());
  return screen
    .queryAllByTestId(new RegExp(`^select-car-model-${step}-row-`))
    .map((row) => String(row.props.testID).replace(`select-car-model-${step}-row-`, ''));
};
/**
 * The variables of the list requests in the order sent, which shows both the path asked for and
 * how often the backend was asked.
 */
const carListRequests = (view: View) =>
  view.backend.sent.filter((sent) => sent.operationName === 'ListAllCars').map((sent) => sent.variables);

describe('the car model picker', () => {
  it('walks maker and model to the plug screen; back shows the level as it was', async () => {
    const view = await renderScreen('SelectCarModelStep-1', {
      params: { isComingFromFlow: 'DriverVehicles' },
    });
    expect(await rowsOf(view, 1, 1)).toEqual(['Arvento', 'Corvane', 'Lumeo', 'Quillmar', 'zefira']);
    expect(screen.getByText(t('select-car-model.select-brand-title'))).toBeTruthy();

    await press('select-car-model-1-row-Arvento');
    await waitFor(() => expect(view.currentRoute()).toBe('SelectCarModelStep-2'));
    expect(await rowsOf(view, 2, 2)).toEqual(['Brisa', 'Nimbo']);
    expect(
      within(screen.getByTestId('select-car-model-2')).getByText(t('select-car-model.select-model-title')),
    ).toBeTruthy();

    // "Arvento Nimbo" is a whole label: the walk ends on level 2.
    await press('select-car-model-2-row-Nimbo');
    await waitFor(() => expect(view.currentRoute()).toBe('PlugScreen'));
    // The parameters show that the origin given on level 1 was carried through both levels.
    const plug = view.navigation.getCurrentRoute()?.params as RootStackParamList['PlugScreen'];
    expect(plug).toEqual({
      car: expect.objectContaining({ id: 'model-arvento-nimbo', folderNames: ['Arvento', 'Nimbo'] }),
      isComingFromFlow: 'DriverVehicles',
    });
    expect(screen.getByText('Arvento Nimbo')).toBeTruthy();
    // Both folder names go into the heading, so nothing is left for a subtitle.
    expect(screen.queryByTestId('plug-screen-subtitle')).toBeNull();

    await press('plug-screen-back');
    await waitFor(() => expect(view.currentRoute()).toBe('SelectCarModelStep-2'));
    // The level below stayed mounted: its list is drawn again without a new request.
    expect(await rowsOf(view, 2, 2)).toEqual(['Brisa', 'Nimbo']);
    // The rows were read three times but only two requests went out, one per level.
    expect(carListRequests(view)).toEqual([
      { where: { folderNames: [] }, filter: { onlyRoutePlanningEligible: false } },
      { where: { folderNames: ['Arvento'] }, filter: { onlyRoutePlanningEligible: false } },
    ]);
    await view.cleanUp();
  });

  it.each([
    [undefined, false],
    ['StationsFilter', false],
    ['PlanRoute', true],
  ])('opened from %s asks every level with eligible-only %s', async (origin, eligible) => {
    // Without an origin the screen gets no parameters at all, so this row also covers the
    // defaults: level 1, and `DriverVehicles` as the origin passed on at the end.
    const view = await renderScreen('SelectCarModelStep-1', {
      params: origin ? { isComingFromFlow: origin } : undefined,
    });
    await rowsOf(view, 1, 1);
    await press('select-car-model-1-row-Arvento');
    // Only the "Brisa" versions can be planned for.
    expect(await rowsOf(view, 2, 2)).toEqual(eligible ? ['Brisa'] : ['Brisa', 'Nimbo']);
    await press('select-car-model-2-row-Brisa');
    expect(await rowsOf(view, 3, 3)).toEqual(['2023', '2024 Long Range']);
    const filters = carListRequests(view).map((variables) => (variables as { filter: unknown }).filter);
    // Three levels were opened, so three equal filters are expected; the eligibility choice must
    // not get lost on a deeper level.
    expect(filters).toEqual(Array(3).fill({ onlyRoutePlanningEligible: eligible }));
    await press('select-car-model-3-row-2023');
    await waitFor(() => expect(view.currentRoute()).toBe('PlugScreen'));
    expect(
      (view.navigation.getCurrentRoute()?.params as { isComingFromFlow?: string }).isComingFromFlow,
    ).toBe(origin ?? 'DriverVehicles');
    await view.cleanUp();
  });

  it('a failed list shows the error state and no rows', async () => {
    // Makes the backend's `cars` field fail. It is restored in `finally`, so a failed check does
    // not leave it broken for later cases.
    const down = failingQueryField('cars');
    const view = await renderScreen('SelectCarModelStep-1');
    try {
      await view.untilAnswered('ListAllCars');
      expect(await screen.findByTestId('select-car-model-1-error')).toBeTruthy();
      expect(screen.getByText(t('error-state.default-label'))).toBeTruthy();
      expect(screen.queryAllByTestId(/^select-car-model-1-row-/)).toEqual([]);
    } finally {
      down.restore();
      await view.cleanUp();
    }
  });

  it('an empty level has no rows and no message, and the last level leads nowhere', async () => {
    // Six names are already chosen, so the picker can open directly on level 7, its last one.
    const deep = ['Lumeo', 'Sete', 'Base', 'AWD', 'Pack', 'One'];
    const view = await renderScreen('SelectCarModelStep-7', {
      params: { step: 7, folderNames: deep, title: 'Versão' },
      arrange: (seeded) => {
        // The label matches no path, so choosing "Extra" cannot end the walk with a car. Its
        // eighth folder name makes the picker try to go one level deeper.
        seeded.carModels.push({
          id: 'model-too-deep',
          iternioId: null,
          label: 'A label no path names',
          routePlanningEligible: false,
          folderNames: [...deep, 'Extra', 'Eighth'],
        });
      },
    });
    expect(await rowsOf(view, 7, 1)).toEqual(['Extra']);
    await press('select-car-model-7-row-Extra');
    // Choosing "Extra" asks for step 8, which the navigator ignores, so the route stays the same.
    expect(view.currentRoute()).toBe('SelectCarModelStep-7');
    await view.cleanUp();

    // No seeded model lies under this folder, so the answer is an empty list rather than an error.
    const empty = await renderScreen('SelectCarModelStep-2', {
      params: { step: 2, folderNames: ['Nobody'] },
    });
    expect(await rowsOf(empty, 2, 1)).toEqual([]);
    expect(screen.queryByTestId('select-car-model-2-error')).toBeNull();
    expect(screen.queryByTestId('blank-state')).toBeNull();
    await empty.cleanUp();
  });
});
