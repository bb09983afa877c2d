/*
 * Asks the driver to confirm one action on a card, with a pictogram, a question and two
 * equal-width buttons. It holds no state of its own: the caller owns the visibility, the texts and
 * the request behind Yes. No and the popup's own dismissal share one callback, and Yes leaves the
 * closing to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { PictogramToken } from '@config';
import { useTranslation } from '@i18n';
import { InformationText, NewButton, NewPopup } from '@ui';

export type OwnRFIDManagementConfirmationPopupProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  description: string;
  pictogramType: PictogramToken;
  onPress: () => void;
  /**
   * Reaches the Yes button alone; No keeps its callback while the request runs.
   */
  loading: boolean;
  /**
   * Also the stem of the button ids: "card-block" gives "card-block-no" and "card-block-yes".
   */
  testID: string;
};

/** A yes/no question about one of the driver's cards; Yes takes no second press while it runs. */
export function OwnRFIDManagementConfirmationPopup({
  visible,
  onClose,
  title,
  description,
  pictogramType,
  onPress,
  loading,
  testID,
}: OwnRFIDManagementConfirmationPopupProps) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose} testID={testID}>
      <InformationText pictogram={{ type: pictogramType }} title={title}>
        {description}
      </InformationText>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <NewButton variant="secondary" onPress={onClose} testID={`${testID}-no`}>
            {t('basic-popup.deny-button')}
          </NewButton>
        </View>
        <View style={styles.button}>
          <NewButton state={loading ? 'loading' : 'enabled'} onPress={onPress} testID={`${testID}-yes`}>
            {t('basic-popup.affirmation-button-text')}
          </NewButton>
        </View>
      </View>
    </NewPopup>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
