/*
 * Runs the start-up registration and the permission-asking token lookup against a faked push
 * module. Before each test the fakes describe a device on which every step succeeds, and a test
 * then changes only the steps it is about. The logger is spied on and silenced, so the cases can
 * also check what gets logged. The last group turns the push service off and expects both
 * functions to stop at once.
 */
import { setBuildSettingsForTests } from '@config/buildSettings';
import { logger } from '@platform/logger';
import * as push from '@platform/pushNotifications';

import { checkNotificationPermission } from './checkNotificationPermission';
import { registerForPushNotificationsAsync } from './pushNotifications';

jest.mock('@platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@platform/pushNotifications', () => ({
  hasPushService: jest.fn(),
  setUpPushChannel: jest.fn(),
  isPhysicalDevice: jest.fn(),
  hasPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  buildConfigurationProjectId: jest.fn(),
  getPushToken: jest.fn(),
}));

const mocked = jest.mocked(push);
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  // Resetting drops the implementations along with the recorded calls, so every default below has
  // to be set again for each test.
  jest.resetAllMocks();
  mocked.hasPushService.mockReturnValue(true);
  mocked.setUpPushChannel.mockResolvedValue();
  mocked.isPhysicalDevice.mockReturnValue(true);
  mocked.hasPushPermission.mockResolvedValue(true);
  mocked.requestPushPermission.mockResolvedValue(true);
  // With no id from the build, the setting below is the only source of a project id unless a test
  // says otherwise.
  mocked.buildConfigurationProjectId.mockReturnValue(undefined);
  mocked.getPushToken.mockResolvedValue({ data: 'ExponentPushToken[abc]', type: 'expo' });
  setBuildSettingsForTests({ PUSH_PROJECT_ID: 'project-1' });
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  info = jest.spyOn(logger, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotificationsAsync', () => {
  it('creates the default channel and resolves to the token for the build’s project, never logging it', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({
      data: 'ExponentPushToken[abc]',
      type: 'expo',
    });
    expect(mocked.setUpPushChannel).toHaveBeenCalledWith('default', {
      name: 'default',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(mocked.getPushToken).toHaveBeenCalledWith('project-1');
    // Serialising the calls finds the token at whatever depth of the logged arguments it might
    // sit.
    expect(JSON.stringify(info.mock.calls)).not.toContain('ExponentPushToken');
  });

  it('on an emulator warns and yields no token, after creating the channel', async () => {
    mocked.isPhysicalDevice.mockReturnValue(false);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    // The channel is set up before the device check, so an emulator gets it as well.
    expect(mocked.setUpPushChannel).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(mocked.getPushToken).not.toHaveBeenCalled();
  });

  it('asks for a missing permission; a refusal gives no token and one warning', async () => {
    mocked.hasPushPermission.mockResolvedValue(false);
    mocked.requestPushPermission.mockResolvedValue(false);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(mocked.requestPushPermission).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Failed to get push token for push notification!');
  });

  it('takes the build configuration’s project id when the setting is absent, else logs its absence', async () => {
    setBuildSettingsForTests({});
    // Answers one call only: the second registration below falls back to the undefined default and
    // so finds no project id at all.
    mocked.buildConfigurationProjectId.mockReturnValueOnce('from-build');
    await registerForPushNotificationsAsync();
    expect(mocked.getPushToken).toHaveBeenCalledWith('from-build');

    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Project ID not found');
  });

  it('logs a token failure and yields nothing; a channel failure rejects', async () => {
    mocked.getPushToken.mockRejectedValueOnce(new Error('push service down'));
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error getting push token:', expect.any(Error));

    // The channel is set up outside the try block that guards the token request, so its error
    // reaches the caller instead of being logged.
    mocked.setUpPushChannel.mockRejectedValueOnce(new Error('no channel'));
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('no channel');
  });
});

describe('a platform without a push service', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    mocked.hasPushService.mockReturnValue(false);
    // Neither a project id nor a token exists there.
    setBuildSettingsForTests({});
    mocked.getPushToken.mockResolvedValue(null);
    // The spies set up for every test leave out debug, so this group adds its own; the shared
    // afterEach restores it too.
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  });

  // Both functions ask for the push service before anything else. The permission fakes still grant
  // by default, so a function that went past that check would show up in the recorded calls.
  it.each([
    ['the start-up registration', () => registerForPushNotificationsAsync()],
    ['the token the map and the logout read', () => checkNotificationPermission()],
  ])('%s sets up, asks and logs nothing, and yields no token', async (_case, run) => {
    await expect(run()).resolves.toBeUndefined();
    for (const call of [
      mocked.setUpPushChannel,
      mocked.hasPushPermission,
      mocked.requestPushPermission,
      mocked.getPushToken,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
    // Joining the calls of the four log levels into one list makes any logged message fail the
    // comparison and appear in its output.
    expect([...error.mock.calls, ...warn.mock.calls, ...info.mock.calls, ...debug.mock.calls]).toEqual([]);
  });
});
