import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LAST_SESSION_TIMESTAMP_KEY } from '@api';

import { state } from '../../../../../local-backend/state';
import { seedSession } from '../../../../../local-backend/areas/sessions/fixtures';
import { POLL, sessionScreenTests } from '../../testing/sessionScreens';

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
    await waitFor(() => expect(shown.currentRoute()).toBe('StationDetails'), POLL);
    expect(shown.backend.sent.map((sent) => sent.operationName)).toContain('CancelCurrentSession');
    expect(state.sessions.find((item) => item.id === 'session-live')?.canceledAt).toBeDefined();
  });
});
