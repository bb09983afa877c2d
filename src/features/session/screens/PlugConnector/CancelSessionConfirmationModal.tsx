/*
 * Asks whether to cancel and runs the request, while the parent owns the visibility, the request
 * and what follows a cancel. Confirming calls execute, and a true answer is passed on through
 * onCanceled. The modal does not hide itself after a confirm: it stays until the parent changes
 * the visibility.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { logger } from '@platform/logger';
import { Icon, Modal, NewButton, Typography, padding } from '@ui';

/**
 * execute has three outcomes: true when the cancel was taken, false when it was not, and a
 * rejection when the request failed. Keep isLoading true for the whole request, as it alone puts
 * the action button in its loading state and disables the wait button.
 */
export type CancelSessionConfirmationModalProps = {
  visibility: { isVisible: boolean; closeModal(): void };
  cancel: { execute(): Promise<boolean>; isLoading: boolean };
  /** After the backend took the cancel. */
  onCanceled(): void;
};

/** Asks before the unlocked connector is given up and the charge never starts. */
export function CancelSessionConfirmationModal({
  visibility,
  cancel,
  onCanceled,
}: CancelSessionConfirmationModalProps) {
  const { t } = useTranslation();
  const confirm = () => {
    cancel
      .execute()
      .then((canceled) => {
        // False is an answer, not an error: nothing is logged and the parent has to react to it.
        // The catch comes after this step, so an error thrown inside onCanceled is logged as a
        // failed cancel too.
        if (canceled) onCanceled();
      })
      // A failed request leaves the question open, to try again or keep waiting.
      .catch((failure: unknown) => logger.error('Cancel current session failed', failure));
  };
  return (
    <Modal
      visible={visibility.isVisible}
      onClose={visibility.closeModal}
      testID="cancel-session-confirmation-modal"
    >
      <View style={styles.content}>
        <View style={styles.icon}>
          <Icon type="WARNING" color="PRIMARY" size={40} />
        </View>
        <Typography weight="bold" size={24} align="center">
          {t('cancel-session-confirmation-modal.title')}
        </Typography>
        <Typography align="center">{t('cancel-session-confirmation-modal.subtitle')}</Typography>
        <NewButton
          type="text"
          state={cancel.isLoading ? 'loading' : 'enabled'}
          onPress={confirm}
          testID="cancel-session-confirmation-modal-action"
          accessibilityLabel={t('cancel-session-confirmation-modal.action-btn')}
        >
          {t('cancel-session-confirmation-modal.action-btn')}
        </NewButton>
        <NewButton
          type="text"
          variant="secondary"
          state={cancel.isLoading ? 'disabled' : 'enabled'}
          onPress={visibility.closeModal}
          testID="cancel-session-confirmation-modal-wait"
          accessibilityLabel={t('cancel-session-confirmation-modal.wait-btn')}
        >
          {t('cancel-session-confirmation-modal.wait-btn')}
        </NewButton>
      </View>
    </Modal>
  );
}

/**
 * Created once when the module loads, from the imported paddings, so these values do not follow a
 * change of theme.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'stretch',
    gap: padding['PADDING-16'],
    paddingHorizontal: padding['PADDING-24'],
    paddingBottom: padding['PADDING-24'],
  },
  icon: { alignSelf: 'center' },
});
