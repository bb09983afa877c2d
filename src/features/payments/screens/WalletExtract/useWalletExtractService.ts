/*
 * Gathers what the statement screen shows: the balance from the wallet context, the statement from
 * the network, and the stored choice to hide the balance.
 */
import { useContext, useEffect, useState } from 'react';

import { StorageAdapter, useAuthQuery } from '@api';
import { DriverWalletDocument } from '@api/generated/operations';

import { WALLET_PRIVACY_KEY } from '../../components/Balance';
import { WalletContext } from '../../contexts';

export function useWalletExtractService() {
  const { availableBalance } = useContext(WalletContext);
  const query = useAuthQuery(DriverWalletDocument, { fetchPolicy: 'network-only' });
  const [hidden, setHidden] = useState(false);

  // Read when the screen opens and again with each answer.
  useEffect(() => {
    // Guards against a read that ends after unmounting or after a newer answer has started another
    // one. A failed read leaves `hidden` as it was.
    let alive = true;
    StorageAdapter.getValue(WALLET_PRIVACY_KEY)
      .then((stored) => {
        if (alive) setHidden(stored === 'HIDE');
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [query.data]);

  return {
    availableBalance,
    hidden,
    failed: Boolean(query.error),
    data: query.dataState === 'complete' ? query.data : undefined,
  };
}
