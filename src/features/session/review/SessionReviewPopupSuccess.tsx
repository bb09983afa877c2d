import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { NewPopup, Pictogram, Typography } from '@ui';

/**
 * The thank-you popup after a review was sent. Every host shows the one flag, and a host kept
 * mounted behind another (the map under the history) would stack a second copy: only the host in
 * front draws it.
 */
export function SessionReviewPopupSuccess({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  return (
    <NewPopup visible={visible && focused} onClose={onClose} testID="session-review-success-popup">
      <View style={styles.content}>
        <Pictogram type="SUCCESS_PICTOGRAM" size={124} />
        <Typography weight="bold" size={23} align="center">
          {t('session.review.popup.success.title')}
        </Typography>
        <Typography align="center" designSystemColor="SOFT">
          {t('session.review.popup.success.description')}
        </Typography>
      </View>
    </NewPopup>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingTop: 24 },
});
