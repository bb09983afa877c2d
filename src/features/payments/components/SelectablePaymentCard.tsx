/*
 * Draws one saved card as a radio tile by mapping its record onto the shared frame and layout. The
 * brand picks both the picture and the display name, and a press hands the card's id to the
 * caller, which owns the selection.
 */
import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useTranslation } from '@i18n';
import type { PaymentCardRouteRecord } from '@ui';

import { formatPartiallyHiddenCardNumber, getFullNameCard, getImageCard } from '../payment';
import { PaymentMethod, TileFrame } from './PaymentMethodTile';

export type SelectablePaymentCardProps = {
  paymentMethod: PaymentCardRouteRecord;
  selected: boolean;
  onPress(id: string): void;
};

/**
 * Passes isDefault as false, so neither the star nor the main-card tag is drawn here.
 */
export function SelectablePaymentCard({ paymentMethod, selected, onPress }: SelectablePaymentCardProps) {
  const { t } = useTranslation();
  // Undefined for a brand without a picture; the tile then mounts no Image at all.
  const picture = getImageCard(paymentMethod.brand) as ImageSourcePropType | undefined;
  // The fallback keeps the word "undefined" or "null" out of the spoken label, which is built by
  // interpolation.
  const number = formatPartiallyHiddenCardNumber(paymentMethod.partiallyHiddenCardNumber) ?? '';
  const title = t('selectable-payment-card.credit-card-title');
  return (
    <TileFrame
      selected={selected}
      onPress={() => onPress(paymentMethod.id)}
      label={`${title} ${number}`}
      testID={`selectable-payment-card-${paymentMethod.id}`}
    >
      <PaymentMethod
        isDefault={false}
        isSelected={selected}
        illustration={picture ? <Image source={picture} style={styles.picture} /> : null}
        title={title}
        content={[getFullNameCard(paymentMethod.brand) ?? '', number]}
      />
    </TileFrame>
  );
}

const styles = StyleSheet.create({ picture: { width: 73, height: 40 } });
