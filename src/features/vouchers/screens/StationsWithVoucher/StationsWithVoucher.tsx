/*
 * Draws a card for each station held in the voucher context and passes a pressed station's id to
 * the service hook, which selects it and moves on. The screen sends no query itself, so the
 * stations must have been put into the context before it opens.
 */
import { ScrollView } from 'react-native';

import { useTranslation } from '@i18n';
import { SafeAreaContainer, ScreenHeader } from '@ui';

import { StationCard } from '../../components/StationCard';
import { styles } from './styles';
import { useStationCard, useStationsWithVoucher } from './useStationsWithVoucherService';

/** The stations of the voucher whose stations button was pressed last. */
export function StationsWithVoucher() {
  const { t } = useTranslation();
  const { data } = useStationsWithVoucher();
  const { handlePressStationCard } = useStationCard();
  // Without stations in the context just the header and an empty list are drawn.
  return (
    <SafeAreaContainer testID="stations-with-voucher">
      <ScreenHeader text={t('stations-with-voucher-page.title')} goToScreen="GoBack" />
      <ScrollView contentContainerStyle={styles.content}>
        {(data ?? []).map((station) => (
          <StationCard key={station.id} voucherStation={station} handlePress={handlePressStationCard} />
        ))}
      </ScrollView>
    </SafeAreaContainer>
  );
}
