/*
 * Lets the driver block, unblock or delete one RFID card, with a confirmation before each action.
 * Control goes from the options sheet to a confirmation and from there to a handler of
 * useBlockOrDeleteRFID. The parent owns the sheet's visibility, while the hook owns which
 * confirmation is open, whether a request is running and whether it failed. A failure replaces the
 * whole output with the error popup until it is cleared.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { GenericErrorPopup, Modal, NewButton } from '@ui';

import { useRFIDBrandName } from '../brand';
import type { SelectedRFID } from '../rfidCards';
import { isBlocked } from '../rfidCards';
import { OwnRFIDManagementConfirmationPopup } from './OwnRFIDManagementConfirmationPopup';
import { useBlockOrDeleteRFID } from './useBlockOrDeleteRFID';

/**
 * Drives the three popups from data. Each action must equal a value of flow.open, and each handler
 * must be the name of a function on flow; the const assertion keeps both as literals, so a
 * misspelt handler fails type checking.
 */
const CONFIRMATIONS = [
  {
    action: 'deletion',
    pictogram: 'RFID_WARNING_PICTOGRAM',
    title: 'block-or-delete-rfid-modal.confirm-rfid-deletion-popup-title',
    description: 'block-or-delete-rfid-modal.confirm-rfid-deletion-popup-description',
    handler: 'handleDeleteMyRFID',
    testID: 'confirm-rfid-deletion-popup',
  },
  {
    action: 'blocking',
    pictogram: 'RFID_ERROR_PICTOGRAM',
    title: 'block-or-delete-rfid-modal.confirm-rfid-blocking-popup-title',
    description: 'block-or-delete-rfid-modal.confirm-rfid-blocking-popup-description',
    handler: 'handleBlockMyRFID',
    testID: 'confirm-rfid-blocking-popup',
  },
  {
    action: 'unblocking',
    pictogram: 'RFID_SUCCESS_PICTOGRAM',
    title: 'block-or-delete-rfid-modal.confirm-rfid-unblocking-popup-title',
    description: 'block-or-delete-rfid-modal.confirm-rfid-unblocking-popup-description',
    handler: 'handleUnblockMyRFID',
    testID: 'confirm-rfid-unblocking-popup',
  },
] as const;

export type BlockOrDeleteRFIDModalProps = {
  visible: boolean;
  /**
   * Called here only with false; opening the sheet is the parent's part.
   */
  setBlockOrDeleteRFIDModalVisible: (visible: boolean) => void;
  selectedRFID: SelectedRFID;
  /**
   * Passed straight to the hook and not called in this component.
   */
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
  // Closes the options sheet only; an open confirmation is closed by the hook.
  const close = () => setBlockOrDeleteRFIDModalVisible(false);
  // Builds a press handler that hides the sheet before opening the confirmation, so the two modals
  // are not asked to be visible together. For example, the delete button sets the parent's flag to
  // false and then calls openDeletion.
  const openAfterClosing = (open: () => void) => () => {
    close();
    open();
  };
  const blocked = isBlocked(selectedRFID.status);

  // This return must stay below the hooks above, because React needs the same hooks to run on each
  // render. Clearing the failure brings the sheet and the confirmations back as their own flags
  // say.
  if (flow.failed) return <GenericErrorPopup visible onClose={flow.clearFailure} />;

  // One slot shows either unblock or block, depending on isBlocked. For a blocked card with the
  // status BlockedByMember the unblock button is shown but disabled. All three confirmations are
  // mounted, but flow.open matches at most one of them, so they can share the same close function
  // and loading flag.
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
      {CONFIRMATIONS.map((confirmation) => (
        <OwnRFIDManagementConfirmationPopup
          key={confirmation.action}
          visible={flow.open === confirmation.action}
          onClose={flow.closeConfirmation}
          pictogramType={confirmation.pictogram}
          title={t(confirmation.title, { rfidBrandName })}
          description={t(confirmation.description, { rfidBrandName })}
          onPress={flow[confirmation.handler]}
          loading={flow.running}
          testID={confirmation.testID}
        />
      ))}
    </>
  );
}

/**
 * The buttons' container has fixed spacing that does not depend on the theme.
 */
const styles = StyleSheet.create({ buttons: { padding: 16, gap: 12 } });
