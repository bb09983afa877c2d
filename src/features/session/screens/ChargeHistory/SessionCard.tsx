/*
 * Draws one row of the charge history: the date above, and below it a pressable card with the
 * station name, the figures and, where there is no review yet, a button to write one. The row
 * arrives already converted, so this code only formats it. An unpaid order replaces figures and
 * review button alike with a badge. Presses go to the actions hook, which reports a metric and
 * then navigates.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import type { IconToken } from '@config';
import {
  DESIGN_SYSTEM,
  Icon,
  Typography,
  currencyByCountry,
  formatPriceWithCurrencyInCents,
  formatWTokW,
  useTheme,
} from '@ui';

import { Badge, PendingOrderBadge } from '../../components/receipt/Badge';
import { formatFullDateWithTime, formatMinutesLabelFromSeconds } from './historyFormat';
import type { SessionHistoryItem } from './historyFormat';
import { useSessionCardActions } from './useChargeHistoryService';

/**
 * Without an icon the text stands alone in the badge; the amount uses this when its currency
 * symbol is already part of the text.
 */
function FigureBadge({ icon, text, testID }: { icon?: IconToken; text: string; testID: string }) {
  return (
    <Badge variant="neutral" testID={testID}>
      {icon ? <Icon type={icon} size={12} color="PRIMARY_GRAY" /> : null}
      <Typography size={11}>{text}</Typography>
    </Badge>
  );
}

/** One finished session of the history. */
export function SessionCard({ session, isFirstItem }: { session: SessionHistoryItem; isFirstItem: boolean }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  // Bound to this row's id and station name, so the two press handlers need no arguments and the
  // review screen gets the name without asking for it.
  const actions = useSessionCardActions({ sessionId: session.id, stationName: session.stationName });
  // Carries the session id, so the parts of one card can be told apart in a list: session A gives
  // session-card-A, session-card-A-date, session-card-A-review.
  const testID = `session-card-${session.id}`;
  // The review button lies inside the card's own pressable. React Native gives a touch to the
  // innermost one, so pressing the button opens the review and not the detail as well. It is
  // reached only when the order is not pending and no review exists; a pending row with a review
  // still shows just the badge.
  return (
    <View style={isFirstItem ? null : styles.spaced} testID={testID}>
      <Typography
        size={14}
        align="left"
        designSystemColor="SOFT"
        style={styles.date}
        testID={`${testID}-date`}
      >
        {formatFullDateWithTime(session.createdAt, selectEditionConfig.COUNTRY)}
      </Typography>
      <Pressable
        onPress={actions.handleCardPress}
        style={({ pressed }) => [styles.card, { opacity: pressed ? 0.6 : 1 }]}
        testID={`${testID}-press`}
        accessibilityRole="button"
        accessibilityLabel={session.stationName}
      >
        <View style={styles.body}>
          <Typography size={14} weight="bold" align="left">
            {session.stationName}
          </Typography>
          <View style={styles.content}>
            {session.isOrderPending ? (
              <PendingOrderBadge />
            ) : (
              <>
                <View style={styles.badges}>
                  <FigureBadge
                    icon="CLOCK"
                    text={formatMinutesLabelFromSeconds(session.durationSeconds)}
                    testID={`${testID}-duration`}
                  />
                  <FigureBadge
                    icon="ENERGY"
                    text={formatWTokW(session.energyConsumedWh, { showUnit: true })}
                    testID={`${testID}-energy`}
                  />
                  <FigureBadge
                    // An amount with its currency symbol needs no money icon: "$ $ 31,25".
                    icon={currencyByCountry() ? undefined : 'CURRENCY'}
                    text={formatPriceWithCurrencyInCents(session.valueToBeCapturedCents)}
                    testID={`${testID}-value`}
                  />
                </View>
                {session.alreadyReviewed ? null : (
                  <Pressable
                    onPress={actions.handleReviewButtonPress}
                    style={[styles.review, { backgroundColor: colors.PRIMARY }]}
                    testID={`${testID}-review`}
                    accessibilityRole="button"
                    accessibilityLabel={t('charge-history.review-button.title')}
                  >
                    <Typography weight="bold" color="BUTTON_TEXT_COLOR">
                      {t('charge-history.review-button.title')}
                    </Typography>
                  </Pressable>
                )}
              </>
            )}
          </View>
        </View>
        <View style={styles.chevron}>
          <Icon type="CHEVRON_RIGHT" size={20} color="PRIMARY_GRAY" />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * React Native does not collapse margins: a later card has 16 from spaced plus 16 from date above
 * its date, 32 together, while the first card has 16.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
  date: { marginVertical: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT,
    borderRadius: 12,
    padding: 16,
  },
  body: { flex: 1 },
  content: { marginTop: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  review: { alignSelf: 'flex-start', marginTop: 16, padding: 8, borderRadius: 8 },
  chevron: { width: 34, marginLeft: 16, alignItems: 'center' },
});
