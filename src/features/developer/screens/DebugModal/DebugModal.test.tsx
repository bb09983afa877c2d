import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { selectEditionConfig } from '@config';
import { reloadApp } from '@platform/appReload';

import { DebugModal } from './DebugModal';
import { buildFactsText, filterDebugConfig, maskToken, shareableBuildSettings } from './filterDebugConfig';
import { qrOutline } from './QRCode';
import { AppConfigContext, OTP_BYPASS_KEY, registerForPushNotificationsAsync } from '@api';
import type { AppConfig } from '@api';

jest.mock('@platform/appReload', () => ({ reloadApp: jest.fn(async () => {}) }));
jest.mock('@api/services/pushNotifications', () => ({ registerForPushNotificationsAsync: jest.fn() }));
const push = jest.mocked(registerForPushNotificationsAsync);
const TOKEN = 'ExponentPushToken[abcdefghijklmnop]';

const config: AppConfig = {
  ...selectEditionConfig,
  OTP_FEATURE_ENABLED: true,
  LANGUAGE_SELECTOR_ENABLED: true,
};

function renderModal() {
  return render(
    <AppConfigContext.Provider value={{ config }}>
      <DebugModal visible onClose={jest.fn()} />
    </AppConfigContext.Provider>,
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  push.mockResolvedValue({ data: TOKEN, type: 'expo' });
});

describe('the debug entries', () => {
  it('keep keys holding MODULE, COUNTRY or FEATURE in exact case, in record order', () => {
    const record = {
      NAME: 'x',
      MODULE_RFID: false,
      COUNTRY: 'BR',
      module_x: true,
      OTP_FEATURE_ENABLED: true,
      FEATURES: 1,
    };
    expect(filterDebugConfig(record)).toEqual([
      ['MODULE_RFID', false],
      ['COUNTRY', 'BR'],
      ['OTP_FEATURE_ENABLED', true],
      ['FEATURES', 1],
    ]);
  });

  it('the phone-verification switch is a context entry only', () => {
    expect(filterDebugConfig(config).map(([key]) => key)).toContain('OTP_FEATURE_ENABLED');
    expect(filterDebugConfig(selectEditionConfig).map(([key]) => key)).not.toContain('OTP_FEATURE_ENABLED');
  });

  it('build facts are JSON in a fixed member order', () => {
    const text = buildFactsText({
      version: '1.0.0',
      contextConfig: [['COUNTRY', 'BR']],
      apiUrl: 'u',
      emspId: 'e',
      appName: 'n',
    });
    expect(text).toBe(
      '{"appName":"n","emspId":"e","apiUrl":"u","version":"1.0.0","contextConfig":[["COUNTRY","BR"]]}',
    );
  });

  it('the QR drawing grows with its text and is square', () => {
    const small = qrOutline('a');
    const large = qrOutline('ç'.repeat(200));
    expect(small.side).toBe(21 + 4);
    expect(large.side).toBeGreaterThan(small.side);
    expect(small.path).toMatch(/^M\d+ \d+h1v1h-1z/);
  });

  it('tokens are masked and secret build settings are left out of what may be copied', () => {
    expect(maskToken(TOKEN)).toBe('Expo••••••••nop]');
    expect(maskToken('')).toBe('');
    expect(maskToken('short')).toBe('•••••');
    expect(
      Object.keys(
        shareableBuildSettings({
          APP_NAME: 'Quillmar',
          ENV: 'DEV',
          GOOGLE_CLOUD_API_KEY: 'k',
          MIXPANEL_ID: 'm',
          SENTRY_DSN: 'd',
          PARTNER_AUTH_CODE: 'c',
          FIREBASE_API_KEY: 'f',
          PLACE_CLIENT_ID: 'p',
        }),
      ),
    ).toEqual(['APP_NAME', 'ENV']);
  });
});

describe('DebugModal', () => {
  it('shows the push token masked and no copy buttons outside the development client', async () => {
    renderModal();
    await waitFor(() =>
      expect(screen.getByTestId('debug-push-token')).toHaveTextContent(`"${maskToken(TOKEN)}"`, {
        exact: false,
      }),
    );
    expect(screen.queryByText(TOKEN, { exact: false })).toBeNull();
    expect(screen.queryByTestId('debug-copy-push-token')).toBeNull();
    expect(screen.getByTestId('debug-context-OTP_FEATURE_ENABLED')).toBeTruthy();
    expect(screen.queryByTestId('debug-file-OTP_FEATURE_ENABLED')).toBeNull();
  });

  it('shows a false flag on a grey chip and other values on a green one', () => {
    renderModal();
    const rfid = screen.getByTestId('debug-file-MODULE_RFID');
    expect(rfid).toHaveTextContent(`MODULE_RFID${String(selectEditionConfig.MODULE_RFID)}`);
    expect(screen.getByTestId('debug-file-COUNTRY')).toHaveTextContent(
      `COUNTRY${selectEditionConfig.COUNTRY}`,
    );
    expect(screen.getAllByTestId('debug-chip-off').length).toBe(
      filterDebugConfig(config).filter(([, value]) => value === false).length +
        filterDebugConfig(selectEditionConfig).filter(([, value]) => value === false).length,
    );
  });

  it.each([
    [null, true, 'true'],
    ['true', false, 'false'],
  ])(
    'with the stored flag %p, switching writes the new state and reloads',
    async (stored, _next, written) => {
      if (stored) await AsyncStorage.setItem(OTP_BYPASS_KEY, stored);
      renderModal();
      const toggle = () => screen.getByTestId('debug-otp-bypass-switch');
      // The device switch shows its state as "on".
      await waitFor(() => expect(toggle().props.on).toBe(stored === 'true'));
      await act(async () => fireEvent(toggle(), 'valueChange', stored !== 'true'));
      expect(await AsyncStorage.getItem(OTP_BYPASS_KEY)).toBe(written);
      expect(reloadApp).toHaveBeenCalledTimes(1);
    },
  );

  it('reloads even when the flag cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderModal();
    await act(async () => fireEvent(screen.getByTestId('debug-otp-bypass-switch'), 'valueChange', true));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});
