import type { NavigationProp } from '@react-navigation/native';

import { HAS_ALREADY_LOGGED_BEFORE_KEY, StorageAdapter } from '@api';
import type { RootStackParamList } from '@ui';

async function hasLoggedBefore(): Promise<boolean> {
  try {
    return (await StorageAdapter.getValue(HAS_ALREADY_LOGGED_BEFORE_KEY)) != null;
  } catch {
    return false;
  }
}

/** The gate replaces the whole stack, so Back cannot step around it. */
export function resetToPhoneVerificationGate(navigation: NavigationProp<RootStackParamList>): void {
  navigation.reset({ index: 0, routes: [{ name: 'OTPVerificationAlert' }] });
}

/** After the gate: the app, or the welcome slides on a device where no driver signed in before. */
export async function enterAppAfterGate(navigation: NavigationProp<RootStackParamList>): Promise<void> {
  const name = (await hasLoggedBefore()) ? 'Drawer' : 'Welcome';
  navigation.reset({ index: 0, routes: [{ name }] });
}
