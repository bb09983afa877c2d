/**
 * The result of a step's check. `error` without `errorMsg` means the caller has already told the
 * driver, so the page shows nothing.
 */
export type StepSubmitResult = { error: boolean; errorMsg?: string };
