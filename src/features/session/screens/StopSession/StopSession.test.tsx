import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';

import { OFFLINE_STATION } from '../../../../../local-backend/areas/stations/seed';
import { seedSession } from '../../testing/seededSession';

jest.setTimeout(60000);
beforeAll(() => initializeTranslation());
beforeEach(() => AsyncStorage.clear());

const POLL = { timeout: 10000 };
type View = Awaited<ReturnType<typeof renderScreen>>;
let view: View | undefined;
afterEach(async () => {
  await view?.cleanUp();
  view = undefined;
});

/** The live screen once the session has arrived, then its stop button. */
async function openStop(overrides: Parameters<typeof seedSession>[1]): Promise<View> {
  const shown = await renderScreen('CurrentSession', { arrange: (seeded) => seedSession(seeded, overrides) });
  view = shown;
  await waitFor(
    () => expect(screen.getByTestId('current-session-duration').props.children).toBe('0:01:00'),
    POLL,
  );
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
