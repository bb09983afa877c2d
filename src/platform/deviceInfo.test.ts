import { getAppFacts } from '@platform/appInfo';
import type { AppFacts } from '@platform/appInfo';
import { getDeviceInfo } from './deviceInfo';

jest.mock('@platform/appInfo', () => ({ getAppFacts: jest.fn() }));

const facts = (over: Partial<AppFacts>): AppFacts => ({
  deviceBrand: 'samsung',
  appName: 'Quillmar',
  runtimeVersion: '3.1.0',
  nativeBuildVersion: '120',
  appVersion: '3.1.0',
  ...over,
});

describe('getDeviceInfo', () => {
  it.each([
    [
      'all values',
      {},
      '{"deviceBrand":"samsung","appName":"Quillmar","appVersion":"3.1.0","appBuildNumber":"120"}',
    ],
    [
      'missing values',
      { deviceBrand: null, appName: null, runtimeVersion: undefined, nativeBuildVersion: null },
      '{"deviceBrand":null,"appName":null,"appBuildNumber":null}',
    ],
  ])('builds compact JSON in key order with %s', (_name, over, expected) => {
    jest.mocked(getAppFacts).mockReturnValue(facts(over));
    expect(getDeviceInfo()).toBe(expected);
  });

  it('reads the facts again at each call', () => {
    jest.mocked(getAppFacts).mockReturnValueOnce(facts({ deviceBrand: 'a' }));
    jest.mocked(getAppFacts).mockReturnValueOnce(facts({ deviceBrand: 'b' }));
    expect(JSON.parse(getDeviceInfo()).deviceBrand).toBe('a');
    expect(JSON.parse(getDeviceInfo()).deviceBrand).toBe('b');
  });
});
