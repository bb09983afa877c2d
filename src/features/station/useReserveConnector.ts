import { useCallback, useState } from 'react';

import { RESERVE_CONNECTOR_NOW_MUTATION } from './operations';
import { useAuthMutation } from '@api';

const RESERVED = 'ConnectorSuccesfullyReserved';

/** Reserves a connector from now on; the caller reports a rejection. */
export function useReserveConnector() {
  const [reserveConnectorNow] = useAuthMutation(RESERVE_CONNECTOR_NOW_MUTATION);
  const [loading, setLoading] = useState(false);

  const reserveConnectorCallback = useCallback(
    async (stationId: string, connectorId: string): Promise<void> => {
      setLoading(true);
      try {
        const answer = await reserveConnectorNow({ variables: { where: { stationId, connectorId } } });
        const typeName = answer.data?.reserveConnectorNow?.__typename;
        if (typeName !== RESERVED) throw new Error(typeName ?? '');
      } finally {
        setLoading(false);
      }
    },
    [reserveConnectorNow],
  );

  return [reserveConnectorCallback, loading] as const;
}
