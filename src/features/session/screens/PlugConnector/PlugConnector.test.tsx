import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LAST_SESSION_TIMESTAMP_KEY } from '@api';

import { state } from '../../../../../local-backend/state';
import { seedSession } from '../../../../../local-backend/areas/sessions/fixtures';
import { sessionScreenTests } from '../../testing/sessionScreens';

const { show } = sessionScreenTests();

const chosen = { stationId: 'station-centro', connectorId: 'connector-1' };
const waitingForThePlug = () =>
  show('PlugConnector', {
    params: { connectorSelected: chosen, unlockTimeout: 90 },
    arrange: (seeded) => seedSession(seeded, { unlockedAt: Date.now() - 5000, pluggedAt: undefined }),
  });

beforeEach(() => AsyncStorage.setItem(LAST_SESSION_TIMESTAMP_KEY, new Date().toISOString()));

describe('cancelling while the car is not plugged in', () => {
  it('asks first; keep waiting closes the question and nothing is sent', async () => {
    const shown = await waitingForThePlug();
    fireEvent.press(await screen.findByTestId('plug-connector-cancel-button'));
    await screen.findByText('Cancelar a recarga?');
    fireEvent.press(screen.getByTestId('cancel-session-confirmation-modal-wait'));
    await waitFor(() => expect(screen.queryByText('Cancelar a recarga?')).toBeNull());
    expect(shown.backend.sent.map((sent) => sent.operationName)).not.toContain('CancelCurrentSession');
    expect(shown.currentRoute()).toBe('PlugConnector');
  });

  it('confirmed, cancels the session on the backend and opens the station', async () => {
    const shown = await waitingForThePlug();
    fireEvent.press(await screen.findByTestId('plug-connector-cancel-button'));
    fireEvent.press(await screen.findByTestId('cancel-session-confirmation-modal-action'));
    await waitFor(() => expect(shown.currentRoute()).toBe('StationDetails'));
    expect(shown.backend.sent.map((sent) => sent.operationName)).toContain('CancelCurrentSession');
    expect(state.sessions.find((item) => item.id === 'session-live')?.canceledAt).toBeDefined();
    // The canceled session is no longer the driver's: the station offers a new charge.
    const mainButton = await screen.findByTestId('station-main-button');
    expect(mainButton).toHaveTextContent('Escanear QR Code');
  });

  it('confirmed, stays at the station when a poll answer sent before the cancel arrives after it', async () => {
    // Without a time-out of its own the screen counts only once the poll brought the session.
    const shown = await show('PlugConnector', {
      params: { connectorSelected: chosen },
      arrange: (seeded) => seedSession(seeded, { unlockedAt: Date.now() - 5000, pluggedAt: undefined }),
    });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(screen.getByTestId('plug-connector-seconds')).not.toHaveTextContent(''));
    const polls = () => shown.backend.sent.filter((sent) => sent.operationName === 'DriverCurrentSession');
    // Worked out while the session still waits for the plug, and slow to come back.
    const release = shown.backend.holdAnswers('DriverCurrentSession');
    const before = polls().length;
    const slowPoll = shown.poll('DriverCurrentSession');
    await waitFor(() => expect(polls().length).toBeGreaterThan(before));
    fireEvent.press(await screen.findByTestId('plug-connector-cancel-button'));
    fireEvent.press(await screen.findByTestId('cancel-session-confirmation-modal-action'));
    await waitFor(() => expect(shown.currentRoute()).toBe('StationDetails'));
    const mainButton = await screen.findByTestId('station-main-button');

    release();
    await slowPoll;
    expect(shown.currentRoute()).toBe('StationDetails');
    // The station offers a new charge, not the way back to the canceled one.
    expect(mainButton).toHaveTextContent('Escanear QR Code');
    fireEvent.press(await screen.findByTestId('connector-tile-connector-1'));
    await waitFor(() => expect(mainButton.props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(mainButton);
    expect(shown.currentRoute()).toBe('QRCode');
  });
});
