import {
  StorageAdapter,
  TWO_FACTOR_SUCCESSFULLY_DONE_KEY,
  TWO_FACTOR_SUCCESSFULLY_DONE_USER_KEY,
} from '@api';

// A confirmation the device store would not keep still holds for this run of the app: the
// backend accepted the code, so the sign-in goes on; only a later start asks again.
let confirmedInThisRunFor: string | undefined;

/** Records that this driver's sign-in was confirmed by its e-mailed code. */
export async function storeTwoFactorAuthSuccessfullyDone(driverId: string): Promise<void> {
  if (!driverId) throw new Error('A confirmation needs the driver it is for');
  try {
    await StorageAdapter.storeValue(TWO_FACTOR_SUCCESSFULLY_DONE_USER_KEY, driverId);
    await StorageAdapter.storeValue(TWO_FACTOR_SUCCESSFULLY_DONE_KEY, 'true');
  } catch (failure) {
    confirmedInThisRunFor = driverId;
    throw failure;
  }
}

/**
 * Whether the confirmation is recorded for this driver: only "true" counts, and only for the
 * account it was written for, so another account restored on the device asks for its own code.
 * Store failures reach the caller.
 */
export async function checkIfTwoFactorAuthSuccessfullyDone(driverId: string): Promise<boolean> {
  if (!driverId) return false;
  if (confirmedInThisRunFor === driverId) return true;
  const [done, doneFor] = await Promise.all([
    StorageAdapter.getValue(TWO_FACTOR_SUCCESSFULLY_DONE_KEY),
    StorageAdapter.getValue(TWO_FACTOR_SUCCESSFULLY_DONE_USER_KEY),
  ]);
  return done === 'true' && doneFor === driverId;
}

export async function removeTwoFactorAuthSuccessfullyDone(): Promise<void> {
  confirmedInThisRunFor = undefined;
  await StorageAdapter.removeValue(TWO_FACTOR_SUCCESSFULLY_DONE_KEY);
  await StorageAdapter.removeValue(TWO_FACTOR_SUCCESSFULLY_DONE_USER_KEY);
}
