/*
 * Checks the two-factor confirmation through its three functions and, beside them, directly in
 * AsyncStorage. The store is read and filled by hand to show what was written, and made to fail
 * once to show which errors surface and what is remembered without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  checkIfTwoFactorAuthSuccessfullyDone,
  removeTwoFactorAuthSuccessfullyDone,
  storeTwoFactorAuthSuccessfullyDone,
} from './twoFactorFlag';

/**
 * The raw key has to match the one the functions write under, or the values planted below would go
 * unnoticed.
 */
const FLAG = '@Quillmar:twoFactorSuccessfullyDone';

describe('the stored two-factor confirmation', () => {
  // This empties the store but not the confirmation held in module memory, so a test that causes
  // one has to remove it itself, as the last test does.
  afterEach(() => AsyncStorage.clear());

  it('counts for the account it was written for only, and only as "true"', async () => {
    await storeTwoFactorAuthSuccessfullyDone('driver-1');
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    await expect(checkIfTwoFactorAuthSuccessfullyDone('driver-1')).resolves.toBe(true);
    await expect(checkIfTwoFactorAuthSuccessfullyDone('driver-2')).resolves.toBe(false);
    await expect(checkIfTwoFactorAuthSuccessfullyDone('')).resolves.toBe(false);
    // The account entry stays driver-1 throughout, so the flag's exact text alone decides.
    for (const other of ['false', '', 'TRUE', '1']) {
      await AsyncStorage.setItem(FLAG, other);
      await expect(checkIfTwoFactorAuthSuccessfullyDone('driver-1')).resolves.toBe(false);
    }
  });

  it('a flag left without its account, or removed, is not done', async () => {
    await AsyncStorage.setItem(FLAG, 'true');
    await expect(checkIfTwoFactorAuthSuccessfullyDone('driver-1')).resolves.toBe(false);
    await storeTwoFactorAuthSuccessfullyDone('driver-1');
    await removeTwoFactorAuthSuccessfullyDone();
    await expect(checkIfTwoFactorAuthSuccessfullyDone('driver-1')).resolves.toBe(false);
    // Removal has to take away both the flag and the account entry.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('refuses to record a confirmation for nobody', async () => {
    // The check for an id comes before the first write, so nothing is left behind.
    await expect(storeTwoFactorAuthSuccessfullyDone('')).rejects.toThrow();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('lets a store failure reach the caller', async () => {
    // The flag and the account are read together, and one failed read rejects the whole check.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store down'));
    await expect(checkIfTwoFactorAuthSuccessfullyDone('driver-1')).rejects.toThrow('store down');
  });

  it('a confirmation the store refused to write still counts in this run, until removed', async () => {
    // The first write fails, so neither entry is stored and the true below can come only from
    // memory.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('store full'));
    await expect(storeTwoFactorAuthSuccessfullyDone('driver-1')).rejects.toThrow('store full');
    await expect(checkIfTwoFactorAuthSuccessfullyDone('driver-1')).resolves.toBe(true);
    await expect(checkIfTwoFactorAuthSuccessfullyDone('driver-2')).resolves.toBe(false);
    await removeTwoFactorAuthSuccessfullyDone();
    await expect(checkIfTwoFactorAuthSuccessfullyDone('driver-1')).resolves.toBe(false);
  });
});
