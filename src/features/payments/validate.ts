/*
 * Folds the ways a request can fail into one result with an error flag, logging each failure and
 * optionally showing its message.
 */
import { logger } from '@platform/logger';
import { error as notifyError } from '@ui';

export type ValidateResult<T> = { error: boolean; data?: T };
export const NO_ERROR = { error: false } as const;
export const ERROR = { error: true } as const;

/** Waits for a request; an answer with `errors` or a failed request is an error. Never throws. */
export async function validate<T>(
  request: Promise<{ data?: T | null; errors?: readonly unknown[] | null; error?: unknown }>,
  notify = false,
): Promise<ValidateResult<T>> {
  try {
    const answer = await request;
    // An empty errors array does not count as a failure.
    const failed = (answer.errors && answer.errors.length > 0) || answer.error;
    // Null data becomes undefined, so success does not guarantee data.
    if (!failed) return { ...NO_ERROR, data: answer.data ?? undefined };
    logger.warn('Error on validating request: ', answer.errors ?? answer.error);
    // A list in errors alone is logged without a popup; only an Error instance is shown.
    if (notify && answer.error instanceof Error) notifyError({ message: answer.error.message });
  } catch (failure) {
    logger.warn('Error on validating request: ', failure);
    if (notify && failure instanceof Error) notifyError({ message: failure.message });
  }
  return ERROR;
}
