import AsyncStorage from '@react-native-async-storage/async-storage';

import { TWO_FACTOR_SUCCESSFULLY_DONE_KEY } from '@api';

/** Any stored text, "false" included, counts as done; store failures reach the caller. */
export async function checkIfTwoFactorAuthSuccessfullyDone(): Promise<boolean> {
  const value = await AsyncStorage.getItem(TWO_FACTOR_SUCCESSFULLY_DONE_KEY);
  return typeof value === 'string' && value.length > 0;
}
