/*
 * Shows the driver's reservation history in one of four states: loading, error, list or empty. The
 * service hook supplies the data and remembers which booking had its options opened; pressing a
 * row's action sets that choice, and the modal is drawn over the list from it.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';

import { ReservationListItem, ReservationOptionsModal } from '@features/station';
import { useTranslation } from '@i18n';
import { BlankState, ErrorState, SafeAreaContainer, ScreenHeader, useTheme } from '@ui';

import { styles } from './styles';
import { isCancellableBooking, useReservationsHistoryService } from './useReservationsHistoryService';

/** Every reservation of the driver, immediate ones and bookings, as the backend orders them. */
export function DriverReservationsHistory() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const service = useReservationsHistoryService();

  // The order matters: an error is tested before the list, so it wins even if reservations are at
  // hand, and the empty state is reached only once loading and errors are ruled out.
  let content;
  if (service.loading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.SECONDARY} testID="reservations-history-loading" />
      </View>
    );
  } else if (service.error) {
    content = <ErrorState>{t('driver-reservations-history.error-state-text')}</ErrorState>;
  } else if (service.reservations.length > 0) {
    // A row that is not a cancellable booking gets no action handler, so the options cannot be
    // opened for it.
    content = (
      <FlatList
        data={service.reservations}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        testID="reservations-history-list"
        renderItem={({ item }) => (
          <ReservationListItem
            reservation={item}
            onActionPress={isCancellableBooking(item) ? () => service.openOptions(item) : undefined}
          />
        )}
      />
    );
  } else {
    content = (
      <BlankState icon="CALENDAR" title={t('driver-reservations-hitory.no-reservations-title')}>
        {t('driver-reservations-history.no-reservations-text')}
      </BlankState>
    );
  }

  // The header stays in place in each state. The modal needs both the flag and a selected
  // reservation, as it cannot be drawn without one.
  return (
    <SafeAreaContainer customColor="WHITE" testID="reservations-history-screen">
      <ScreenHeader text={t('driver-reservations-history.screen-header-title')} />
      {content}
      {service.optionsVisible && service.selected ? (
        <ReservationOptionsModal
          reservation={service.selected}
          onGoBack={service.closeOptions}
          onCancelPress={service.closeOptions}
        />
      ) : null}
    </SafeAreaContainer>
  );
}
