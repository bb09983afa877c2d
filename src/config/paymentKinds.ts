/**
 * The payment kinds a session at a station may be paid with: the station's own list when it
 * gives one, else the operator's. The app offers what the backend takes, by this one rule.
 */
export function allowedPaymentKinds<Kind extends string>(
  station: readonly Kind[] | null | undefined,
  operator: readonly Kind[] | null | undefined,
): Kind[] {
  return station && station.length > 0 ? [...station] : [...(operator ?? [])];
}
