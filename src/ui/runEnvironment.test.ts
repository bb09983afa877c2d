/*
 * Checks the fixed map provider and that the development client flag follows the launcher's native
 * module.
 */
import { getMapProvider, isDevelopmentClient } from './runEnvironment';

describe('run environment', () => {
  it('always gives the Google map provider', () => {
    expect(getMapProvider()).toBe('google');
    expect(getMapProvider()).toBe(getMapProvider());
  });

  it('is not the development client in a store build', () => {
    expect(isDevelopmentClient).toBe(false);
  });

  it('is the development client when its launcher is present', () => {
    // The flag is computed when its module loads, so a fresh module registry is needed for it to
    // see the launcher.
    jest.isolateModules(() => {
      require('react-native').NativeModules.EXDevLauncher = {};
      expect(require('./runEnvironment').isDevelopmentClient).toBe(true);
      delete require('react-native').NativeModules.EXDevLauncher;
    });
  });
});
