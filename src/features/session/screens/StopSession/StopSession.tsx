/*
 * Draws the stop question and leaves all state and decisions to the service. Confirming starts the
 * stop request, while denying goes back to the current session screen. When a stop fails, the
 * failure popup, the lost-signal popup or both can appear over the question. Closing the failure
 * popup leaves the question up for another try, but closing the lost-signal one goes to the
 * current session screen.
 */
import { View } from 'react-native';

import { useTranslation } from '@i18n';
import { BasicPopup, Popup, Typography, Warning } from '@ui';

import { useStopSessionService } from './useStopSessionService';

/** Asks the driver to confirm the stop of the running charge. */
export function StopSession() {
  const service = useStopSessionService();
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1 }} testID="stop-session-screen">
      <Warning
        title={t('stop-session.warning-title')}
        infoText={t('stop-session.warning-info-text')}
        denyButton={service.goToCurrentSessionScreen}
        confirmButton={() => void service.stopSessionAndNavigate()}
        loading={service.stopping}
      />
      {service.failure ? <Popup {...service.failure} onClose={service.closeFailure} /> : null}
      <BasicPopup
        visible={service.lostSignalVisible}
        onClose={service.closeLostSignal}
        type="WARNING_PICTOGRAM"
        title={t('stop-session.basic-popup-title')}
        description={
          <Typography size={16} color="SECONDARY_GRAY">
            {t('stop-session.basic-popup-description-lost-signal-text')}
            {t('stop-session.basic-popup-description-contact-text')}
          </Typography>
        }
      />
    </View>
  );
}
