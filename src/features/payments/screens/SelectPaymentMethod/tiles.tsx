import type { ReactNode } from 'react';
import { useContext, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { DriverContext, useCollectMetrics } from '@api';
import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import {
  Button,
  FIXED_COLORS,
  Icon,
  Typography,
  formatPriceWithCurrency,
  radius,
  space,
  useTheme,
} from '@ui';

import type {
  PaymentCardEntry,
  PaymentMethodEntry,
  PlacePlanEntry,
  WalletEntry,
} from '../../methods/paymentMethods';
import { useSelectablePaymentMethod } from '../../methods/paymentMethods';
import { formatPartiallyHiddenCardNumber, getFullNameCard, getImageCard } from '../../payment';
import { useSelectPaymentMethodNavigator } from './useSelectPaymentMethodNavigator';

type PaymentMethodProps = {
  isDefault: boolean;
  isSelected: boolean;
  illustration: ReactNode;
  title: string;
  content: readonly string[];
};

/** The common layout of a tile. */
export function PaymentMethod({ isDefault, isSelected, illustration, title, content }: PaymentMethodProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <>
      {isSelected ? (
        <View style={[styles.badge, { backgroundColor: colors.PRIMARY }]} testID="payment-method-selected">
          <Icon type="CHECK" color="WHITE" size={8} />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        {isDefault && selectEditionConfig.MODULE_PAYMENT_ENABLED ? (
          <Icon type="STAR_FILLED" color="PRIMARY_GRAY" size={8} />
        ) : null}
        <Typography size={12}>{title}</Typography>
      </View>
      <View style={styles.body}>
        <View>
          {illustration}
          {isDefault ? (
            <Typography size={10} color="WHITE" style={[styles.tag, { backgroundColor: colors.PRIMARY }]}>
              {t('payment-card-selector.selectable-payment-card.main-card-tag-title')}
            </Typography>
          ) : null}
        </View>
        <View style={styles.lines}>
          {content.map((line, index) => (
            <Typography key={`${index}-${line}`} size={14} color="SECONDARY_GRAY">
              {line}
            </Typography>
          ))}
        </View>
      </View>
    </>
  );
}

type TileFrameProps = {
  selected: boolean;
  disabled?: boolean;
  onPress(): void;
  label: string;
  testID: string;
  children: ReactNode;
};

function TileFrame({ selected, disabled = false, onPress, label, testID, children }: TileFrameProps) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      testID={testID}
      style={[
        styles.tile,
        { backgroundColor: colors.WHITE },
        selected
          ? { borderWidth: 3, borderColor: colors.PRIMARY }
          : { borderWidth: 1, borderColor: colors.TERTIARY_GRAY },
        disabled && styles.disabledWallet,
      ]}
    >
      {children}
    </Pressable>
  );
}

export function AddBalanceToWalletSection() {
  const { t } = useTranslation();
  const { addBalanceToWallet } = useSelectPaymentMethodNavigator();
  return (
    <View style={styles.topUp} testID="add-balance-to-wallet">
      <Typography size={14} color="SECONDARY_GRAY">
        {t('payment-card-selector.selectable-payment-card.no-minimum-balance')}
      </Typography>
      <Button
        text={t('payment-card-selector.selectable-payment-card.add-balance-to-wallet')}
        visual="primary"
        kind="available"
        onPress={addBalanceToWallet}
        accessibilityLabel={t('payment-card-selector.selectable-payment-card.add-balance-to-wallet')}
        testID="add-balance-to-wallet-button"
      />
    </View>
  );
}

type TileProps<T> = { info: T; selected: boolean; onPress(id: string): void };

export function WalletTile({
  info,
  selected,
  onPress,
  covers,
}: TileProps<WalletEntry> & { covers: boolean }) {
  const { t } = useTranslation();
  const title = t('payment-card-selector.selectable-payment-card.digital-wallet-title');
  return (
    <>
      <TileFrame
        selected={selected}
        disabled={!covers}
        onPress={() => onPress(info.id)}
        label={title}
        testID={`payment-tile-${info.id}`}
      >
        <PaymentMethod
          isDefault={false}
          isSelected={selected}
          illustration={<Icon type="WALLET" color="PRIMARY" size={72} />}
          title={title}
          content={[
            t('payment-card-selector.selectable-payment-card.avaialable-wallet-balance'),
            formatPriceWithCurrency((info.availableBalance ?? 0) / 100),
          ]}
        />
      </TileFrame>
      {covers ? null : <AddBalanceToWalletSection />}
    </>
  );
}

