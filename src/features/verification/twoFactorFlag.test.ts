import AsyncStorage from '@react-native-async-storage/async-storage';
import { checkIfTwoFactorAuthSuccessfullyDone } from './twoFactorFlag';

describe('checkIfTwoFactorAuthSuccessfullyDone', () => {
  afterEach(() => AsyncStorage.clear());

  it.each([
    [null, false],
    ['', false],
    ['true', true],
    ['false', true],
  ])('stored %p reads as %p', async (value, done) => {
    if (value !== null) await AsyncStorage.setItem('@Quillmar:twoFactorSuccessfullyDone', value);
    await expect(checkIfTwoFactorAuthSuccessfullyDone()).resolves.toBe(done);
  });

  it('lets a store failure reach the caller', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store down'));
    await expect(checkIfTwoFactorAuthSuccessfullyDone()).rejects.toThrow('store down');
  });
});
