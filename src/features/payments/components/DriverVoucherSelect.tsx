/*
 * Feeds the selected voucher from DriverContext into a RedirectingSelect row whose press opens the
 * voucher selection screen for the given station. The hook supplies the voucher and the navigation
 * callback. The component narrows the voucher's fields, lets describeSelectedVoucher build the
 * text through a translation callback and passes the result on; without a driver or a voucher the
 * description is undefined.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { DriverContext } from '@api';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';

import { describeSelectedVoucher } from '../vouchers/voucherDiscount';
import { RedirectingSelect } from './RedirectingSelect';

/**
 * Lets only real strings through, so null or a value of another type becomes undefined before it
 * reaches the description.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * The same guard for numbers, without parsing: 10 and 0 pass, while the string '10' gives
 * undefined.
 */
const number = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export function useDriverVoucherSelect({ stationId }: { stationId: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { driver } = useContext(DriverContext);
  const goToSelectDriverVoucherScreen = useCallback(
    () => navigation.navigate('SelectDriverVoucher', { stationId }),
    [navigation, stationId],
  );
  return { goToSelectDriverVoucherScreen, selectedDriverVoucher: driver?.selectedDriverVoucher };
}

/** The station screen's voucher row: the chosen voucher, or an invitation to choose one. */
export function DriverVoucherSelect({ stationId }: { stationId: string }) {
  const { t } = useTranslation();
  const { goToSelectDriverVoucherScreen, selectedDriverVoucher } = useDriverVoucherSelect({ stationId });
  const description = selectedDriverVoucher
    ? describeSelectedVoucher(
        {
          name: text(selectedDriverVoucher.name),
          discountUnit: text(selectedDriverVoucher.discountUnit),
          variableDiscount: number(selectedDriverVoucher.variableDiscount),
        },
        (values) => t('component.select-voucher.selected-information', values),
      )
    : undefined;
  return (
    <RedirectingSelect
      icon="VOUCHER_SMALL_ICON"
      placeholder={t('component.select-voucher.placeholder')}
      description={description}
      redirectOnPress={goToSelectDriverVoucherScreen}
      testID="driver-voucher-select"
    />
  );
}
