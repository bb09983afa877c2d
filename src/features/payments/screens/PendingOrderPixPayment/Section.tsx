/*
 * The two halves of the PIX payment screen: a summary of method and amount, and the code to pay
 * with. The summary only draws the amount it is given. The code section requests a charge as soon
 * as it mounts, through the client it receives, and passes the outcome to the picture and the copy
 * control.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackHandler, DESIGN_SYSTEM, Typography, formatPriceWithCurrency, radius, space } from '@ui';

import { CopyPixCode } from '../../components/pix/CopyPixCode';
import { PixQRCode } from '../../components/pix/PixQRCode';
import type { PixPaymentClient } from './pixPayment';
import { useGeneratePendingOrderPixPayment } from './pixPayment';

export function PaymentInfoSection({ amount }: { amount: number }) {
  const { t } = useTranslation();
  return (
    <View>
      <Typography size={32} weight="bold" align="left">
        {t('pending-order-pix-payment.payment-info.title')}
      </Typography>
      <Typography align="left" color="SECONDARY_GRAY">
        {t('pending-order-pix-payment.payment-info.description')}
      </Typography>
      <View style={styles.info} testID="pending-order-pix-info">
        <Typography weight="bold" align="left">
          {t('pending-order-pix-payment.info-section.title')}
        </Typography>
        <View style={styles.item}>
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {t('payment-method-label')}
          </Typography>
          <Typography size={14} align="right">
            PIX
          </Typography>
        </View>
        <View style={styles.highlighted}>
          <Typography weight="bold" align="left">
            {t('value-label')}
          </Typography>
          <Typography weight="bold" align="right" testID="pending-order-pix-amount">
            {formatPriceWithCurrency(amount)}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * The client is injected, so a test or another backend can stand in for the GraphQL one.
 */
export type PixPaymentSectionProps = {
  client: PixPaymentClient;
  orderId: string;
  onBack(): void;
  /** Handed on by the screen; they play no part here. */
  amount?: number;
  sessionId?: string;
};

/**
 * The client's generatePix is a React hook, so a mounted section must keep getting clients whose
 * hook has the same shape.
 */
export function PixPaymentSection({ client, orderId, onBack }: PixPaymentSectionProps) {
  // Both texts start empty and fill in once an answer with a charge arrives; after a failure
  // member they stay empty.
  const { qrCodeImageUrl, qrCode, loading, error } = useGeneratePendingOrderPixPayment(client, orderId);
  // Only the presence of an error counts here. Missing data also yields an error text, so before
  // the first answer this can be true together with loading.
  const failed = Boolean(error);
  return (
    <View style={styles.pix}>
      <BackHandler callback={onBack} />
      <PixQRCode size={150} error={failed} loading={loading} qrCodeImageUrl={qrCodeImageUrl} />
      <View style={styles.copy}>
        <CopyPixCode qrCode={qrCode} error={failed} loading={loading} />
      </View>
    </View>
  );
}

/**
 * Groups both sections under one name, so the screen can write Section.PaymentInfo and
 * Section.PixPayment in its JSX.
 */
export const Section = { PaymentInfo: PaymentInfoSection, PixPayment: PixPaymentSection };

const styles = StyleSheet.create({
  info: {
    marginTop: 24,
    padding: space['SPACE-16'],
    gap: space['SPACE-12'],
    borderRadius: radius['RADIUS-12'],
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT,
  },
  item: { flexDirection: 'row', justifyContent: 'space-between' },
  highlighted: { flexDirection: 'row', justifyContent: 'space-between' },
  pix: { alignItems: 'center', marginTop: space['SPACE-24'] },
  copy: { width: '100%', marginTop: 24 },
});
