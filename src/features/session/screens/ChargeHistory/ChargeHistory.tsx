/*
 * Shows the driver's finished charges as a scrolling list of cards, with pull-to-refresh, a
 * loading spinner, an empty state and the popup that follows a sent review. The screen holds no
 * state: rows, flags and handlers come from one hook call, and a card gets its row plus whether it
 * is the first. A card finds its own press handlers, so nothing is passed back up from it.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { SafeAreaContainer, Typography, useTheme } from '@ui';

import { SessionScreenHeader } from '../../components/SessionScreenHeader';
import { SessionReviewPopupSuccess } from '../../review/SessionReviewPopupSuccess';
import { SessionCard } from './SessionCard';
import { useChargeHistoryService } from './useChargeHistoryService';

/**
 * Stands in the list's place for rows, so it must work without props; the picture comes from the
 * edition's configuration.
 */
function NoSessions() {
  const { t } = useTranslation();
  const Picture = selectEditionConfig.ICONS.CHARGER_STATION;
  return (
    <View style={styles.empty} testID="charge-history-empty">
      <Picture width={120} height={120} />
      <Typography size={23} weight="bold" align="center">
        {t('charge-history.no-sessions.title')}
      </Typography>
      <Typography size={14} align="center" designSystemColor="SOFT">
        {t('charge-history.no-sessions.subtitle')}
      </Typography>
    </View>
  );
}

/** Every finished session of the driver, unpaid ones first. */
export function ChargeHistory() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const service = useChargeHistoryService();
  // The empty component is drawn when there are no rows, and there the loading flag tells "not
  // answered yet" from "no sessions". With rows present a new fetch shows no big spinner: a pull
  // is shown by the refresh control, through its own refreshing flag.
  return (
    <SafeAreaContainer customColor="WHITE" testID="charge-history-screen">
      <SessionScreenHeader title={t('charge-history.title')} callback={service.goToMap} />
      {/* Long histories: the cards scrolled away are reused for the rows coming in, each measured as drawn. */}
      <FlashList
        data={service.sessions}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => <SessionCard session={item} isFirstItem={index === 0} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={service.refreshing}
            onRefresh={service.onRefresh}
            colors={[colors.SECONDARY]}
            tintColor={colors.SECONDARY}
          />
        }
        ListEmptyComponent={
          service.loading ? (
            <ActivityIndicator size="large" color={colors.SECONDARY} testID="charge-history-loading" />
          ) : (
            <NoSessions />
          )
        }
        testID="charge-history-list"
      />
      <SessionReviewPopupSuccess visible={service.showSuccessPopup} onClose={service.dismissSuccessPopup} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  empty: { alignItems: 'center', marginTop: 32, gap: 8 },
});
