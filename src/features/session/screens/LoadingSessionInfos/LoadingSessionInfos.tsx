import { useAppState } from '@api';
import { BackHandler } from '@ui';

import { useFollowSession } from '../../router/useFollowSession';
import { LoadingSession } from '../PlugConnector/PlugConnector';

/**
 * Back in the foreground, hands the session to the router again; with none held, the backend is
 * asked, and the map opens only on its word that no charge runs.
 */
export function useLoadingSessionInfosService() {
  useFollowSession({ askWithoutSession: true, active: useAppState() === 'active' });
}

/** The stand-by screen while the app is in the background. */
export function LoadingSessionInfos() {
  useLoadingSessionInfosService();
  return (
    <>
      <BackHandler />
      <LoadingSession />
    </>
  );
}
