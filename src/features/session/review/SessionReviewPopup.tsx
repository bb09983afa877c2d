/*
 * Shows a popup that asks the driver to rate a charging session, and turns each press into
 * navigation, a metric event or a reset. The hook holds the behaviour: focus opens the popup, a
 * press on a star or the card closes it and moves on to the review screen, and a press on the
 * backdrop ends the pending review through SessionReviewContext. The component only draws the
 * modal and wires the hook's handlers to it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useCollectMetrics } from '@api';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { FIXED_COLORS, SCREEN_HEIGHT, Typography, useModal, useTheme } from '@ui';

import { SessionReviewContext } from '../contexts';
import { StarsRating } from './StarsRating';

/**
 * Sent when a star or the card is pressed, just before the move to the review screen.
 */
export const REVIEW_POPUP_OPENED_EVENT = 'SessionReviewPopupOpened';
export const REVIEW_POPUP_CLOSED_EVENT = 'SessionReviewPopupClosed';

export function useSessionReviewPopup(sessionId: string, stationName: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { resetPendingSessionReviewFlow } = useContext(SessionReviewContext);
  const [sendMetricEvent] = useCollectMetrics();
  // `open` goes to useFocusEffect as it is, and that hook runs its callback again whenever the
  // function changes while the screen is focused. It therefore has to stay the same function
  // between renders, or a close could be undone at once.
  const { visible, open, close } = useModal();

  // Opens on every focus of the host screen, and at once when mounted on a focused one.
  useFocusEffect(open);

  // Closes first, because a visible modal would lie over the screen being opened. The pending
  // review is not reset here, so a host that still renders this popup opens it again on its next
  // focus.
  const handleRatingPress = (rating: number) => {
    close();
    sendMetricEvent(REVIEW_POPUP_OPENED_EVENT, { sessionId });
    navigation.navigate('SessionReview', { sessionId, stationName, preSelectedRating: rating });
  };
  // 0 stands for no star chosen: stars count from 1, so a press on the card beside them opens the
  // review without a preselected rating.
  const handlePopupContainerPress = () => handleRatingPress(0);
  const handleClosePopup = useCallback(() => {
    sendMetricEvent(REVIEW_POPUP_CLOSED_EVENT, { sessionId });
    resetPendingSessionReviewFlow();
  }, [sendMetricEvent, sessionId, resetPendingSessionReviewFlow]);

  return { visible, handleRatingPress, handlePopupContainerPress, handleClosePopup };
}

/** Asks for a review of the session that just finished. */
export function SessionReviewPopup({ sessionId, stationName }: { sessionId: string; stationName: string }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const popup = useSessionReviewPopup(sessionId, stationName);
  // The empty onRequestClose makes the Android back button do nothing, which leaves the backdrop
  // and the card as the ways out. The backdrop is drawn before the card, so it lies under it and
  // gets only the presses outside the card.
  return (
    <Modal visible={popup.visible} transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.window} testID="session-review-popup">
        <Pressable
          style={styles.backdrop}
          onPress={popup.handleClosePopup}
          testID="session-review-popup-backdrop"
          accessibilityLabel={t('popup.close-button-text')}
        />
        <Pressable
          onPress={popup.handlePopupContainerPress}
          style={({ pressed }) => [
            styles.card,
            { backgroundColor: colors.WHITE, opacity: pressed ? 0.8 : 1 },
          ]}
          testID="session-review-popup-card"
          accessibilityRole="button"
          accessibilityLabel={`${t('session-review.title')} ${stationName}?`}
        >
          <Typography size={18} align="center">
            {t('session-review.title')}{' '}
            <Typography size={18} weight="bold">
              {stationName}?
            </Typography>
          </Typography>
          <StarsRating onRatingChanged={popup.handleRatingPress} testID="session-review-popup-stars" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The card sits at the bottom, raised by 15% of the screen height: 120 on a screen 800 high. The
 * backdrop is positioned absolutely, so this padding does not shrink it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: SCREEN_HEIGHT * 0.15 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: FIXED_COLORS.POPUP_BACKDROP },
  card: { borderRadius: 12, padding: 24, gap: 16, alignItems: 'center' },
});
