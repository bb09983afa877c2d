/*
 * Provides the display parts of the RFID ordering screens. They hold no state: amounts, prices and
 * titles come in as props, and presses go back out through callbacks. The picture is the
 * exception, as it takes its image from the edition's config instead of from props.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import type { IconToken } from '@config';
import { useTranslation } from '@i18n';
import { Icon, Typography, useTheme } from '@ui';

// The small pieces of the order screens: the stepper, the summary block, the money block and the
// order-card picture.

export type SelectorAmountProps = {
  amount: number;
  maxAmount: number;
  /**
   * The lower limit is 1 when the caller leaves it out.
   */
  minAmount?: number;
  decreaseAmount: () => void;
  increaseAmount: () => void;
  disabled?: boolean;
};

/**
 * The parent owns the amount and changes it in the callbacks, which receive no argument; the step
 * size is therefore the parent's choice.
 */
export function SelectorAmount({
  amount,
  maxAmount,
  minAmount = 1,
  decreaseAmount,
  increaseAmount,
  disabled = false,
}: SelectorAmountProps) {
  const { t } = useTranslation();
  // The limits are inclusive. With a minimum of 1 and a maximum of 3, 1 can only go up, 2 can go
  // both ways and 3 can only go down. When both limits are equal, neither button works.
  const canDecrease = !disabled && amount > minAmount;
  const canIncrease = !disabled && amount < maxAmount;
  // Each flag is used three times: to stop the press, to tell assistive technology, and to grey
  // the icon. The amount is turned into a string before it is shown.
  return (
    <View style={styles.selector} testID="selector-amount">
      <Pressable
        onPress={decreaseAmount}
        disabled={!canDecrease}
        accessibilityRole="button"
        accessibilityLabel={t('rfid-order.selector-amount.decrease-label')}
        accessibilityState={{ disabled: !canDecrease }}
        testID="selector-amount-decrease"
      >
        <Icon type="SUBTRACT" size={24} color={canDecrease ? 'PRIMARY_GRAY' : 'TERTIARY_GRAY'} />
      </Pressable>
      <Typography size={18} weight="bold" style={styles.amount} testID="selector-amount-value">
        {String(amount)}
      </Typography>
      <Pressable
        onPress={increaseAmount}
        disabled={!canIncrease}
        accessibilityRole="button"
        accessibilityLabel={t('rfid-order.selector-amount.increase-label')}
        accessibilityState={{ disabled: !canIncrease }}
        testID="selector-amount-increase"
      >
        <Icon type="INCREASE" size={24} color={canIncrease ? 'PRIMARY_GRAY' : 'TERTIARY_GRAY'} />
      </Pressable>
    </View>
  );
}

export function InfoTopic({
  icon,
  title,
  children,
  onPress,
  testID,
}: {
  icon: IconToken;
  title: string;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  // Built once and used by both wrappers below, so a pressable topic and a plain one look the
  // same.
  const body = (
    <>
      <View style={styles.topicHeader}>
        <Icon type={icon} size={20} color="SECONDARY_GRAY" />
        <Typography size={16} weight="bold" align="left" style={styles.topicTitle}>
          {title}
        </Typography>
      </View>
      <View style={styles.topicContent}>{children}</View>
    </>
  );
  // Without a handler the topic is a plain View, so a screen reader does not announce a button
  // that does nothing.
  if (!onPress) {
    return (
      <View style={styles.topic} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.topic}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

export type MoneyRowsProps = {
  itemTitle: string;
  unitPriceTitle: string;
  unitsTitle: string;
  shippingTitle: string;
  /**
   * Already formatted text, shown for the unit price, the shipping and the total alike.
   */
  zeroPrice: string;
  quantity: number;
};

/** The rows of the "Total" block: item, unit price, units, shipping, then the total in bold. */
export function MoneyRows({
  itemTitle,
  unitPriceTitle,
  unitsTitle,
  shippingTitle,
  zeroPrice,
  quantity,
}: MoneyRowsProps) {
  const { DEPRECATED_COLORS } = useTheme();
  // A plain function rather than a component, since one declared here would be a new type on each
  // render and would remount its rows.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.moneyRow} testID={testID}>
      <Typography size={14} color="SECONDARY_GRAY" align="left">
        {label}
      </Typography>
      <Typography size={14} color="SECONDARY_GRAY" align="right">
        {value}
      </Typography>
    </View>
  );
  // Nothing is multiplied here: with a quantity of 3 the units row reads 3 and the total still
  // shows zeroPrice. The item row has a label and an empty value.
  return (
    <View testID="money-rows">
      {row(itemTitle, '', 'money-item')}
      {row(unitPriceTitle, zeroPrice, 'money-unit-price')}
      {row(unitsTitle, String(quantity), 'money-units')}
      {row(shippingTitle, zeroPrice, 'money-shipping')}
      <View style={[styles.rule, { backgroundColor: DEPRECATED_COLORS.TERTIARY_GRAY }]} />
      <Typography size={16} weight="bold" align="right" testID="money-total">
        {zeroPrice}
      </Typography>
    </View>
  );
}

/** The edition's picture of an ordered card; nothing in its place when the edition has none. */
export function OrderCardPicture() {
  const picture = selectEditionConfig.IMAGES.RFID_ORDER_CARD;
  // Both the ordering module and an image are required; an edition with only one of them renders
  // nothing.
  if (!selectEditionConfig.MODULE_RFID_ORDER || !picture) return null;
  return (
    <Image source={picture} style={styles.picture} resizeMode="contain" testID="rfid-order-card-picture" />
  );
}

/**
 * The topic's content is indented by 28, the header icon's 20 plus the gap of 8, so it lines up
 * under the title. Changing the icon size or the gap means changing the indent too. The amount's
 * minimum width keeps the stepper's buttons from shifting between narrow digits.
 */
const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  amount: { minWidth: 24 },
  topic: { marginBottom: 24 },
  topicHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  topicTitle: { flex: 1 },
  topicContent: { marginLeft: 28, marginTop: 4 },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  rule: { height: 1, marginVertical: 8 },
  picture: { width: '100%', height: 160, marginVertical: 16 },
});
