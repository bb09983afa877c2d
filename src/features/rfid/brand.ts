import { useContext } from 'react';

import { OperatorSettingsContext } from '@api';

export const FALLBACK_BRAND_NAME = 'RFID';

/** The operator's name for its RFID card, "RFID" when it sets none. */
export function useRFIDBrandName(): string {
  const { whitelabelConfig } = useContext(OperatorSettingsContext);
  return whitelabelConfig?.rfidBrandName || FALLBACK_BRAND_NAME;
}

/** The operator's two order settings, absent until the settings are loaded. */
export function useRFIDOrderSettings() {
  const { whitelabelConfig } = useContext(OperatorSettingsContext);
  return {
    maximumRFIDOrdersAllowed: whitelabelConfig?.maximumRFIDOrdersAllowed ?? undefined,
    rfidEstimatedTimeOfArrival: whitelabelConfig?.rfidEstimatedTimeOfArrival ?? undefined,
  };
}
