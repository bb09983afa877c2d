import Constants from 'expo-constants';

// Facts of the running build that the developer screens show.

/** The version the build declares, e.g. "1.0.0"; undefined when it declares none. */
export function getDeclaredVersion(): string | undefined {
  return Constants.expoConfig?.version ?? undefined;
}

/** How the platform names the environment the app runs in ("bare", "standalone", "storeClient"). */
export function getExecutionEnvironment(): string {
  return String(Constants.executionEnvironment);
}

/** The build settings record handed over by the build. */
export function getBuildExtra(): Record<string, unknown> {
  return { ...(Constants.expoConfig?.extra ?? {}) };
}
