/*
 * Builds popup records from popup kinds or failure texts and hands them to a single show function
 * held in module state. That function must be registered before a popup can appear. `notify` and
 * `error` both choose a kind, build its record with `getNotificationParams` and pass it on through
 * `customNotify`, which makes the actual show call. A network failure text takes a detour: the
 * connectivity state is queried first, so its popup arrives after `error` has returned.
 * `errorNotificationParams` takes the same decisions but returns the record to the caller instead
 * of showing it.
 */
import type { ReactNode } from 'react';
import type { PictogramToken } from '@config';
import { t, Trans } from '@i18n';
import { fetchConnectivityState } from '@platform/connectivity';
import { logger } from '@platform/logger';
import { Pictogram } from '../components/Pictogram';
import type { PopupIcon } from '../components/Popup';
import { Typography } from '../components/Typography';
import { edition } from '../edition';
import { BlueText } from './BlueText';
import { isPopupType, PopupType } from './popupTypes';

/** The popup record the registered show function receives. */
export type NotificationParams = {
  /**
   * A component, not a rendered element; the functions below pass one on without drawing it.
   */
  icon: PopupIcon;
  title: string;
  description: string;
  /** Extra content under the description; `close` closes the popup. */
  renderChildren?: (close: () => void) => ReactNode;
};

/** What the payment-method popup needs of a navigator: a move to the drawer's payments item. */
export type NotificationNavigation = { navigate(name: string, params?: object): void };

export type ShowNotification = (params: NotificationParams) => void;

// The one slot; replaced by a later registration, never emptied.
let showNotification: ShowNotification | undefined;

/**
 * Needs to run before anything calls `customNotify`. Records sent earlier are not queued: they are
 * dropped with a warning.
 */
export function initializeNotificationService(show: ShowNotification): void {
  showNotification = show;
}

/**
 * One component per pictogram token, kept for the whole run. React remounts a subtree when its
 * component type changes, so making a new function for each record would give equal popups
 * different icon types.
 */
const pictogramIcons = new Map<PictogramToken, PopupIcon>();

// Pictograms ignore the slot's size and draw at their own default of 128.
function pictogramIcon(type: PictogramToken): PopupIcon {
  let icon = pictogramIcons.get(type);
  if (!icon) {
    const PopupPictogram: PopupIcon = () => <Pictogram type={type} />;
    icon = PopupPictogram;
    pictogramIcons.set(type, icon);
  }
  return icon;
}

/**
 * Looks the logo up while drawing rather than when the module loads, so the edition is not needed
 * at import time.
 */
function LogoIcon() {
  const Logo = edition().ICONS.LOGO_CHARGING_BUTTON;
  return <Logo />;
}

/**
 * Serves as the `parent` of the translated terms text below, giving it the look of a popup
 * description.
 */
function DescriptionText({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Typography testID={testID} size={16} weight="regular" color="PRIMARY_GRAY" align="center">
      {children}
    </Typography>
  );
}

type KindTexts = { pictogram: PictogramToken; title: string; description: string };

