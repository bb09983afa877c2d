import { PopupType, notify, reportCustomError } from '@ui';

export type UnlockingDriver = {
  profile?: { firstName?: string | null; email?: string | null } | null;
};

/**
 * Checked right before an unlock that may be charged; shows its own popup when the answer
 * is false.
 */
export function driverShouldBeAbleToUnlockPaidConnector({
  driver,
  connectorId,
}: {
  driver: UnlockingDriver | null | undefined;
  connectorId: string | null | undefined;
}): boolean {
  if (!driver) {
    notify(PopupType.GENERIC_ERROR);
    return false;
  }
  if (!driver.profile?.firstName || !driver.profile?.email) {
    notify(PopupType.IncompleteInformation);
    return false;
  }
  if (connectorId) return true;
  reportCustomError({
    operationName: 'UnlockConnectorFailed',
    extraInfo: `connectorId is ${String(connectorId)}`,
  });
  notify(PopupType.GENERIC_ERROR);
  return false;
}
