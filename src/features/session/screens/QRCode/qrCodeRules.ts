import type { AllowedInputType } from '../../components/CodeInput/codeInputIndex';

// How a station code is read from a scanned text and which characters may be typed.
export const STATION_CODE_LENGTH = 6;
export const SCAN_PAUSE_MS = 2000;
const DEVICE_ID_CODE = /deviceid([A-Za-z0-9]+)/i;
const VALID_CODE = /^[A-Za-z0-9]{6}$/;
const LETTER_CODE_OPERATOR = 'brondix';

/** The code in a scanned text: six characters as they are, else the run after the device-id marker. */
export function getQRCodeFromData(data: string): string {
  const trimmed = data.trim();
  if (trimmed.length === STATION_CODE_LENGTH) return trimmed;
  return DEVICE_ID_CODE.exec(trimmed)?.[1] ?? '';
}

export const isQRCodeValid = (code: string) => VALID_CODE.test(code);

export function getCodeInputAllowedInputs(cpoId: string | undefined): AllowedInputType {
  return cpoId?.toLowerCase() === LETTER_CODE_OPERATOR ? 'numeric-and-letters' : 'numeric-only';
}

export type ScanBlockers = {
  scanPaused: boolean;
  loading: boolean;
  errorShown: boolean;
  unlockReturned: boolean;
};

export const shouldSkipQRProcessing = (blockers: ScanBlockers) =>
  blockers.scanPaused || blockers.loading || blockers.errorShown || blockers.unlockReturned;