// Texts are keys, resolved when a record is built.
function kindTexts(popupType: string): KindTexts {
  switch (popupType) {
    case PopupType.GENERIC_ERROR:
      return {
        pictogram: 'ERROR_PICTOGRAM',
        title: t('services-notification-config-generic-error-title'),
        description: t('services-notification-config-generic-error-description'),
      };
    case PopupType.NETWORK_ERROR:
      return {
        pictogram: 'NO_CONNECTION_PICTOGRAM',
        title: t('services-notification-config-network-error-title'),
        description: t('services-notification-config-network-error-description'),
      };
    case PopupType.QR_READ_ERROR:
      return {
        pictogram: 'QR_CODE_ERROR_PICTOGRAM',
        title: t('services-notification-config-invalid-qr-code-title'),
        description: t('services-notification-config-invalid-qr-code-description'),
      };
    case PopupType.NoConnection:
      return {
        pictogram: 'ERROR_PICTOGRAM',
        title: t('services-notification-config-no-connection-title'),
        description: t('services-notification-config-no-connection-description'),
      };
    case PopupType.ConnectorNotAvailable:
      return {
        pictogram: 'WARNING_PICTOGRAM',
        title: t('services-notification-config-connector-not-available-title'),
        description: t('services-notification-config-connector-not-available-description'),
      };
    case PopupType.IncompleteInformation:
      return {
        pictogram: 'WARNING_PICTOGRAM',
        title: t('services-notification-config-incomplete-information-title'),
        description: t('services-notification-config-incomplete-information-description'),
      };
    case PopupType.BIN_CHECK_FAILED:
      return {
        pictogram: 'CREDIT_CARD_ERROR_PICTOGRAM',
        title: t('services-notification-config-bin-check-failed-title'),
        description: t('services-notification-config-bin-check-failed-description'),
      };
    case PopupType.PaymentFailed:
      return {
        pictogram: 'ERROR_PICTOGRAM',
        title: t('services-notification-config-payment-failed-title'),
        description: t('services-notification-config-payment-failed-description'),
      };
    case PopupType.StationRejectedRequest:
      return {
        pictogram: 'ERROR_PICTOGRAM',
        title: t('services-notification-config-station-rejected-request-title'),
        description: t('services-notification-config-station-rejected-request-description'),
      };
    case PopupType.OCPPTimeout:
      return {
        pictogram: 'ERROR_PICTOGRAM',
        title: t('services-notification-config-ocpp-timeout-title'),
        description: t('services-notification-config-ocpp-timeout-description'),
      };
    case PopupType.PAYMENT_METHOD_NOT_FOUND:
      return {
        pictogram: 'CREDIT_CARD_ERROR_PICTOGRAM',
        title: t('services-notification-config-payment-method-not-found-title'),
        description: t('services-notification-config-payment-method-not-found-description'),
      };
    case PopupType.CANT_REACH_SERVER:
      return {
        pictogram: 'NO_CONNECTION_PICTOGRAM',
        title: t('services-notification-config-cant-reach-server-title'),
        description: t('services-notification-config-cant-reach-server-description'),
      };
    // Reached by `notify` and by an explicit `popupType` in `error` when the name is no known
    // kind. Names found in a failure text do not come here, because `kindOfText` has already
    // turned unknown ones into GENERIC_ERROR.
    default:
      return {
        pictogram: 'ERROR_PICTOGRAM',
        title: t('services-notification-config-default-error-title'),
        description: t('services-notification-config-default-error-description'),
      };
  }
}

export type GetNotificationParamsArgs = {
  popupType: string;
  /**
   * Matters only for PAYMENT_METHOD_NOT_FOUND, whose link uses it; the other kinds ignore it.
   */
  navigation?: NotificationNavigation;
  customTitle?: string;
  customDescription?: string;
};

export function getNotificationParams({
  popupType,
  navigation,
  customTitle,
  customDescription,
}: GetNotificationParamsArgs): NotificationParams {
  // Returns before `kindTexts`, which has no case for this kind and would answer with the default
  // error texts.
  if (popupType === PopupType.TAVREL_ALERT_USE_SSO_ACCOUNT) {
    // Fixed Portuguese texts of the single-sign-on edition.
    return {
      icon: LogoIcon,
      title: 'Conta TAVREL Smart',
      description: 'Você pode realizar o login com a sua conta da TAVREL Smart.',
    };
  }
  const texts = kindTexts(popupType);
  const params: NotificationParams = {
    icon: pictogramIcon(texts.pictogram),
    title: texts.title,
    description: texts.description,
  };
  // Only this kind accepts texts from the caller. An empty custom text counts as none, so the
  // translated one stays: a title "Card declined" with an empty description changes the title
  // alone. Writing to `params` is harmless to other popups because the record is new on each call.
  if (popupType === PopupType.PaymentFailed) {
    if (customTitle) params.title = customTitle;
    if (customDescription) params.description = customDescription;
  }
  if (popupType === PopupType.PAYMENT_METHOD_NOT_FOUND) {
    // The closure keeps `navigation` until the link is pressed, which may be long after the record
    // was built. Without a navigator the optional call does nothing and the link just closes the
    // popup.
    params.renderChildren = (close) => (
      <Trans
        i18nKey="services-notification-config-payment-method-not-found.terms-text"
        parent={DescriptionText}
        testID="payment-method-not-found-terms"
        components={{
          ActionText: (
            <BlueText
              testID="payment-method-not-found-link"
              accessibilityRole="link"
              accessibilityLabel={t('services-notification-config-payment-method-not-found.link-label')}
              onPress={() => {
                navigation?.navigate('Drawer', { screen: 'Payments' });
                close();
              }}
            />
          ),
        }}
      />
    );
  }
  return params;
}

