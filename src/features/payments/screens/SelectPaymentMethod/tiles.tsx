/*
 * Draws one payment method as a selectable tile and picks the tile by the entry's `__typename`.
 * SelectablePaymentMethod first works out which kinds the session allows, then hands the entry to
 * the matching tile, or draws nothing. For a wallet it also decides whether the balance covers the
 * session minimum. That one result disables the tile, brings up the top-up section beneath it and
 * goes into the metric event. The tiles share the same frame and content components and keep no
 * state of their own.
 */
import { useContext, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { DriverContext, useCollectMetrics } from '@api';
import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { Button, Icon, Typography, formatPriceWithCurrency, space } from '@ui';

import type {
  PaymentCardEntry,
  PaymentMethodEntry,
  PlacePlanEntry,
  WalletEntry,
} from '../../methods/paymentMethods';
import { useSelectablePaymentMethod } from '../../methods/paymentMethods';
import { formatPartiallyHiddenCardNumber, getFullNameCard, getImageCard } from '../../payment';
import { PaymentMethod, TileFrame } from '../../components/PaymentMethodTile';
import { useSelectPaymentMethodNavigator } from './useSelectPaymentMethodNavigator';

/**
 * Takes no balance or method: the button goes through the navigator hook, which notes that the
 * driver came from this choice before it opens the credit screen. Drawn by WalletTile when the
 * balance falls short.
 */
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

/**
 * `T` is the entry type of one kind, so each tile can read that kind's own fields without checking
 * `__typename` again.
 */
type TileProps<T> = { info: T; selected: boolean; onPress(id: string): void };

/**
 * A wallet that does not cover the minimum stays visible but disabled, with the top-up section as
 * a sibling outside the frame, so that its button does not sit inside the disabled tile. The
 * balance is in cents: 1250 is formatted as 12.5, and a missing balance counts as 0.
 */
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

/**
 * A brand without a picture gets an empty box of the same 73 by 40 size, so the text keeps its
 * place. A missing brand name or number becomes an empty string, which keeps "undefined" or "null"
 * out of the content and the label.
 */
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

/**
 * The picture needs both the module switched on and an image in the edition's configuration.
 * Otherwise the illustration is null, with no empty box in its place as the card tile has. A
 * missing holder or title becomes an empty line.
 */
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

/**
 * `onPress` takes no id, although the tiles pass one: the caller has already bound the handler to
 * this method, and the extra argument is ignored.
 */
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
  const { getPaymentMethodEnabledForSession, hasMinimumWalletBalanceForSession, coversSessionMinimum } =
    useSelectablePaymentMethod();
  // A session without a list is passed on as an empty list, so the check receives an array in both
  // cases.
  const kinds = getPaymentMethodEnabledForSession({
    sessionAllowedPaymentMethods: sessionAllowedPaymentMethods ?? [],
  });
  const { driver } = useContext(DriverContext);
  const [sendMetricEvent] = useCollectMetrics();
  // Both the effects and the switch below use this value, so a wallet the session does not allow
  // is neither drawn nor reported.
  const walletShown = paymentMethod.__typename === 'Wallet' && kinds.isWalletEnabledForSession;

  // False for cards and plans as well, where it has no effect: the value is read just for wallets.
  const covers = paymentMethod.__typename === 'Wallet' && coversSessionMinimum(paymentMethod);
  // There is no dependency array, so the event goes out after each render in which the wallet is
  // shown, with the balance and minimum of that render. The effects stand before the switch
  // because hooks must run in the same order whichever kind is drawn.
  useEffect(() => {
    if (!walletShown || paymentMethod.__typename !== 'Wallet') return;
    sendMetricEvent('WalletHasMinimumBalanceForSession', {
      walletId: paymentMethod.id,
      driverId: driver?.id,
      emspId: selectEditionConfig.EMSP_ID,
      availableBalance: paymentMethod.availableBalance,
      minimumBalanceForSession: paymentMethod.minimumBalanceForSession,
      hasMinimumBalance: covers,
    });
  });

  // The crash reporter hears of a covering wallet once per visit, not on every drawing.
  const reported = useRef(false);
  useEffect(() => {
    // The mark stays unset while the balance is too low, so a wallet that comes to cover the
    // minimum later in the same mount is still reported, once.
    if (reported.current || !walletShown || paymentMethod.__typename !== 'Wallet' || !covers) return;
    reported.current = true;
    hasMinimumWalletBalanceForSession(paymentMethod);
  });

  switch (paymentMethod.__typename) {
    case 'Wallet':
      return walletShown ? (
        <WalletTile info={paymentMethod} selected={selected} onPress={onPress} covers={covers} />
      ) : null;
    case 'PaymentCard':
      return kinds.isPaymentCardEnabledForSession ? (
        <PaymentCardTile info={paymentMethod} selected={selected} onPress={onPress} />
      ) : null;
    case 'PlacePlan':
      return kinds.isPlaceEnabledForSession ? (
        <VezurTile info={paymentMethod} selected={selected} onPress={onPress} />
      ) : null;
    // A kind without a tile draws nothing, so a new kind in the answer does not break the list.
    default:
      return null;
  }
}

/**
 * `picture` sizes both the images and the card tile's empty box, so a change here keeps the two
 * alike.
 */
const styles = StyleSheet.create({
  picture: { width: 73, height: 40 },
  topUp: { gap: space['SPACE-8'] },
});
