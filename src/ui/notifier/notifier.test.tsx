/*
 * Checks how failure messages, kinds and server result names turn into the popup record given to
 * the registered host. A mock show function is registered before each test in the host's place,
 * and the results are read from its calls. A network failure message first waits for the mocked
 * connectivity query, so its popup arrives later, while the other paths deliver before the call
 * returns. Expected titles go through the same translation function as the popups, which is why
 * translation is initialized before any test. The last block loads a separate copy of the module
 * to see it without a host.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initializeTranslation, t } from '@i18n';
import { fetchConnectivityState } from '@platform/connectivity';
import type { logger } from '@platform/logger';
import type * as NotifierModule from './notifier';
import type { NotificationParams } from './notifier';
import {
  customNotify,
  error,
  getNotificationParams,
  initializeNotificationService,
  notify,
} from './notifier';
import { PopupType } from './popupTypes';

jest.mock('@platform/connectivity', () => ({ fetchConnectivityState: jest.fn() }));
/**
 * The same mock function, typed so that each test can set the connectivity answer.
 */
const connectivity = jest.mocked(fetchConnectivityState);

const show = jest.fn<void, [NotificationParams]>();
const shownTitles = () => show.mock.calls.map(([params]) => params.title);
/**
 * Builds the text key from its middle part: "no-connection" looks up
 * services-notification-config-no-connection-title.
 */
const title = (kind: string) => t(`services-notification-config-${kind}-title`);
/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets the
 * connectivity answer reach the popup.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(async () => {
  await AsyncStorage.clear();
  await initializeTranslation();
});

beforeEach(() => {
  show.mockClear();
  // Unlike mockClear, mockReset also drops the answer set by the previous test, so a test that
  // sets none cannot inherit it.
  connectivity.mockReset();
  initializeNotificationService(show);
});