/** The raw show: hands the record over, then runs `callback` at once. */
export function customNotify({
  params,
  callback,
}: {
  params: NotificationParams;
  /**
   * Runs right after the record is handed over, not when the popup closes. It is skipped when no
   * show function is registered.
   */
  callback?: () => void;
}): void {
  if (!showNotification) {
    logger.warn('Notification service not initialized');
    return;
  }
  showNotification(params);
  callback?.();
}

/** Shows the popup of a kind, or of a server result type name (any other name: an apology). */
export function notify(popupType: string, customTitle?: string, customDescription?: string): void {
  // Passes no navigator, so the link of the payment-method popup can only close it.
  customNotify({ params: getNotificationParams({ popupType, customTitle, customDescription }) });
}

export type ErrorArgs = {
  /**
   * Null, undefined and the empty text all end in the generic error popup, unless `popupType` is
   * set.
   */
  message?: string | null;
  /** A kind to show as it is, whatever the message. */
  popupType?: string;
  callback?: () => void;
  navigation?: NotificationNavigation;
};

/**
 * The message with which React Native's `fetch` rejects when no response arrives. It is searched
 * for inside the text, so "TypeError: Network request failed" matches as well.
 */
const NETWORK_FAILURE = 'Network request failed';

/** Turns the text of a failure into a popup. */
export function error({ message, popupType, callback, navigation }: ErrorArgs): void {
  // An explicit kind wins over the message and is shown at once, without a connectivity query. An
  // empty string counts as not given.
  if (popupType) {
    customNotify({ params: getNotificationParams({ popupType, navigation }), callback });
    return;
  }
  const text = typeof message === 'string' ? message : '';
  // Has to be tested before `kindOfText`. "TypeError: Network request failed" contains "Error", so
  // its second word "Network" would be taken as the kind and the popup would be generic even when
  // the device is offline.
  if (text.includes(NETWORK_FAILURE)) {
    fetchConnectivityState()
      .then((state) => {
        // Either flag being true is enough, and comparing with `true` makes null or undefined
        // count as not online. Connected but unreachable (true, false) therefore gives
        // GENERIC_ERROR, while (null, false) gives NETWORK_ERROR.
        const online = state.isInternetReachable === true || state.isConnected === true;
        customNotify({
          params: getNotificationParams({
            popupType: online ? PopupType.GENERIC_ERROR : PopupType.NETWORK_ERROR,
          }),
        });
      })
      .catch((failure: unknown) => {
        // A failed query is only logged, so no popup appears in that case.
        logger.warn('Connectivity query failed', failure);
      });
    return;
  }
  customNotify({ params: getNotificationParams({ popupType: kindOfText(text), navigation }), callback });
}

function kindOfText(text: string): string {
  // For a text with "Error" in it, the second word is the candidate: "Error: PaymentFailed" gives
  // "PaymentFailed". A lone "Error" gives undefined, which `isPopupType` refuses, so the result is
  // GENERIC_ERROR. Other texts must equal a kind exactly, as "OCPPTimeout" does.
  const candidate = text.includes('Error') ? text.split(' ')[1] : text;
  return isPopupType(candidate) ? candidate : PopupType.GENERIC_ERROR;
}

/**
 * The popup `error` would show for a failure's text, for a screen that draws it itself so that it
 * goes with the screen; null where `error` would show nothing.
 */
export async function errorNotificationParams(message?: string | null): Promise<NotificationParams | null> {
  const text = typeof message === 'string' ? message : '';
  // Follows the branches of `error`, so a change to the choice of kind there belongs here too. No
  // navigator is passed, so a payment-method link in this record can only close.
  if (!text.includes(NETWORK_FAILURE)) return getNotificationParams({ popupType: kindOfText(text) });
  try {
    const state = await fetchConnectivityState();
    const online = state.isInternetReachable === true || state.isConnected === true;
    return getNotificationParams({ popupType: online ? PopupType.GENERIC_ERROR : PopupType.NETWORK_ERROR });
  } catch (failure) {
    logger.warn('Connectivity query failed', failure);
    return null;
  }
}

/** The notifier as one object, for callers that pass it around. */
export const notifier = { notify, error, customNotify };
