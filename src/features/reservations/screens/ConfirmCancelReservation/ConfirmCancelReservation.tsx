import { useTranslation } from '@i18n';
import { logger } from '@platform/logger';
import { SafeAreaContainer, Warning } from '@ui';

import { useConfirmCancelReservationService } from './useConfirmCancelReservationService';

/** Asks before the current reservation is cancelled. */
export function ConfirmCancelReservation() {
  const { t } = useTranslation();
  const service = useConfirmCancelReservationService();
  const confirm = () => {
    service.confirmCancelReservationAction().catch((failure: unknown) => {
      logger.debug('Nothing cancelled', failure instanceof Error ? failure.message : String(failure));
    });
  };
  return (
    <SafeAreaContainer customColor="WHITE" testID="confirm-cancel-reservation-screen">
      {/* Without a handler of its own the notice's back key does nothing. */}
      <Warning
        title={t('confirm-cancel-reservation.warning-title')}
        denyButton={service.goBack}
        confirmButton={confirm}
        loading={service.loading}
      />
    </SafeAreaContainer>
  );
}
