/*
 * Shows the sheet for paying a deposit by PIX: the QR code, the code to copy, the amount and a
 * finish button. It requests nothing itself; the charge and its loading and error flags come in as
 * props, and the two code components receive the same flags.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@i18n';
import { Modal, NewButton, Typography, formatPriceWithCurrency } from '@ui';

import { CopyPixCode } from '../../components/pix/CopyPixCode';
import { PixQRCode } from '../../components/pix/PixQRCode';
import { WalletContext } from '../../contexts';
import { depositStyles as styles } from './styles';

export type PixModalProps = {
  visible: boolean;
  onClose(): void;
  /**
   * Undefined until a charge has been answered; the children then get empty strings along with the
   * flags.
   */
  data: { qrCode: string; qrCodeImageUrl: string } | undefined;
  /**
   * An error disables the finish button just as loading does, while the modal's own close and back
   * handlers stay connected.
   */
  error: boolean;
  loading: boolean;
};

/** The PIX charge of a deposit; every way of closing it leads to the payments screen. */
export function PixModal({ visible, onClose, data, error, loading }: PixModalProps) {
  const { t } = useTranslation();
  // The amount is read from the context, not from the charge, and a missing one is shown as 0.
  const { walletInjectionAmount } = useContext(WalletContext);
  return (
    <Modal visible={visible} onClose={onClose} onGoback={onClose} testID="pix-modal">
      <View style={styles.pixSheet}>
        <PixQRCode qrCodeImageUrl={data?.qrCodeImageUrl ?? ''} loading={loading} error={error} size={180} />
        <CopyPixCode qrCode={data?.qrCode ?? ''} loading={loading} error={error} />
        <View style={styles.valueRow}>
          <Typography align="left">{t('pix-modal.value-label')}</Typography>
          <View style={styles.line} />
          <Typography weight="bold" testID="pix-modal-value">
            {formatPriceWithCurrency(walletInjectionAmount ?? 0)}
          </Typography>
        </View>
        <NewButton
          onPress={onClose}
          state={loading || error ? 'disabled' : 'enabled'}
          testID="pix-modal-finish"
          accessibilityLabel={t('pix-payment-finish.button-text')}
        >
          {t('pix-payment-finish.button-text')}
        </NewButton>
      </View>
    </Modal>
  );
}
