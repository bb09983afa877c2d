import { crashReporter } from '@platform/crashReporter';
import { logger } from '@platform/logger';
import { edition } from './edition';

const IGNORED_ERRORS = [
  'A unique constraint would be violated on Account. Details: Field name = externalUid',
];

/** Starts the crash reporter once per run; returns at once. */
export function initializeSentry(): void {
  const config = edition();
  try {
    crashReporter.init({
      dsn: config.SENTRY_DNS,
      ignoreErrors: IGNORED_ERRORS,
      tags: { company: config.EMSP_ID, appName: config.NAME },
      enableNativeCrashHandling: true,
      tracesSampleRate: 0.2,
      profilesSampleRate: 0.2,
    });
  } catch (error) {
    // The address is never part of the log line.
    logger.warn('Crash reporting could not start', error instanceof Error ? error.name : typeof error);
  }
}

/** Reports that an operation failed; never throws. */
export function reportCustomError({
  operationName,
  extraInfo,
}: {
  operationName: string;
  extraInfo: string;
}): void {
  let error: Error;
  try {
    // Raised here so the report carries the stack of the reporting place.
    throw new Error('Erro específico da operação');
  } catch (raised) {
    error = raised as Error;
  }
  try {
    crashReporter.captureException(error, { tags: { operation: operationName }, extras: { extraInfo } });
  } catch (failure) {
    logger.warn('Could not send a crash report', failure instanceof Error ? failure.name : typeof failure);
  }
}
