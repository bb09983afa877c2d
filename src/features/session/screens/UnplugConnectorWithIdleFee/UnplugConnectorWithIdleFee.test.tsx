/*
 * Runs the idle-fee screen against the local backend, with charges seeded as paused some minutes
 * before the backend's clock. Each case seeds a session, polls so that the app takes it in, and
 * then waits for a drawn price or cost before reading the rest. Later changes are written to the
 * backend state and reach the screen through another poll, so the order of write, poll and wait
 * matters. The cases cover both sides of the tolerance, the moves between screens and the routes
 * left in the stack.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { clock } from '../../../../../local-backend/clock';
import { sessionControls } from '../../../../../local-backend/areas/sessions/controls';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import { state } from '../../../../../local-backend/state';
import { seedSession } from '../../../../../local-backend/areas/sessions/fixtures';
import { sessionScreenTests } from '../../testing/sessionScreens';

const { show } = sessionScreenTests();
/**
 * Reads the raw children prop, so it equals a string only while the element has a single text
 * child; several children would come back as an array. A missing element throws, which waitFor
 * takes as a reason to retry.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// A charge paused at `pausedAt` in the new finish flow, with a 10-minute tolerance at R$ 1,50.
const showPaused = (pausedAt: number) =>
  show('UnplugConnectorWithIdleFee', {
    params: { pausedAt: new Date(pausedAt).toISOString() },
    // The route carries only pausedAt. The price and the tolerance are seeded at the backend,
    // which is why the cases poll before they expect amounts.
    arrange: (seeded) =>
      seedSession(seeded, {
        pluggedAt: pausedAt - 60000,
        pausedAt,
        settings: { isNewFinishFlow: true, idle: { priceCents: 150, toleranceMinutes: 10 } },
      }),
  });

describe('the idle-fee countdown screen', () => {
  it('past the tolerance shows the idle time in danger, its cost, and returns to the live screen when charging resumes', async () => {
    // Paused 12 minutes ago with 10 minutes of tolerance leaves 2 idle minutes, and 2 × 150 cents
    // gives the expected R$ 3,00.
    const pausedAt = clock.now() - 12 * 60000;
    const shown = await showPaused(pausedAt);
    await shown.poll('DriverCurrentSession');
    // The cost is waited for first, as the reads after it are immediate and would fail on a screen
    // that has not yet taken in the poll.
    await waitFor(() => expect(text('idle-fee-cost')).toBe('R$ 3,00'));
    // Two minutes past the tolerance, counting up; a slow machine may take seconds to draw it.
    expect(text('idle-fee-timer')).toMatch(/^02:[0-5]\d$/);
    expect(text('idle-fee-label')).toBe('Tempo de ociosidade');
    expect(text('idle-fee-price')).toBe('R$ 1,50');
    expect(text('idle-fee-subtitle')).toBe(
      'A tolerância acabou e a taxa de ociosidade está sendo cobrada. Desconecte o carro.',
    );

    // The 10 in the text comes from the seeded tolerance, so this also checks that the setting
    // reaches the modal.
    fireEvent.press(screen.getByTestId('idle-fee-info-button'));
    await screen.findByText(/você tem 10 minutos de tolerância/);

    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'resume' });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).toBe('CurrentSession'));
  });

  it('pause, resume and pause again keep one screen of the session in the stack', async () => {
    const pausedAt = clock.now() - 60000;
    const shown = await showPaused(pausedAt);
    // Lists the root navigator's routes from bottom to top, or nothing while there is no root
    // state. Screens nested in a route, such as the map inside the drawer, do not appear by name.
    const stack = () => shown.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
    const sessionScreens = () =>
      stack().filter((name) => name === 'CurrentSession' || name === 'UnplugConnectorWithIdleFee');
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(text('idle-fee-price')).toBe('R$ 1,50'));

    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'resume' });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).toBe('CurrentSession'));
    // Comparing the whole filtered list, not just the current route, catches a live screen pushed
    // on top of the idle-fee one: that would give two entries here.
    expect(sessionScreens()).toEqual(['CurrentSession']);

    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'pause' });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).toBe('UnplugConnectorWithIdleFee'));
    expect(sessionScreens()).toEqual(['UnplugConnectorWithIdleFee']);
  });

  it('within the tolerance counts down in success colours at no cost', async () => {
    // 10 minutes of tolerance less the 4 already gone leaves 6. The timer may still read 06:00 or
    // have dropped to 05:59 and below, so the pattern further down takes both minutes.
    const pausedAt = clock.now() - 4 * 60000;
    const shown = await show('UnplugConnectorWithIdleFee', {
      params: { pausedAt: new Date(pausedAt).toISOString() },
      arrange: (seeded) =>
        seedSession(seeded, {
          pausedAt,
          settings: { isNewFinishFlow: true, idle: { priceCents: 150, toleranceMinutes: 10 } },
        }),
    });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(text('idle-fee-price')).toBe('R$ 1,50'));
    // Six minutes of tolerance left, counting down.
    expect(text('idle-fee-timer')).toMatch(/^0[56]:\d\d$/);
    expect(text('idle-fee-label')).toBe('Tempo de tolerância');
    expect(text('idle-fee-cost')).toBe('R$ 0,00');
  });
});

describe('an idle-fee screen whose charge leaves the poll', () => {
  it('cleared at the backend: asks and goes to the map, not to an empty live screen', async () => {
    const shown = await showPaused(clock.now() - 4 * 60000);
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(text('idle-fee-price')).toBe('R$ 1,50'));
    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'clear' });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
    // The map being on top is not enough: a live screen left underneath would pass the check above
    // and show up on going back.
    expect(shown.navigation.getRootState()?.routes.map((route) => route.name)).not.toContain(
      'CurrentSession',
    );
  });
});

describe('leaving the idle-fee screen for the map', () => {
  // Each row pairs the words for the test's name with the way to leave. The back key is emitted by
  // hand and so needs its own act, which fireEvent already brings.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('station-help-close-button'))],
    ['the back key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('by %s returns to the map at the bottom, with nothing left between', async (_label, leave) => {
    const pausedAt = clock.now() - 4 * 60000;
    const shown = await show('Drawer', {
      arrange: (seeded) =>
        seedSession(seeded, {
          pausedAt,
          settings: { isNewFinishFlow: true, idle: { priceCents: 150, toleranceMinutes: 10 } },
        }),
    });
    // The drawer stays in this list as the root route while currentRoute names the map nested in
    // it, so both expectations at the end can hold together.
    const stack = () => shown.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
    // Opened from the station's code screen, as a charge started there comes to it.
    act(() =>
      shown.navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [
            { name: 'Drawer' },
            { name: 'StationDetails' },
            { name: 'UnplugConnectorWithIdleFee', params: { pausedAt: new Date(pausedAt).toISOString() } },
          ],
        }),
      ),
    );
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(text('idle-fee-price')).toBe('R$ 1,50'));
    await leave();
    await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
    // StationDetails was placed between the drawer and this screen, so going back a single step
    // would end there and fail. Only a return that drops both routes leaves the drawer alone.
    expect(stack()).toEqual(['Drawer']);
  });
});
