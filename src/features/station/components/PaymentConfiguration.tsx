/*
 * Shows how a charging session will be paid: the selected method, a notice when the station cannot
 * be paid, and the voucher choice. The container first settles loading and free stations, then
 * decides on each part independently. A method record is reduced to an icon and a label before it
 * is drawn, and pressing its row navigates to the selection screen with the methods the session
 * allows. Edition settings decide whether that press exists and whether a wallet is shown.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { SelectedPaymentMethod } from '@api';
import { OrganizationModulesContext } from '@api';
import { selectEditionConfig } from '@config';
import type { PaymentMethodKind } from '@api/generated/operations';
import { DriverVoucherSelect, getNewPaymentCardBrandIcons } from '@features/payments';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { Icon, Typography, formatPriceWithCurrency, useTheme } from '@ui';

import { isIconToken } from './connectorLabel';

/** A payment method as the station screen holds it: the driver's selected one. */
export type PaymentMethodRow = SelectedPaymentMethod;

/**
 * These two readers replace a value of an unexpected type with an empty string or 0, so a missing
 * field cannot put 'undefined' or NaN into a label.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const amount = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * Branches on __typename, which also narrows the record to the fields that exist on that kind of
 * method.
 */
function describe(method: PaymentMethodRow): { icon?: string; label: string } {
  // Only the last four characters are kept: '************1234' becomes '•••• 1234'. A shorter
  // number is shown whole, and a missing one leaves just the dots.
  if (method.__typename === 'PaymentCard') {
    return {
      icon: getNewPaymentCardBrandIcons(text(method.brand)),
      label: `•••• ${text(method.partiallyHiddenCardNumber).slice(-4)}`,
    };
  }
  // The balance is held in hundredths of the currency unit: 1250 is formatted as 12.5.
  if (method.__typename === 'Wallet') {
    return { icon: 'CARD_WALLET', label: formatPriceWithCurrency(amount(method.availableBalance) / 100) };
  }
  // Every kind other than a card or wallet lands here, so a newly added kind would take this icon
  // and label until it has its own branch.
  return { icon: 'LORVESSA', label: `${text(method.title)} - ${text(method.holderFullName)}` };
}

/**
 * The two switches default to the edition's settings, where anything but true, including a missing
 * setting, counts as off. A caller can pass them to override the edition.
 */
export type PaymentMethodItemProps = {
  paymentMethod: PaymentMethodRow | null | undefined;
  sessionAllowedPaymentMethods?: readonly PaymentMethodKind[];
  /** The payment choice exists only with the payment module: without it the row only shows the method. */
  choosable?: boolean;
  /** Without the wallet module the wallet pays for no charge, so it is no row of one. */
  walletPays?: boolean;
};

/** One payment method as a row; a press opens the payment choice for the session. */
export function PaymentMethodItem({
  paymentMethod,
  sessionAllowedPaymentMethods,
  choosable = selectEditionConfig.MODULE_PAYMENT_ENABLED === true,
  walletPays = selectEditionConfig.MODULE_WALLET_PAYMENT === true,
}: PaymentMethodItemProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { DEPRECATED_COLORS, padding } = useTheme();
  // These exits must stay below the hooks above, because React needs the same hooks to run on
  // every render.
  if (!paymentMethod) return null;
  if (paymentMethod.__typename === 'Wallet' && !walletPays) return null;
  const { icon, label } = describe(paymentMethod);
  const style = [
    styles.row,
    {
      borderColor: DEPRECATED_COLORS.TERTIARY_GRAY,
      padding: padding['PADDING-12'],
      gap: padding['PADDING-12'],
    },
  ];
  // Shared by the plain and the pressable row, so both look the same apart from the chevron. An
  // icon name that is not a known token is left out and the label stands alone.
  const content = (
    <>
      {icon && isIconToken(icon) ? <Icon type={icon} size={24} /> : null}
      <Typography size={14} align="left" style={styles.flex} testID="payment-method-item-label">
        {label}
      </Typography>
      <Icon type="CHECK" size={24} color="PRIMARY" />
    </>
  );
  if (!choosable) {
    return (
      <View accessibilityLabel={label} testID="payment-method-item" style={style}>
        {content}
      </View>
    );
  }
  // The allowed methods are copied into a new array because the prop is read-only; undefined is
  // passed on as it is, which keeps 'no list given' distinct from an empty list.
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('SelectPaymentMethod', {
          sessionAllowedPaymentMethods: sessionAllowedPaymentMethods
            ? [...sessionAllowedPaymentMethods]
            : undefined,
        })
      }
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="payment-method-item"
      style={style}
    >
      {content}
      <View testID="payment-method-item-chevron">
        <Icon type="CHEVRON_RIGHT" size={24} color="PRIMARY_GRAY" />
      </View>
    </Pressable>
  );
}

/**
 * The driver's default method is only tested for presence. The row that appears shows
 * selectedPaymentMethod, never the default itself.
 */
export type PaymentConfigurationProps = {
  allowedPaymentMethods: readonly PaymentMethodKind[];
  driverDefaultPaymentMethod: unknown;
  isSessionSubsidized: boolean;
  isStationFree: boolean;
  loading: boolean;
  selectedPaymentMethod: PaymentMethodRow | null | undefined;
  stationId: string;
  /** The station is paid and the edition has nothing to pay it with, nor a way to add it. */
  cannotPay?: boolean;
};

/** Why the main button does not unlock a paid station that the edition cannot pay. */
function CannotPayNotice() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, padding } = useTheme();
  return (
    <View
      testID="station-cannot-pay"
      style={[
        styles.row,
        {
          borderColor: DEPRECATED_COLORS.TERTIARY_GRAY,
          padding: padding['PADDING-12'],
          gap: padding['PADDING-12'],
        },
      ]}
    >
      <Icon type="ERROR" size={24} color="ERROR" />
      <View style={styles.flex}>
        <Typography size={14} weight="bold" align="left">
          {t('services-notification-config-payment-method-not-found-title')}
        </Typography>
        <Typography size={14} align="left" color="PRIMARY_GRAY">
          {t('helpers-format-empty-payment-method')}
        </Typography>
      </View>
    </View>
  );
}

/** The payment rows under the connectors: the method the session is paid with. */
export function PaymentConfiguration({
  allowedPaymentMethods,
  driverDefaultPaymentMethod,
  isSessionSubsidized,
  isStationFree,
  loading,
  selectedPaymentMethod,
  stationId,
  cannotPay = false,
}: PaymentConfigurationProps) {
  const { isModuleEnabled } = useContext(OrganizationModulesContext);
  // Loading comes before the free check, so a free station also shows the spinner until loading
  // ends.
  if (loading) return <ActivityIndicator testID="payment-configuration-loading" />;
  if (isStationFree) return null;
  // The method row needs a default method, an unsubsidized session and a selected method with an
  // id. The voucher choice depends on the organization's module alone, so it can appear without a
  // method row or beside the cannot-pay notice.
  return (
    <View testID="payment-configuration">
      {cannotPay ? <CannotPayNotice /> : null}
      {driverDefaultPaymentMethod && !isSessionSubsidized && selectedPaymentMethod?.id ? (
        <PaymentMethodItem
          paymentMethod={selectedPaymentMethod}
          sessionAllowedPaymentMethods={allowedPaymentMethods}
        />
      ) : null}
      {isModuleEnabled('VOUCHER') ? <DriverVoucherSelect stationId={stationId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
});
