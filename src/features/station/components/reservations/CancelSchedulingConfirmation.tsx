/*
 * Runs the cancelling of a booking through three popups: the question, the success message and the
 * error message. Confirming sends the mutation, and its outcome selects the next popup. The parent
 * owns visible and onClose, and all three popups close through that same callback.
 */
import { useState } from 'react';

import { useAuthMutation } from '@api';
import { CancelSchedulingDocument } from '@api/generated/operations';
import { useTranslation } from '@i18n';
import { logger } from '@platform/logger';
import {
  ButtonsContainer,
  formatWTokW,
  GenericErrorPopup,
  InformationText,
  LeftButtonContainer,
  NewButton,
  NewPopup,
  RightButtonContainer,
} from '@ui';

import { CancelSchedulingSuccess } from './CancelSchedulingSuccess';

export type CancelSchedulingConfirmationProps = {
  visible: boolean;
  onClose: () => void;
  connector: { type?: string | null; power?: number | null };
  stationName: string;
  /**
   * Sent together with the station id, since the mutation identifies the booking by both.
   */
  schedulingId: string;
  stationId: string;
};

/** Asks before a booking is cancelled, then tells how it went. */
export function CancelSchedulingConfirmation({
  visible,
  onClose,
  connector,
  stationName,
  schedulingId,
  stationId,
}: CancelSchedulingConfirmationProps) {
  const { t } = useTranslation();
  // The error value, not the catch block below, is what opens the error popup; loading puts the
  // confirm button in its loading state.
  const [cancelScheduling, { loading, error }] = useAuthMutation(CancelSchedulingDocument);
  const [succeeded, setSucceeded] = useState(false);

  // Catches its own failures, so the promise does not reject and the button can discard it with
  // void.
  const handleMutation = async () => {
    try {
      await cancelScheduling({ variables: { where: { stationId, schedulingId } } });
      // Reached only after the mutation resolves; a rejection jumps past it to the catch.
      setSucceeded(true);
    } catch (failure) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into a
      // string.
      logger.error('Booking cancel failed', failure instanceof Error ? failure.message : String(failure));
    }
  };

  // Null, undefined and 0 all give "0"; 22000 watts reads as 22 in the question.
  const power = connector.power ? formatWTokW(connector.power) : '0';
  // The conditions exclude each other, so at most one popup is open. Neither outcome shows the
  // question, success shows the success popup, and an error without success shows the error popup.
  // When visible is false, all three are hidden.
  return (
    <>
      <NewPopup
        visible={visible && !succeeded && !error}
        onClose={onClose}
        testID="cancel-scheduling-confirmation"
      >
        <InformationText
          pictogram={{ type: 'CALENDAR_QUESTION_PICTOGRAM' }}
          title={t('cancel-scheduling-confirmation.information-title')}
        >
          {`Deseja cancelar a sua reserva do conector ${connector.type ?? ''}-${power}kW na estação ${stationName} ?`}
        </InformationText>
        <ButtonsContainer>
          <LeftButtonContainer>
            <NewButton
              variant="secondary"
              onPress={onClose}
              testID="cancel-scheduling-deny-button"
              accessibilityLabel={t('basic-popup.deny-button')}
            >
              {t('basic-popup.deny-button')}
            </NewButton>
          </LeftButtonContainer>
          <RightButtonContainer>
            <NewButton
              state={loading ? 'loading' : 'enabled'}
              onPress={() => void handleMutation()}
              testID="cancel-scheduling-confirm-button"
              accessibilityLabel={t('basic-popup.affirmation-button-text')}
            >
              {t('basic-popup.affirmation-button-text')}
            </NewButton>
          </RightButtonContainer>
        </ButtonsContainer>
      </NewPopup>
      <CancelSchedulingSuccess visible={visible && succeeded} onClose={onClose} stationName={stationName} />
      <GenericErrorPopup visible={visible && error !== undefined && !succeeded} onClose={onClose} />
    </>
  );
}
