/*
 * Shows the card that was just activated, drawn as a one-item list row between a title and an
 * explanatory text. It sends no request and keeps no state: the caller passes the code and name
 * and decides when the sheet is visible. The brand name from the hook fills the title, the row's
 * label and the text.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { ListItem, Modal, NewButton, Pictogram, Typography, useTheme } from '@ui';

import { useRFIDBrandName } from '../brand';

export type RFIDActivatedModalProps = {
  visible: boolean;
  /**
   * Serves both the modal's own closing and the ghost button at the bottom, so it may be called
   * from either.
   */
  onClose: () => void;
  rfidCode: string;
  rfidName: string;
};

/**
 * The row's status is the fixed value 'active' and not one read from the backend, so this must be
 * shown only after an activation has succeeded.
 */
export function RFIDActivatedModal({ visible, onClose, rfidCode, rfidName }: RFIDActivatedModalProps) {
  const { t } = useTranslation();
  const rfidBrandName = useRFIDBrandName();
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <Modal visible={visible} onClose={onClose} testID="rfid-activated-modal">
      <View style={styles.content}>
        <Pictogram type="RFID_ACTIVATED" size={128} />
        <Typography size={20} weight="bold" align="center" style={styles.title}>
          {t('rfid-activated-modal.section.title', { rfidBrandName })}
        </Typography>
        <View style={[styles.card, { borderColor: DEPRECATED_COLORS.TERTIARY_GRAY }]}>
          <ListItem
            type="rfid"
            typeCustomLabel={rfidBrandName}
            item={{ title: rfidName, status: 'active', tagsList: [{ icon: 'RFID', value: rfidCode }] }}
            testID="rfid-activated-card"
          />
        </View>
        <Typography size={14} color="SECONDARY_GRAY" align="center" style={styles.text}>
          {t('rfid-activated-modal.section-information-text', { rfidBrandName })}
        </Typography>
        <NewButton variant="ghost" onPress={onClose} testID="rfid-activated-modal-close-button">
          {t('rfid-activated-modal.close-button-text')}
        </NewButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  title: { marginTop: 16, marginBottom: 16 },
  card: { width: '100%', borderRadius: 8, overflow: 'hidden', borderWidth: 1 },
  text: { marginTop: 16, marginBottom: 16 },
});
