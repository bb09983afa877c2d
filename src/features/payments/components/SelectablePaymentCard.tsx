import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useTranslation } from '@i18n';
import type { PaymentCardRouteRecord } from '@ui';
import { Icon, Typography, radius, space, useTheme } from '@ui';

import { formatPartiallyHiddenCardNumber, getFullNameCard, getImageCard } from '../payment';

export type SelectablePaymentCardProps = {
  paymentMethod: PaymentCardRouteRecord;
  selected: boolean;
  onPress(id: string): void;
};

export function SelectablePaymentCard({ paymentMethod, selected, onPress }: SelectablePaymentCardProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const picture = getImageCard(paymentMethod.brand) as ImageSourcePropType | undefined;
  const number = formatPartiallyHiddenCardNumber(paymentMethod.partiallyHiddenCardNumber);
  return (
    <Pressable
      onPress={() => onPress(paymentMethod.id)}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={`${t('selectable-payment-card.credit-card-title')} ${number ?? ''}`}
      testID={`selectable-payment-card-${paymentMethod.id}`}
      style={[
        styles.tile,
        { backgroundColor: colors.WHITE },
        selected
          ? { borderWidth: 3, borderColor: colors.PRIMARY }
          : { borderWidth: 1, borderColor: colors.TERTIARY_GRAY },
      ]}
    >
      {selected ? (
        <View style={[styles.badge, { backgroundColor: colors.PRIMARY }]}>
          <Icon type="CHECK" color="WHITE" size={8} />
        </View>
      ) : null}
      <Typography size={12}>{t('selectable-payment-card.credit-card-title')}</Typography>
      <View style={styles.row}>
        {picture ? <Image source={picture} style={styles.picture} /> : null}
        <View>
          <Typography size={14} color="SECONDARY_GRAY">
            {getFullNameCard(paymentMethod.brand) ?? ''}
          </Typography>
          <Typography size={14} color="SECONDARY_GRAY">
            {number ?? ''}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: radius['RADIUS-12'],
    minHeight: 90,
    padding: space['SPACE-12'],
    gap: space['SPACE-8'],
  },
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
  row: { flexDirection: 'row', alignItems: 'center', gap: space['SPACE-12'] },
  picture: { width: 73, height: 40 },
});
