/*
 * Sends the reservation mutation and turns its answer into either a plain return or an exception,
 * with a loading flag that is true while the request runs.
 */
import { useCallback, useState } from 'react';

import { useAuthMutation } from '@api';
import { ReserveConnectorNowDocument } from '@api/generated/operations';

/**
 * Compared literally with the answer's type name, so keep the spelling as it is.
 */
const RESERVED = 'ConnectorSuccesfullyReserved';

/** Reserves a connector from now on; the caller reports a rejection. */
export function useReserveConnector() {
  const [reserveConnectorNow] = useAuthMutation(ReserveConnectorNowDocument);
  const [loading, setLoading] = useState(false);

  const reserveConnectorCallback = useCallback(
    async (stationId: string, connectorId: string): Promise<void> => {
      setLoading(true);
      try {
        const answer = await reserveConnectorNow({ variables: { where: { stationId, connectorId } } });
        const typeName = answer.data?.reserveConnectorNow?.__typename;
        // An answer of another type, or none, becomes a rejection with the type name as its
        // message.
        if (typeName !== RESERVED) throw new Error(typeName ?? '');
      } finally {
        setLoading(false);
      }
    },
    [reserveConnectorNow],
  );

  return [reserveConnectorCallback, loading] as const;
}
