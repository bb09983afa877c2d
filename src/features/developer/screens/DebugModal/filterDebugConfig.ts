const DEBUG_KEY = /MODULE|COUNTRY|FEATURE/;

export type DebugEntry = [key: string, value: unknown];

/** The entries of a configuration record worth showing a developer, in the record's order. */
export function filterDebugConfig(config: object): DebugEntry[] {
  return Object.entries(config).filter(([key]) => DEBUG_KEY.test(key));
}

// Build settings that are keys, tokens or secrets never leave the device through the clipboard.
const SECRET_SETTING = /KEY|TOKEN|SECRET|DSN|AUTH_CODE|PASSWORD|MIXPANEL_ID|CLIENT_ID/i;

/** The build settings record without its secret entries. */
export function shareableBuildSettings(extra: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(extra).filter(([key]) => !SECRET_SETTING.test(key)));
}

/** A token shown on screen: its first and last four characters only. */
export function maskToken(token: string): string {
  if (!token) return '';
  if (token.length <= 8) return '•'.repeat(token.length);
  return `${token.slice(0, 4)}${'•'.repeat(8)}${token.slice(-4)}`;
}

export type BuildFacts = {
  appName: string;
  emspId: string;
  apiUrl: string;
  version: string;
  contextConfig: DebugEntry[];
};

/** The text the QR code carries, members in this order. */
export function buildFactsText(facts: BuildFacts): string {
  return JSON.stringify({
    appName: facts.appName,
    emspId: facts.emspId,
    apiUrl: facts.apiUrl,
    version: facts.version,
    contextConfig: facts.contextConfig,
  });
}
