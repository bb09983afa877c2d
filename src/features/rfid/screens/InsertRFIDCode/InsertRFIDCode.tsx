/*
 * Draws the screen where the driver enters a card's code. Text goes to the service hook, which
 * returns the code to show, an error text and the button's kind. Pressing the button starts the
 * check, and an accepted code leads on to the naming screen through the navigator's callback.
 */
import { View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackArrow, BackHandler, Button, DismissKeyboard, Input, SafeAreaContainer, Typography } from '@ui';

import { insertRFIDStyles as styles } from './styles';
import { useInsertRFIDCodeNavigator } from './useInsertRFIDCodeNavigator';
import { useInsertRFIDCodeService } from './useInsertRFIDCodeService';

/** The card's printed code, checked by the backend before the card is named. */
export function InsertRFIDCode() {
  const { t } = useTranslation();
  const navigator = useInsertRFIDCodeNavigator();
  // The forward move is handed over because it depends on the check's answer; a refused code
  // leaves the driver here.
  const service = useInsertRFIDCodeService(navigator.goToInsertRFIDName);
  // `errorText` drives both the field's error look and the message under it, so the two cannot
  // disagree. Focusing the field clears it, which also lets the same code be checked again without
  // retyping. The title doubles as the input's accessibility label, as the field has no visible
  // label of its own. The numeric keyboard does not keep letters out: a paste may bring them, and
  // `autoCapitalize="none"` leaves their case alone.
  return (
    <SafeAreaContainer testID="insert-rfid-code">
      <BackHandler callback={navigator.goToAddOrRequestRFID} />
      <DismissKeyboard testID="insert-rfid-code-dismiss-keyboard">
        <BackArrow onPress={navigator.goToAddOrRequestRFID} testID="insert-rfid-code-back" />
        <View style={styles.content}>
          <Typography size={24} weight="bold" align="left" accessibilityRole="header">
            {t('rfid.insert-rfid-code.content.title', { rfidBrandName: service.rfidBrandName })}
          </Typography>
          <Typography size={16} color="SECONDARY_GRAY" align="left">
            {t('rfid.insert-rfid-code.content.text')}
          </Typography>
          <Input
            testID="activate-rfid-input"
            accessibilityLabel={t('rfid.insert-rfid-code.content.title', {
              rfidBrandName: service.rfidBrandName,
            })}
            keyboardType="numeric"
            // No limit here: a paste must reach the screen whole, to be read or refused with why.
            autoCapitalize="none"
            error={!!service.errorText}
            value={service.code}
            onChangeText={service.handleChangeRFIDCodeValue}
            onFocus={service.clearError}
          />
          {service.errorText ? (
            <Typography
              size={14}
              color="ERROR"
              align="left"
              style={styles.error}
              testID="activate-rfid-error"
            >
              {service.errorText}
            </Typography>
          ) : null}
        </View>
        <View style={styles.footer}>
          <Button
            visual="secondary"
            kind={service.buttonKind}
            text={t('rfid.insert-rfid-code.content.footer.button-text')}
            onPress={() => void service.checkRFIDCodeToNextStepNavigate()}
            testID="activate-rfid-button"
          />
        </View>
      </DismissKeyboard>
    </SafeAreaContainer>
  );
}
