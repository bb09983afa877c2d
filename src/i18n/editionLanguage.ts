// The language the edition sets, if any. The edition record is not available yet, so no edition
// sets one for now; this is the single place to point at the edition configuration.
export function getEditionLanguage(): string | undefined {
  return undefined;
}
