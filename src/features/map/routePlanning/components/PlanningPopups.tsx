/*
 * Draws the error notice, the cancel question and the result modal that go with a planning
 * request. None of them keeps state: the parent decides with `visible`, and for the modal also
 * with `loading`, what is on screen, and learns of a tap only through the callbacks. No popup here
 * changes its own visibility, so the parent has to do that in its handlers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import {
  ButtonsContainer,
  InformationText,
  LeftButtonContainer,
  Modal,
  NewButton,
  NewPopup,
  RightButtonContainer,
  Typography,
  useTheme,
} from '@ui';

// The three popups of a planning request, shown by the map.
export function RoutePlanningErrorPopup({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const { t } = useTranslation();
  // The button calls the same `onClose` that is handed to the popup, so both ways out run one
  // handler and the parent can't tell them apart.
  return (
    <NewPopup visible={visible} onClose={onClose} testID="route-planning-error-popup">
      <InformationText
        pictogram={{ type: 'ERROR_PICTOGRAM' }}
        title={t('route-planning-error-popup.information-title')}
      >
        {t('route-planning-error-popup.information-text')}
      </InformationText>
      <NewButton
        variant="primary"
        onPress={onClose}
        testID="route-planning-error-popup-button"
        accessibilityLabel={t('route-planning-error-popup.go-back-button-text')}
      >
        {t('route-planning-error-popup.go-back-button-text')}
      </NewButton>
    </NewPopup>
  );
}

/**
 * `onClose` is the answer no, `onPress` the answer yes. The deny button and the popup's own
 * closing both lead to `onClose`, so only the confirm button reaches `onPress`. Confirming doesn't
 * call `onClose` as well, so the `onPress` handler also has to see to hiding the popup.
 */
export function CancelRoutePlanningPopup({
  visible,
  onClose,
  onPress,
}: {
  visible: boolean;
  onClose(): void;
  onPress(): void;
}) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose} testID="cancel-route-planning-popup">
      <InformationText
        pictogram={{ type: 'WARNING_PICTOGRAM' }}
        title={t('cancel-route-planning-popup.information-title')}
      />
      <ButtonsContainer>
        <LeftButtonContainer>
          <NewButton
            variant="secondary"
            onPress={onClose}
            testID="cancel-route-planning-deny-button"
            accessibilityLabel={t('basic-popup.deny-button')}
          >
            {t('basic-popup.deny-button')}
          </NewButton>
        </LeftButtonContainer>
        <RightButtonContainer>
          <NewButton
            variant="primary"
            state="enabled"
            onPress={onPress}
            testID="cancel-route-planning-confirm-button"
            accessibilityLabel={t('basic-popup.affirmation-button-text')}
          >
            {t('basic-popup.affirmation-button-text')}
          </NewButton>
        </RightButtonContainer>
      </ButtonsContainer>
    </NewPopup>
  );
}

/**
 * `loading` swaps the modal's body, not its visibility: while it is true there is a spinner with a
 * title and a text, otherwise a single line of text. `onClose` is passed on in both cases.
 */
export function PlannedRouteModal({
  visible,
  onClose,
  loading,
}: {
  visible: boolean;
  onClose(): void;
  loading: boolean;
}) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <Modal visible={visible} onClose={onClose} testID="planned-route-modal">
      <View style={styles.body}>
        {loading ? (
          <>
            <ActivityIndicator size="large" color={colors.PRIMARY} testID="planned-route-modal-indicator" />
            <Typography size={24} weight="bold" align="center" style={styles.title}>
              {t('planned-route-modal.title')}
            </Typography>
            <Typography size={16} color="SECONDARY_GRAY" align="center">
              {t('planned-route-modal.text')}
            </Typography>
          </>
        ) : (
          <Typography size={16} color="SECONDARY_GRAY" align="center">
            {t('planned-route-modal.loading-container.text')}
          </Typography>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  title: { marginTop: 16, marginBottom: 8 },
});