export function PaymentCardTile({ info, selected, onPress }: TileProps<PaymentCardEntry>) {
  const { t } = useTranslation();
  const picture = getImageCard(info.brand) as ImageSourcePropType | undefined;
  const number = formatPartiallyHiddenCardNumber(info.partiallyHiddenCardNumber) ?? '';
  const title = t('payment-card-selector.selectable-payment-card-title');
  return (
    <TileFrame
      selected={selected}
      onPress={() => onPress(info.id)}
      label={`${title} ${number}`}
      testID={`payment-tile-${info.id}`}
    >
      <PaymentMethod
        isDefault={info.isDefault}
        isSelected={selected}
        illustration={
          picture ? <Image source={picture} style={styles.picture} /> : <View style={styles.picture} />
        }
        title={title}
        content={[getFullNameCard(info.brand) ?? '', number]}
      />
    </TileFrame>
  );
}

export function VezurTile({ info, selected, onPress }: TileProps<PlacePlanEntry>) {
  const { t } = useTranslation();
  const picture = selectEditionConfig.IMAGES.PLACE_CARD as ImageSourcePropType | undefined;
  const title = t('payment-lorvessa-method');
  return (
    <TileFrame
      selected={selected}
      onPress={() => onPress(info.id)}
      label={title}
      testID={`payment-tile-${info.id}`}
    >
      <PaymentMethod
        isDefault={info.isDefault}
        isSelected={selected}
        illustration={
          selectEditionConfig.MODULE_PLACE && picture ? (
            <Image source={picture} style={styles.picture} />
          ) : null
        }
        title={title}
        content={[info.holderFullName ?? '', info.title ?? '']}
      />
    </TileFrame>
  );
}

export type SelectablePaymentMethodProps = {
  paymentMethod: PaymentMethodEntry;
  selected: boolean;
  onPress(): void;
  sessionAllowedPaymentMethods?: readonly string[];
};

/** The tile of one method, or nothing when its kind is not allowed or its module is off. */
export function SelectablePaymentMethod({
  paymentMethod,
  selected,
  onPress,
  sessionAllowedPaymentMethods,
}: SelectablePaymentMethodProps) {
  const { getPaymentMethodEnabledForSession, hasMinimumWalletBalanceForSession } =
    useSelectablePaymentMethod();
  const kinds = getPaymentMethodEnabledForSession({
    sessionAllowedPaymentMethods: sessionAllowedPaymentMethods ?? [],
  });
  const { driver } = useContext(DriverContext);
  const [sendMetricEvent] = useCollectMetrics();
  const walletShown = paymentMethod.__typename === 'Wallet' && kinds.isWalletEnabledForSession;

  useEffect(() => {
    if (!walletShown || paymentMethod.__typename !== 'Wallet') return;
    sendMetricEvent('WalletHasMinimumBalanceForSession', {
      walletId: paymentMethod.id,
      driverId: driver?.id,
      emspId: selectEditionConfig.EMSP_ID,
      availableBalance: paymentMethod.availableBalance,
      minimumBalanceForSession: paymentMethod.minimumBalanceForSession,
      hasMinimumBalance: hasMinimumWalletBalanceForSession(paymentMethod),
    });
  });

  switch (paymentMethod.__typename) {
    case 'Wallet':
      return walletShown ? (
        <WalletTile
          info={paymentMethod}
          selected={selected}
          onPress={onPress}
          covers={hasMinimumWalletBalanceForSession(paymentMethod)}
        />
      ) : null;
    case 'PaymentCard':
      return kinds.isPaymentCardEnabledForSession ? (
        <PaymentCardTile info={paymentMethod} selected={selected} onPress={onPress} />
      ) : null;
    case 'PlacePlan':
      return kinds.isPlaceEnabledForSession ? (
        <VezurTile info={paymentMethod} selected={selected} onPress={onPress} />
      ) : null;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: radius['RADIUS-12'],
    minHeight: 90,
    padding: space['SPACE-12'],
    gap: space['SPACE-8'],
  },
  disabledWallet: { backgroundColor: FIXED_COLORS.DISABLED_WALLET_TILE, opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 13,
    height: 13,
    borderRadius: radius['RADIUS-FULL'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space['SPACE-4'] },
  body: { flexDirection: 'row', alignItems: 'center', gap: space['SPACE-12'] },
  tag: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    paddingHorizontal: space['SPACE-4'],
    borderRadius: radius['RADIUS-4'],
  },
  lines: { flex: 1 },
  picture: { width: 73, height: 40 },
  topUp: { gap: space['SPACE-8'] },
});
