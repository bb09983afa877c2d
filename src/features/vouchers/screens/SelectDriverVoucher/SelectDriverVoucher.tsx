/*
 * Offers the no-voucher card followed by the vouchers that the service hook found for the station
 * in the route's parameters. The screen keeps no choice of its own: a press goes through the hook
 * into the driver context, and the marks are worked out from the driver that comes back. That is
 * why a choice shows at once and survives leaving the screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, ScrollView } from 'react-native';

import { GoBackHeader } from '@features/payments';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { SafeAreaContainer, useTheme } from '@ui';

import { NoVoucherCard, VoucherCard } from '../../components/VoucherCard';
import { styles } from './styles';
import { useSelectDriverVoucherNavigator } from './useSelectDriverVoucherNavigator';
import { useSelectDriverVoucher } from './useSelectDriverVoucherService';

/** The vouchers that apply at the station the driver came from; choosing stays on the screen. */
export function SelectDriverVoucher() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectDriverVoucher'>>();
  const { goBack } = useSelectDriverVoucherNavigator();
  const { driver, loading, data, handleSelectNoVoucher, handleSelectVoucher } = useSelectDriverVoucher({
    stationId: params.stationId,
  });
  // Undefined without a driver or a choice. No voucher card matches then, and the no-voucher card
  // is marked instead.
  const chosenId = driver?.selectedDriverVoucher?.id;
  // The spinner and the cards do not exclude each other, so vouchers at hand stay visible during
  // loading. The no-voucher card can be pressed at any time.
  return (
    <SafeAreaContainer testID="select-driver-voucher">
      <GoBackHeader title={t('select-voucher-page.title')} handleGoBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <NoVoucherCard isSelected={!driver?.selectedDriverVoucher} handlePress={handleSelectNoVoucher} />
        {loading ? (
          <ActivityIndicator size="large" color={colors.SECONDARY} testID="select-driver-voucher-loading" />
        ) : null}
        {data?.currentDriver?.vouchers.map((voucher) => (
          <VoucherCard
            key={voucher.id}
            voucher={voucher}
            isSelected={voucher.id === chosenId}
            handlePress={() => handleSelectVoucher(voucher)}
          />
        ))}
      </ScrollView>
    </SafeAreaContainer>
  );
}
