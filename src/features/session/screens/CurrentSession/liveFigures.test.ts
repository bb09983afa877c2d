/*
 * Checks the functions behind the live session screen: the evening window, the written figures,
 * the idle notice and the status line. The cases override a few fields of a fixture session, pass
 * in fixed times and compare the results. Translations are loaded first because the status line is
 * compared word for word, in Portuguese unless a test switches the language.
 */
import { changeLanguage, initializeTranslation } from '@i18n';

import { activeSession } from '../../testing/sessionFixture';
import { getIsUnderTimeRestriction, liveFigures, showIdleFeeNotice, statusLine } from './liveFigures';

beforeAll(() => initializeTranslation());

/**
 * Date counts months from zero, so 4 is May. The parts are local time, which getHours reads back,
 * so at(18, 0, 0) gives hour 18 whatever the time zone of the machine.
 */
const at = (hours: number, minutes: number, seconds: number) => new Date(2026, 4, 1, hours, minutes, seconds);

describe('the live session figures', () => {
  it.each([
    [at(17, 59, 59), false],
    [at(18, 0, 0), true],
    [at(20, 59, 59), true],
    [at(21, 0, 0), false],
    [null, false],
  ])('puts %p under the evening restriction: %p', (date, expected) => {
    // The rows sit on both edges of the window: 18:00:00 is inside, 21:00:00 is already outside,
    // and a missing date means no restriction.
    expect(getIsUnderTimeRestriction(date)).toBe(expected);
  });

  it('writes energy with two decimals and a comma, the duration in hours, and the battery', () => {
    // 950 Wh is 0.95 kWh, and 3725 seconds are 3600 + 120 + 5, hence 1:02:05. The car has a VIN
    // but no reading, so its battery is '-' although the station reports 57.6.
    const session = activeSession({
      energyConsumed: 950,
      duration: 3725,
      evStateOfCharge: 57.6,
      order: { totalCost: 12.5, idleInfo: null },
      driverCar: { id: 'car-1', vin: 'VIN-1', soc: null },
    });
    expect(liveFigures(session)).toEqual({
      energy: '0,95',
      duration: '1:02:05',
      cost: 'R$ 12,50',
      fill: 57.6,
      battery: '-',
    });
    expect(liveFigures(activeSession({ driverCar: { id: 'car-1', vin: 'VIN-1', soc: 80 } })).battery).toBe(
      '80',
    );
    expect(
      liveFigures(activeSession({ driverCar: { id: 'car-1', vin: '', soc: 80 } })).battery,
    ).toBeUndefined();
  });

  it('shows zeros and no battery for an absent session', () => {
    expect(liveFigures(null)).toEqual({
      energy: '0,00',
      duration: '0:00:00',
      cost: 'R$ 0,00',
      fill: 0,
      battery: undefined,
    });
  });

  // The price is set while the cost is still zero: the notice goes by the price, so it shows
  // before any fee has built up.
  const idle = { order: { totalCost: 0, idleInfo: { idleCostCents: 0, idlePriceCents: 50 } } };
  it.each([
    [
      'an idle fee at a station reporting the battery',
      { ...idle, pricingConfig: { idleToleranceTime: 10 } },
      true,
      false,
      true,
    ],
    [
      'an idle fee in the new finish flow',
      { ...idle, pricingConfig: { idleToleranceTime: 10 } },
      false,
      true,
      true,
    ],
    ['an idle fee in neither', { ...idle, pricingConfig: { idleToleranceTime: 10 } }, false, false, false],
    ['no tolerance', { ...idle, pricingConfig: { idleToleranceTime: 0 } }, true, true, false],
    ['no idle price', { pricingConfig: { idleToleranceTime: 10 } }, true, true, false],
  ])('shows the idle notice for %s: %p', (_name, overrides, soc, newFlow, expected) => {
    const session = activeSession({ ...overrides, isNewFinishFlow: newFlow });
    const withSoc = {
      ...session,
      stationProfile: session.stationProfile && { ...session.stationProfile, hasSOCEnabled: soc },
    };
    expect(showIdleFeeNotice(withSoc)).toBe(expected);
  });

  it('waits for the first battery reading, else counts from the last change of the duration', () => {
    const base = activeSession();
    const soc = {
      ...base,
      stationProfile: base.stationProfile && { ...base.stationProfile, hasSOCEnabled: true },
    };
    const now = at(12, 0, 0);
    expect(statusLine({ ...soc, evStateOfCharge: 0 }, now, undefined)).toBe(
      'Aguardando a carga da bateria do eletroposto',
    );
    // From 11:59:30 to 12:00:00 is 30 seconds. With a reading above zero the wait for the battery
    // is over and the elapsed time is written.
    expect(statusLine({ ...soc, evStateOfCharge: 57.6 }, now, at(11, 59, 30))).toBe(
      'Última atualização há 30 segundos.',
    );
    // Without a change seen so far, the line counts 0 seconds instead of leaving the time out.
    expect(statusLine(base, now, undefined)).toBe('Última atualização há 0 segundos.');
  });

  it('writes the status line in the words of the language in use', async () => {
    const now = at(12, 0, 0);
    try {
      await changeLanguage('es_ES');
      // From 10:59:59 to 12:00:00 is 3601 seconds: one hour, no minutes, one second. The zero
      // minutes stay in the text, and one takes the singular.
      expect(statusLine(activeSession(), now, at(10, 59, 59))).toBe(
        'Última actualización hace 1 hora 0 minutos 1 segundo.',
      );
      await changeLanguage('es_UY');
      expect(statusLine(activeSession(), now, at(11, 58, 0))).toBe(
        'Última actualización hace 2 minutos 0 segundos.',
      );
    } finally {
      // The language is shared state, so it is put back even when an expectation fails; later
      // tests would otherwise meet Spanish texts.
      await changeLanguage('pt_BR');
    }
  });
});
