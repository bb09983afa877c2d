/*
 * Holds the state behind blocking, unblocking and deleting the selected card. An open call picks
 * the confirmation, its handler sends the matching mutation, and afterwards the list is refetched
 * and the confirmation closed, on success and failure alike.
 */
import { useState } from 'react';

import { useAuthMutation } from '@api';
import { BlockMyRfidDocument, DeleteMyRfidDocument, UnblockMyRfidDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';

import type { SelectedRFID } from '../rfidCards';

export type RFIDConfirmation = 'deletion' | 'blocking' | 'unblocking';

/** Which confirmation is open, the mutation behind each Yes, and the failure flag. */
export function useBlockOrDeleteRFID(selected: SelectedRFID, refetchMyRFIDsList: () => void) {
  // A single value, so at most one confirmation can be open; null means none.
  const [open, setOpen] = useState<RFIDConfirmation | null>(null);
  // Stays true until clearFailure is called; a later success does not reset it.
  const [failed, setFailed] = useState(false);
  const [block, blocking] = useAuthMutation(BlockMyRfidDocument);
  const [unblock, unblocking] = useAuthMutation(UnblockMyRfidDocument);
  const [remove, removing] = useAuthMutation(DeleteMyRfidDocument);

  // Builds one press handler per mutation. The card id is read from selected when the handler
  // runs, and a rejected send is caught, so the caller gets no rejection from it.
  const run = (send: typeof block | typeof unblock | typeof remove, action: string) => async () => {
    try {
      await send({ variables: { where: { decimalId: selected.decimalId } } });
    } catch (error) {
      setFailed(true);
      logger.warn(`RFID ${action} failed`, error instanceof Error ? error.message : String(error));
    }
    // The list follows the backend whatever the answer; the refetch is not awaited.
    refetchMyRFIDsList();
    setOpen(null);
  };

  return {
    open,
    failed,
    running: blocking.loading || unblocking.loading || removing.loading,
    openDeletion: () => setOpen('deletion'),
    openBlocking: () => setOpen('blocking'),
    openUnblocking: () => setOpen('unblocking'),
    closeConfirmation: () => setOpen(null),
    clearFailure: () => setFailed(false),
    handleBlockMyRFID: run(block, 'blocking'),
    handleUnblockMyRFID: run(unblock, 'unblocking'),
    handleDeleteMyRFID: run(remove, 'deletion'),
  };
}
