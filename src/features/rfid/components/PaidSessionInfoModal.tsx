/*
 * Tells the driver about paid sessions and activates the card when the button is pressed. The code
 * and name come in as props, go into the activation mutation and travel on unchanged as route
 * params. Success closes the notice and then navigates to the card list; failure shows a generic
 * error and leaves the notice open for another try.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAuthMutation } from '@api';
import { ActivateRfidDocument } from '@api/generated/operations';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { Modal, NewButton, notify, Pictogram, PopupType, Typography } from '@ui';

import { useRFIDBrandName } from '../brand';

export type PaidSessionInfoModalProps = {
  visible: boolean;
  onGoback: () => void;
  rfidCodeValue: string;
  rfidNameValue: string;
};

/** The notice on paid sessions; its button activates the card and returns to the cards tab. */
export function PaidSessionInfoModal({
  visible,
  onGoback,
  rfidCodeValue,
  rfidNameValue,
}: PaidSessionInfoModalProps) {
  const { t } = useTranslation();
  const rfidBrandName = useRFIDBrandName();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The loading flag turns the button to its loading state while the activation is under way.
  const [activate, { loading }] = useAuthMutation(ActivateRfidDocument);

  const onActivate = async () => {
    // The catch covers the mutation alone and returns, so a failed activation neither closes the
    // notice nor navigates.
    try {
      await activate({ variables: { where: { decimalId: rfidCodeValue }, data: { name: rfidNameValue } } });
    } catch {
      notify(PopupType.GENERIC_ERROR);
      return;
    }
    // Runs only after the activation resolved. The notice is closed first, so it does not stay
    // open behind the screen navigated to.
    onGoback();
    // The params are nested one level per navigator: Drawer, then RFIDFlow, then the RFID screen,
    // which receives the code, the name and the flag.
    navigation.navigate('Drawer', {
      screen: 'RFIDFlow',
      params: {
        screen: 'RFID',
        params: { rfidCodeValue, rfidNameValue, driverIsComingAfterAtivateRFID: true },
      },
    });
  };

  return (
    <Modal visible={visible} onGoback={onGoback} testID="paid-session-info-modal">
      <View style={styles.content}>
        <Pictogram type="RFID_INFO_PAYMENT" size={88} />
        <Typography size={20} weight="bold" align="center" style={styles.title}>
          {t('paid-session-info-modal.title', { rfidBrandName })}
        </Typography>
        <Typography size={14} color="SECONDARY_GRAY" align="center" style={styles.body}>
          {t('paid-session-info-modal.body-text', { rfidBrandName })}
        </Typography>
        <View style={styles.button}>
          <NewButton
            state={loading ? 'loading' : 'enabled'}
            onPress={() => void onActivate()}
            testID="paid-session-info-modal-button"
          >
            {t('paid-session-info-modal.button-text')}
          </NewButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  title: { marginTop: 16 },
  body: { marginTop: 8, marginBottom: 24 },
  button: { width: '100%' },
});
