import { renderHook, waitFor } from '@testing-library/react-native';

import { SessionOutcomeDocument } from '../generated/operations';
import { useAuthQuery } from '../hooks/operationHooks';
import { providers, scriptedBackend } from './harness';

// Run only by harness.test.tsx, in a jest of its own: a test whose scripted answer the backend
// could not give, waiting long for what that answer was meant to bring.
const unfit = {
  data: {
    currentDriver: {
      __typename: 'Driver',
      id: 'driver-1',
      session: {
        __typename: 'Session',
        id: 's-1',
        stationID: 'station-1',
        newStatus: 'CHARGNG',
        stationProfile: { __typename: 'StationProfile', id: 'station-1' },
        connector: { __typename: 'Connector', id: 'c-1' },
      },
    },
  },
};

jest.setTimeout(120000);

it('waits for the station of a scripted session', async () => {
  const backend = scriptedBackend(() => unfit);
  const { result } = renderHook(
    () => useAuthQuery(SessionOutcomeDocument, { variables: { where: { id: 's-1' } } }),
    { wrapper: providers(backend.client, 'token-1') },
  );
  await waitFor(() => expect(result.current.data?.currentDriver?.session?.stationId).toBe('station-1'), {
    timeout: 100000,
  });
});
