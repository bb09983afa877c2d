import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OFFLINE_STATION } from '../../../../../local-backend/areas/stations/seed';
import { seedSession } from '../../../../../local-backend/areas/sessions/fixtures';
import { sessionScreenTests } from '../../testing/sessionScreens';
import type { ScreenView } from '../../testing/sessionScreens';

const { show } = sessionScreenTests();

/** The live screen once the session has arrived, then its stop button. */
async function openStop(overrides: Parameters<typeof seedSession>[1]): Promise<ScreenView> {
  const shown = await show('CurrentSession', { arrange: (seeded) => seedSession(seeded, overrides) });
  await shown.poll('DriverCurrentSession');
  await waitFor(() => expect(screen.getByTestId('current-session-duration').props.children).toBe('0:01:00'));
  fireEvent.press(screen.getByTestId('current-session-stop-button'));
  await waitFor(() => expect(shown.currentRoute()).toBe('StopSession'));
  return shown;
}

describe('stopping a charge', () => {
  it('in the new finish flow, waits for the station to confirm the stop', async () => {
    const shown = await openStop({ settings: { isNewFinishFlow: true } });
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    await waitFor(() => expect(shown.currentRoute()).toBe('WaitingForConnectorStopConfirmation'));
    expect(shown.navigation.getCurrentRoute()?.params).toEqual({
      sessionId: 'session-live',
      stationId: 'station-centro',
    });
  });

  it('at a station that lost its connection, keeps the screen and opens the lost-signal popup', async () => {
    // The station reports no status any more, though the session has not heard of it yet.
    const shown = await openStop({ stationId: OFFLINE_STATION });
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    await screen.findByText('Eletroposto sem sinal');
    expect(shown.currentRoute()).toBe('StopSession');
    expect(shown.backend.sent.filter((sent) => sent.operationName === 'StopConnectorCharge')).toHaveLength(1);
  });
});
