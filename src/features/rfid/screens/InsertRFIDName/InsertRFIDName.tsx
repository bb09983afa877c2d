/*
 * Draws the step where the driver names a card: a prefilled input, a button and a notice modal.
 * The service owns the name and the notice's visibility, and the navigator owns the way back.
 * Pressing the button opens the notice and does not navigate; the code from the route and the
 * current name reach the modal as props.
 */
import { View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackArrow, BackHandler, Button, DismissKeyboard, Input, SafeAreaContainer, Typography } from '@ui';

import { PaidSessionInfoModal } from '../../components/PaidSessionInfoModal';
import { insertRFIDNameStyles as styles } from './styles';
import { useInsertRFIDNameNavigator } from './useInsertRFIDNameNavigator';
import { useInsertRFIDNameService } from './useInsertRFIDNameService';

/** The name the driver gives the card; any text that is not empty is taken as typed. */
export function InsertRFIDName() {
  const { t } = useTranslation();
  const navigator = useInsertRFIDNameNavigator();
  const service = useInsertRFIDNameService();
  // Used twice, as the header and as the input's accessibility label, so a screen reader announces
  // the field with the same words a sighted driver reads above it.
  const title = t('rfid.insert-rfid-name.content.title', { rfidBrandName: service.rfidBrandName });
  // BackHandler and the arrow share one callback, so both ways back end on the code screen. The
  // modal sits beside DismissKeyboard, not inside it, and closing it keeps the typed name because
  // that state lives in the service.
  return (
    <SafeAreaContainer testID="insert-rfid-name">
      <BackHandler callback={navigator.goToInsertRFIDCode} />
      <DismissKeyboard testID="insert-rfid-name-dismiss-keyboard">
        <BackArrow onPress={navigator.goToInsertRFIDCode} testID="insert-rfid-name-back" />
        <View style={styles.content}>
          <Typography size={24} weight="bold" align="left" accessibilityRole="header">
            {title}
          </Typography>
          <Typography size={16} color="SECONDARY_GRAY" align="left">
            {t('rfid.insert-rfid-name.content.information-text')}
          </Typography>
          <Input
            testID="insert-rfid-name-input"
            accessibilityLabel={title}
            autoCapitalize="none"
            value={service.name}
            onChangeText={service.setName}
          />
        </View>
        <View style={styles.footer}>
          <Button
            visual="secondary"
            kind={service.buttonKind}
            text={t('rfid.insert-rfid-name.content.footer.button-text')}
            onPress={service.openNotice}
            testID="insert-rfid-name-button"
          />
        </View>
      </DismissKeyboard>
      <PaidSessionInfoModal
        visible={service.noticeVisible}
        onGoback={service.closeNotice}
        rfidCodeValue={service.rfidCodeValue}
        rfidNameValue={service.name}
      />
    </SafeAreaContainer>
  );
}
