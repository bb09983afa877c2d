/*
 * Turns a code into a station lookup and keeps its characters for the input boxes. The code is not
 * checked here: the rules are handed on with the rest, for the caller to apply first.
 */
import { useCallback, useState } from 'react';

import type { StationQrCodeQueryVariables } from '@api/generated/operations';

import { getCodeInputAllowedInputs, getQRCodeFromData, isQRCodeValid } from './qrCodeRules';

/** The code rules of the station-code screen; `getStation` runs the lookup and resolves when it ends. */
export function useQRCode({
  getStation,
}: {
  getStation(variables: StationQrCodeQueryVariables): Promise<unknown>;
}) {
  const [defaultCode, setDefaultCode] = useState<string[]>([]);
  const saveDefaultCode = useCallback((code: string) => setDefaultCode(code.split('')), []);
  const handleGetStationByQRCode = useCallback(
    async ({ code, voucherId }: { code: string; voucherId?: string }) => {
      // Saved before the lookup is awaited, so the characters are kept even if it rejects.
      saveDefaultCode(code);
      const variables: StationQrCodeQueryVariables = { where: { qrCode: code } };
      // Without a voucher the key is left out of the variables altogether.
      if (voucherId) variables.voucherId = voucherId;
      await getStation(variables);
    },
    [getStation, saveDefaultCode],
  );
  return {
    handleGetStationByQRCode,
    defaultCode,
    getCodeInputAllowedInputs,
    isQRCodeValid,
    getQRCodeFromData,
    saveDefaultCode,
  };
}
