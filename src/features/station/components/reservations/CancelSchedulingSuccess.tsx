/*
 * Shows a success popup after a booking is cancelled, with the station name filled into the
 * translated text. It holds no state of its own: the popup and its button share one onClose, and
 * the parent has to turn visible off there.
 */
import { useTranslation } from '@i18n';
import { InformationText, NewButton, NewPopup } from '@ui';

export type CancelSchedulingSuccessProps = {
  visible: boolean;
  onClose: () => void;
  stationName: string;
};

/** Tells the driver that the booking at the station was cancelled. */
export function CancelSchedulingSuccess({ visible, onClose, stationName }: CancelSchedulingSuccessProps) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose} testID="cancel-scheduling-success">
      <InformationText
        pictogram={{ type: 'SUCCESS_PICTOGRAM' }}
        title={t('cancel-scheduling-success.information-title')}
      >
        {t('cancel-scheduling-success.information-text', { stationName })}
      </InformationText>
      <NewButton
        onPress={onClose}
        testID="cancel-scheduling-success-close"
        accessibilityLabel={t('basic-popup.close-button-text')}
      >
        {t('basic-popup.close-button-text')}
      </NewButton>
    </NewPopup>
  );
}
