import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Modal, NewButton } from '@ui';

import { useRFIDBrandName } from '../brand';
import type { SelectedRFID } from '../rfidCards';
import { isBlocked } from '../rfidCards';
import { OwnRFIDManagementConfirmationPopup } from './OwnRFIDManagementConfirmationPopup';
import { GenericErrorPopup } from './StateBlocks';
import { useBlockOrDeleteRFID } from './useBlockOrDeleteRFID';

export type BlockOrDeleteRFIDModalProps = {
  visible: boolean;
  setBlockOrDeleteRFIDModalVisible: (visible: boolean) => void;
  selectedRFID: SelectedRFID;
  refetchMyRFIDsList: () => void;
};

/** The options sheet of one card, its three confirmations and the error popup that replaces them. */
export function BlockOrDeleteRFIDModal({
  visible,
  setBlockOrDeleteRFIDModalVisible,
  selectedRFID,
  refetchMyRFIDsList,
}: BlockOrDeleteRFIDModalProps) {
  const { t } = useTranslation();
  const rfidBrandName = useRFIDBrandName();
  const flow = useBlockOrDeleteRFID(selectedRFID, refetchMyRFIDsList);
  const close = () => setBlockOrDeleteRFIDModalVisible(false);
  const openAfterClosing = (open: () => void) => () => {
    close();
    open();
  };
  const blocked = isBlocked(selectedRFID.status);

  if (flow.failed) return <GenericErrorPopup visible onClose={flow.clearFailure} />;

  return (
    <>
      <Modal
        visible={visible}
        title={t('block-or-delete-rfid-modal.options-title')}
        onGoback={close}
        testID="block-or-delete-rfid-modal"
      >
        <View style={styles.buttons}>
          {blocked ? (
            <NewButton
              variant="tertiary"
              type="text-icon"
              icon="REMOVE"
              state={selectedRFID.status === 'BlockedByMember' ? 'disabled' : 'enabled'}
              onPress={openAfterClosing(flow.openUnblocking)}
              testID="rfid-options-unblock-button"
            >
              {t('block-or-delete-rfid-modal.page.unblock-button-text')}
            </NewButton>
          ) : (
            <NewButton
              variant="tertiary"
              type="text-icon"
              icon="REMOVE"
              onPress={openAfterClosing(flow.openBlocking)}
              testID="rfid-options-block-button"
            >
              {t('block-or-delete-rfid-modal.page.block-button-text')}
            </NewButton>
          )}
          <NewButton
            variant="danger"
            type="text-icon"
            icon="TRASH"
            onPress={openAfterClosing(flow.openDeletion)}
            testID="rfid-options-delete-button"
          >
            {t('block-or-delete-rfid-modal.page.delete-button-text')}
          </NewButton>
          <NewButton variant="ghost" onPress={close} testID="rfid-options-close-button">
            {t('block-or-delete-rfid-modal.page.close-button-text')}
          </NewButton>
        </View>
      </Modal>
      <OwnRFIDManagementConfirmationPopup
        visible={flow.open === 'deletion'}
        onClose={flow.closeConfirmation}
        pictogramType="RFID_WARNING_PICTOGRAM"
        title={t('block-or-delete-rfid-modal.confirm-rfid-deletion-popup-title', { rfidBrandName })}
        description={t('block-or-delete-rfid-modal.confirm-rfid-deletion-popup-description', {
          rfidBrandName,
        })}
        onPress={flow.handleDeleteMyRFID}
        loading={flow.running}
        testID="confirm-rfid-deletion-popup"
      />
      <OwnRFIDManagementConfirmationPopup
        visible={flow.open === 'blocking'}
        onClose={flow.closeConfirmation}
        pictogramType="RFID_ERROR_PICTOGRAM"
        title={t('block-or-delete-rfid-modal.confirm-rfid-blocking-popup-title', { rfidBrandName })}
        description={t('block-or-delete-rfid-modal.confirm-rfid-blocking-popup-description', {
          rfidBrandName,
        })}
        onPress={flow.handleBlockMyRFID}
        loading={flow.running}
        testID="confirm-rfid-blocking-popup"
      />
      <OwnRFIDManagementConfirmationPopup
        visible={flow.open === 'unblocking'}
        onClose={flow.closeConfirmation}
        pictogramType="RFID_SUCCESS_PICTOGRAM"
        title={t('block-or-delete-rfid-modal.confirm-rfid-unblocking-popup-title', { rfidBrandName })}
        description={t('block-or-delete-rfid-modal.confirm-rfid-unblocking-popup-description', {
          rfidBrandName,
        })}
        onPress={flow.handleUnblockMyRFID}
        loading={flow.running}
        testID="confirm-rfid-unblocking-popup"
      />
    </>
  );
}

const styles = StyleSheet.create({ buttons: { padding: 16, gap: 12 } });
