import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { NewPopup, Pictogram, Typography } from '@ui';

/** The thank-you popup after a review was sent. */
export function SessionReviewPopupSuccess({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose} testID="session-review-success-popup">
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
