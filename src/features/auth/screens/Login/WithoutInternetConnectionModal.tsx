/*
 * Draws a controlled warning dialog for a missing connection: the owner holds `visible`, and both
 * the dialog's own close and the button only call `onClose`, so nothing is retried from here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon, Modal, NewButton } from '@ui';

export type WithoutInternetConnectionModalProps = { visible: boolean; onClose: () => void };

export function WithoutInternetConnectionModal({ visible, onClose }: WithoutInternetConnectionModalProps) {
  const { t } = useTranslation();
  // One string serves as both the button's label and its accessibility label, so a screen reader
  // announces the same words that are shown.
  const buttonText = t('without-internet-connection-modal.button.text');
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      title={t('without-internet-connection-modal.title')}
      subtitle={t('without-internet-connection-modal.subtitle')}
      testID="without-internet-connection-modal"
    >
      <View style={styles.icon}>
        <Icon type="WARNING" color="PRIMARY" size={48} />
      </View>
      <View style={styles.button}>
        <NewButton
          variant="primary"
          onPress={onClose}
          accessibilityLabel={buttonText}
          testID="without-internet-connection-modal-button"
        >
          {buttonText}
        </NewButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginVertical: 16 },
  button: { paddingHorizontal: 24, paddingBottom: 24 },
});
