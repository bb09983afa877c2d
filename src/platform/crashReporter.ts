import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

// The crash-reporter client behind one small surface, so the app (and its tests) see only this.
export type CrashReporterOptions = {
  dsn: string;
  ignoreErrors: string[];
  tags: Record<string, string>;
  enableNativeCrashHandling: boolean;
  tracesSampleRate: number;
  profilesSampleRate: number;
};

export type ReportContext = {
  tags?: Record<string, string>;
  extras?: Record<string, unknown>;
};

export type ReportLevel = 'info' | 'warning' | 'error';

export const crashReporter = {
  init(options: CrashReporterOptions): void {
    Sentry.init({
      dsn: options.dsn,
      ignoreErrors: options.ignoreErrors,
      initialScope: { tags: options.tags },
      enableNative: true,
      enableNativeCrashHandling: options.enableNativeCrashHandling,
      tracesSampleRate: options.tracesSampleRate,
      profilesSampleRate: options.profilesSampleRate,
    });
  },
  /** The tags and extras go with this one report only. */
  captureException(error: unknown, context: ReportContext = {}): void {
    Sentry.withScope((scope) => {
      if (context.tags) scope.setTags(context.tags);
      if (context.extras) scope.setExtras(context.extras);
      Sentry.captureException(error);
    });
  },
  captureMessage(
    message: string,
    options: { level?: ReportLevel; extras?: Record<string, unknown> } = {},
  ): void {
    Sentry.captureMessage(message, { level: options.level ?? 'info', extra: options.extras });
  },
  setUser(id: string | null): void {
    Sentry.setUser(id === null ? null : { id });
  },
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(component);
  },
};
