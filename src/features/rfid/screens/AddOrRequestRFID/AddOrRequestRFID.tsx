/*
 * Draws the introduction to the cards: a scrolling list of explanations above a footer with the
 * ways forward. The service hook supplies the texts and the `ordering` flag, and the navigator
 * hook supplies the moves. The footer holds the activation button in either case; the order text
 * and button join it when `ordering` is set.
 */
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackArrow, NewButton, SafeAreaContainer, Typography, useTheme } from '@ui';

import { IntroductionCard } from '../../components/IntroductionCard';
import { addOrRequestRFIDStyles as styles } from './styles';
import { useAddOrRequestRFIDNavigator } from './useAddOrRequestRFIDNavigator';
import { useAddOrRequestRFIDService } from './useAddOrRequestRFIDService';

/** What the card is, with the way to activate one and, where offered, to order one. */
export function AddOrRequestRFID() {
  const { t } = useTranslation();
  // The footer's background comes from the theme at render time, so it is merged with the static
  // style instead of being part of it.
  const { DEPRECATED_COLORS } = useTheme();
  const { rfidBrandName, cards, ordering, orderButtonText } = useAddOrRequestRFIDService();
  const navigator = useAddOrRequestRFIDNavigator();
  // Cards are keyed by their pictogram, so two entries must not share one. The footer sits outside
  // the scroll view and stays reachable however long the explanations are. Without ordering the
  // second button is not rendered at all, rather than disabled.
  return (
    <SafeAreaContainer testID="add-or-request-rfid">
      <BackArrow onPress={navigator.goToRFIDFlow} testID="add-or-request-rfid-back" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {cards.map((card) => (
          <IntroductionCard key={card.pictogram} {...card} />
        ))}
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: DEPRECATED_COLORS.WHITE }]}>
        <Typography size={14} color="SECONDARY_GRAY" align="center">
          {t('rfid.add-or-request-rfid.footer.text', { rfidBrandName })}
        </Typography>
        <NewButton
          variant="secondary"
          type="text-icon"
          icon="RFID_FILLED"
          onPress={navigator.goToInsertRFIDCode}
          testID="add-or-request-rfid-activate-button"
        >
          {t('rfid.add-or-request-rfid.footer.activate-rfid-new-button-text', { rfidBrandName })}
        </NewButton>
        {ordering ? (
          <>
            <Typography size={14} color="SECONDARY_GRAY" align="center">
              {t('rfid.add-or-request-rfid.footer.bottom-button-container.text', { rfidBrandName })}
            </Typography>
            <NewButton
              type="text-icon"
              icon="SHOPPING"
              onPress={navigator.goToInsertRFIDQuantity}
              testID="add-or-request-rfid-order-button"
            >
              {orderButtonText}
            </NewButton>
          </>
        ) : null}
      </View>
    </SafeAreaContainer>
  );
}
