/*
 * Turns one queued server notification into the popup drawn for it. The switch on `popup.type`
 * picks a dedicated component or the generic `BasicPopup`, and every branch gets the same close
 * handler, which reports the popup's id to the owner. `visible` is constantly true, so the popup
 * stays up until the owner stops rendering it.
 */
import type { PopupNotification } from '@api';
import { useTranslation } from '@i18n';
import { BasicPopup } from '@ui';

import {
  getPopupPictogram,
  PaymentMethodNotFoundPopup,
  VoucherIntroductionPopup,
  WalletInjectionPopupFailed,
} from './serverPopups';

type ServerPopupProps = {
  popup: PopupNotification;
  rfidBrandName: string;
  onClose(id: string): void;
};

/** One server popup, drawn by its type. */
export function ServerPopup({ popup, rfidBrandName, onClose }: ServerPopupProps) {
  const { t } = useTranslation();
  const close = () => onClose(popup.id);
  switch (popup.type) {
    case 'PAYMENT_METHOD_NOT_FOUND':
      return <PaymentMethodNotFoundPopup visible rfidBrandName={rfidBrandName} onClose={close} />;
    // Draws translated texts and ignores the title and body the server sent.
    case 'WALLET_INJECTION_SUCCEEDED':
      return (
        <BasicPopup
          visible
          onClose={close}
          type="SUCCESS_PICTOGRAM"
          title={t('wallet-injection-popup-suceeded.title')}
          description={t('wallet-injection-popup-suceeded.description')}
        />
      );
    case 'WALLET_INJECTION_FAILED':
      return <WalletInjectionPopupFailed visible onClose={close} />;
    case 'VOUCHER_INTRODUCTION':
      return (
        <VoucherIntroductionPopup
          visible
          onClose={close}
          title={popup.title ?? ''}
          description={popup.body ?? ''}
        />
      );
    // Reservation types and types this build does not know end here, drawn with the server's own
    // texts. A null title becomes an empty string, a null body becomes undefined.
    default:
      return (
        <BasicPopup
          visible
          onClose={close}
          type={getPopupPictogram(popup.type)}
          title={popup.title ?? ''}
          description={popup.body ?? undefined}
        />
      );
  }
}
