/*
 * Supplies the popups that need their own layout or buttons, and the lookup from notification type
 * to pictogram. The components keep no state: the caller decides visibility and reacts to
 * `onClose`. Two of them also navigate from a button, so they have to be rendered where
 * `useNavigation` can find a navigator or container.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { PopupNotificationType } from '@api';
import type { PictogramToken } from '@config';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { InformationText, NewButton, NewPopup, useTheme } from '@ui';

// The popups the backend queues for the driver, each a centred popup whose every close path
// (cross, tap outside, button) calls the same `onClose`.

const PICTOGRAMS: Partial<Record<PopupNotificationType, PictogramToken>> = {
  PAYMENT_METHOD_NOT_FOUND: 'PAYMENT_METHOD_ERROR_PICTOGRAM',
  WALLET_INJECTION_SUCCEEDED: 'SUCCESS_PICTOGRAM',
  WALLET_INJECTION_FAILED: 'ERROR_PICTOGRAM',
  VOUCHER_INTRODUCTION: 'INFORMATION_PICTOGRAM',
  PENDING_ORDER_PAID: 'SUCCESS_PICTOGRAM',
  CURRENT_RESERVATION_STARTED: 'CALENDAR_SUCCESS_PICTOGRAM',
  CURRENT_RESERVATION_IS_COMING: 'CALENDAR_SUCCESS_PICTOGRAM',
  CURRENT_RESERVATION_WAS_CANCELED: 'CALENDAR_ERROR_PICTOGRAM',
  CURRENT_RESERVATION_EXPIRED: 'CALENDAR_ERROR_PICTOGRAM',
  CURRENT_RESERVATION_REACHED_THE_MAXIMUM_TIME_ALLOWED: 'CALENDAR_WARNING_PICTOGRAM',
  CURRENT_SESSION_CHARGING_COMPLETED: 'INFORMATION_PICTOGRAM',
};

/**
 * Takes a plain string so that a type missing from the generated union is still accepted; the cast
 * only satisfies the index and checks nothing. `CURRENT_RESERVATION_EXPIRED` gives
 * `CALENDAR_ERROR_PICTOGRAM`, while an unlisted type reads undefined and falls back to
 * `INFORMATION_PICTOGRAM`.
 */
export function getPopupPictogram(type: string): PictogramToken {
  return PICTOGRAMS[type as PopupNotificationType] ?? 'INFORMATION_PICTOGRAM';
}

type PopupProps = { visible: boolean; onClose: () => void };

/**
 * Vertical space between two stacked buttons, taken from the theme's padding scale.
 */
function Gap() {
  const { padding } = useTheme();
  return <View style={{ height: padding['PADDING-12'] }} />;
}

/**
 * The brand name is interpolated into the translated text, which is why this popup needs one prop
 * more than the others. Its pictogram is written in the markup, so changing the entry in
 * `PICTOGRAMS` does not change what is drawn here.
 */
export function PaymentMethodNotFoundPopup({
  visible,
  rfidBrandName,
  onClose,
}: PopupProps & { rfidBrandName: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <NewPopup visible={visible} onClose={onClose} testID="payment-method-not-found-popup">
      <InformationText
        pictogram={{ type: 'PAYMENT_METHOD_ERROR_PICTOGRAM' }}
        title={t('payment-method-not-found-popup.information-title')}
      >
        {t('payment-method-not-found-popup.information-text', { rfidBrandName })}
      </InformationText>
      <NewButton
        variant="secondary"
        testID="payment-method-not-found-popup-close-button"
        accessibilityLabel="Fechar"
        onPress={onClose}
      >
        Fechar
      </NewButton>
      <Gap />
      <NewButton
        variant="primary"
        testID="payment-method-not-found-popup-add-button"
        onPress={() => {
          // Navigates while the popup is still rendered, then closes it; without the second call
          // it would stay open over the payments screen. The root table registers `Payments`
          // without a flag, so the target exists even with the payment module off.
          navigation.navigate('Payments');
          onClose();
        }}
      >
        {t('payment-method-not-found-popup.add-payment-method-button-text')}
      </NewButton>
    </NewPopup>
  );
}

/**
 * Offers help as the primary action and plain closing as the secondary one. The failure text is
 * translated, so nothing from the server notification is needed as a prop.
 */
export function WalletInjectionPopupFailed({ visible, onClose }: PopupProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <NewPopup visible={visible} onClose={onClose} testID="wallet-injection-failed-popup">
      <InformationText
        pictogram={{ type: 'ERROR_PICTOGRAM' }}
        title={t('wallet-injection-popup-failed.title')}
      >
        {t('wallet-injection-popup-failed.description')}
      </InformationText>
      <NewButton
        variant="primary"
        testID="wallet-injection-failed-popup-help-button"
        onPress={() => {
          // Same order as in the payment-method popup: open the target, then tell the owner to
          // drop the popup. `Help` is registered in every edition.
          navigation.navigate('Help');
          onClose();
        }}
      >
        {t('wallet-injection-popup.help-button-text')}
      </NewButton>
      <Gap />
      <NewButton variant="secondary" testID="wallet-injection-failed-popup-close-button" onPress={onClose}>
        {t('basic-popup.close-button-text')}
      </NewButton>
    </NewPopup>
  );
}

/**
 * Shows the title and description it is given, which `ServerPopup` fills from the notification
 * itself. It has no onward navigation: its button only closes. The pictogram gets an explicit size
 * and the theme's colour for available stations.
 */
export function VoucherIntroductionPopup({
  visible,
  onClose,
  title,
  description,
}: PopupProps & { title: string; description: string }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <NewPopup visible={visible} onClose={onClose} testID="voucher-introduction-popup">
      <InformationText
        pictogram={{
          type: 'STATION_MARKER_VOUCHER_PICTOGRAM',
          size: 80,
          color: DEPRECATED_COLORS.STATIONS.AVAILABLE,
        }}
        title={title}
      >
        {description}
      </InformationText>
      <NewButton
        variant="primary"
        state="enabled"
        testID="voucher-introduction-popup-understood-button"
        onPress={onClose}
      >
        {t('basic-popup.understood-button-text')}
      </NewButton>
    </NewPopup>
  );
}