describe('error: a failure message to a popup', () => {
  // In these rows one true flag is enough to count as online: null with true gives the generic
  // error, while null with null counts as offline and gives the network error.
  it.each([
    ['offline', { isConnected: false, isInternetReachable: false }, 'network-error'],
    ['online', { isConnected: true, isInternetReachable: true }, 'generic-error'],
    ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, 'generic-error'],
    [
      'reachable without a connection report',
      { isConnected: null, isInternetReachable: true },
      'generic-error',
    ],
    ['a state the device cannot tell', { isConnected: null, isInternetReachable: null }, 'network-error'],
  ])('"Network request failed" while %s', async (_name, state, expected) => {
    connectivity.mockResolvedValue(state);
    const callback = jest.fn();
    error({ message: 'Network request failed', callback });
    // Nothing may be shown yet, because the choice between the two popups depends on the pending
    // query.
    expect(show).not.toHaveBeenCalled();
    await flush();
    expect(shownTitles()).toEqual([title(expected)]);
    // The callback is not run on this path, even though a popup was shown.
    expect(callback).not.toHaveBeenCalled();
  });

  it('finds the network failure inside a longer message', async () => {
    connectivity.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    error({ message: 'TypeError: Network request failed at fetch' });
    await flush();
    expect(shownTitles()).toEqual([title('network-error')]);
  });

  // A rejected query ends without a popup, not even the generic one.
  it('shows nothing when the connectivity query fails', async () => {
    connectivity.mockRejectedValue(new Error('no module'));
    error({ message: 'Network request failed' });
    await flush();
    expect(show).not.toHaveBeenCalled();
  });

  // A message is matched as a whole kind name first, or by the word after one containing "Error".
  // "Error: OCPPTimeout" therefore gives ocpp-timeout, while "Error: Timeout" falls back to the
  // generic error because Timeout is no kind. Case matters, as "noconnection" shows.
  it.each([
    ['a kind name', 'NoConnection', 'no-connection'],
    ['another kind name', 'QR_READ_ERROR', 'invalid-qr-code'],
    ['"GENERIC_ERROR" (no "Error" in that case)', 'GENERIC_ERROR', 'generic-error'],
    ['the "Error: kind" form', 'Error: OCPPTimeout', 'ocpp-timeout'],
    ['the "…Error kind" form', 'GraphQLError ConnectorNotAvailable', 'connector-not-available'],
    ['an "…Error" word without a second word', 'DriverHasPendingOrdersError', 'generic-error'],
    ['a second word that is no kind', 'Error: Timeout', 'generic-error'],
    ['an empty message', '', 'generic-error'],
    ['an unknown message', 'Something broke', 'generic-error'],
    ['a kind in another case', 'noconnection', 'generic-error'],
  ])('%s', (_name, message, expected) => {
    // The check inside the callback proves the order: the popup has already been handed over when
    // the callback runs.
    const callback = jest.fn(() => expect(show).toHaveBeenCalledTimes(1));
    error({ message, callback });
    expect(shownTitles()).toEqual([title(expected)]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('treats a missing message as an empty one', () => {
    error({});
    error({ message: null });
    expect(shownTitles()).toEqual([title('generic-error'), title('generic-error')]);
  });

  it('shows a given popupType whatever the message says', async () => {
    const callback = jest.fn();
    error({ message: 'Network request failed', popupType: PopupType.IncompleteInformation, callback });
    // Gives a popup that came through the query time to appear, so the checks below would notice
    // it.
    await flush();
    expect(connectivity).not.toHaveBeenCalled();
    expect(shownTitles()).toEqual([title('incomplete-information')]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('notify: a kind or a server result type name', () => {
  // The fallback differs from error: an unknown or empty name gives the default-error popup here,
  // whereas an unknown or empty message gives generic-error there.
  it.each([
    ['a kind', 'ConnectorNotAvailable', 'connector-not-available'],
    ['an unlock failure outside the kinds', 'UnlockConnectorStationDoesNotExistResult', 'default-error'],
    ['GENERIC_ERROR', 'GENERIC_ERROR', 'generic-error'],
    ['an empty name', '', 'default-error'],
  ])('%s', (_name, name, expected) => {
    notify(name);
    expect(shownTitles()).toEqual([title(expected)]);
  });

  // Title and description fall back separately, and an empty string counts as not given: an empty
  // title with a custom description keeps the kind's own title beside the custom text.
  it.each([
    ['both custom texts', 'Recusado', 'Cartão sem limite', 'Recusado', 'Cartão sem limite'],
    ['an empty custom title', '', 'Cartão sem limite', null, 'Cartão sem limite'],
    ['no custom texts', undefined, undefined, null, null],
  ])('PaymentFailed with %s', (_name, customTitle, customDescription, expectedTitle, expectedDescription) => {
    notify(PopupType.PaymentFailed, customTitle, customDescription);
    // null: the text of the kind's own key
    expect(show.mock.calls[0][0]).toMatchObject({
      title: expectedTitle ?? title('payment-failed'),
      description: expectedDescription ?? t('services-notification-config-payment-failed-description'),
    });
  });

  it('ignores custom texts for every other kind', () => {
    notify(PopupType.OCPPTimeout, 'Outro', 'Outro texto');
    expect(show.mock.calls[0][0]).toMatchObject({
      title: title('ocpp-timeout'),
      description: t('services-notification-config-ocpp-timeout-description'),
    });
  });

  it('gives the single-sign-on kind its fixed Portuguese texts', () => {
    notify(PopupType.TAVREL_ALERT_USE_SSO_ACCOUNT);
    // Expected as literals because these texts do not come from the translation keys.
    expect(show.mock.calls[0][0]).toMatchObject({
      title: 'Conta TAVREL Smart',
      description: 'Você pode realizar o login com a sua conta da TAVREL Smart.',
    });
  });

  it('hands over each popup: two calls in a row show two records, the last one last', () => {
    notify(PopupType.NoConnection);
    notify(PopupType.OCPPTimeout);
    // Neither call is merged or dropped; what happens to the earlier popup is left to the host.
    expect(shownTitles()).toEqual([title('no-connection'), title('ocpp-timeout')]);
  });
});

describe('getNotificationParams', () => {
  it('gives every kind a title, a description and a drawing', () => {
    // Walks the kinds themselves, so a newly added one is covered at once and fails here if its
    // text comes back as the bare key.
    for (const kind of Object.values(PopupType)) {
      const params = getNotificationParams({ popupType: kind });
      expect(params.title).not.toMatch(/^services-notification-config/);
      expect(params.description).not.toMatch(/^services-notification-config/);
      expect(typeof params.icon).toBe('function');
    }
  });

  it('adds the link line only to the payment-method kind', () => {
    const kinds = Object.values(PopupType).filter(
      (kind) => getNotificationParams({ popupType: kind }).renderChildren,
    );
    expect(kinds).toEqual([PopupType.PAYMENT_METHOD_NOT_FOUND]);
  });
});

describe('customNotify', () => {
  it('runs the callback right after handing the popup over', () => {
    // One array shared by both functions records their relative order, which separate call counts
    // could not show.
    const order: string[] = [];
    show.mockImplementation(() => order.push('shown'));
    customNotify({
      params: getNotificationParams({ popupType: 'GENERIC_ERROR' }),
      callback: () => order.push('callback'),
    });
    expect(order).toEqual(['shown', 'callback']);
  });
});

describe('before the host has registered', () => {
  it('logs the warning, shows nothing and runs no callback', () => {
    // The copy imported above already has a host from beforeEach; an isolated registry gives a
    // notifier that was never initialized.
    jest.isolateModules(() => {
      const fresh: typeof NotifierModule = require('./notifier');
      // Required inside the same registry, because the fresh notifier uses this logger instance
      // and a spy on another one would see no calls.
      const freshLogger: typeof logger = require('@platform/logger').logger;
      const warn = jest.spyOn(freshLogger, 'warn').mockImplementation(() => {});
      const callback = jest.fn();
      fresh.notify('NoConnection');
      fresh.error({ message: 'NoConnection', callback });
      fresh.customNotify({ params: fresh.getNotificationParams({ popupType: 'GENERIC_ERROR' }), callback });
      // One warning for each of the three entry points called above.
      expect(warn).toHaveBeenCalledTimes(3);
      expect(warn).toHaveBeenCalledWith('Notification service not initialized');
      expect(callback).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      warn.mockRestore();
    });
  });
});
