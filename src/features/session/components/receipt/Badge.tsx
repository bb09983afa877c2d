/*
 * Draws a rounded pill whose background follows a variant, and a ready-made danger pill with an
 * icon and a translated text for unpaid orders. The variant is turned into a design-system colour,
 * and the pill's content comes in as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlexAlignType } from 'react-native';

import { DESIGN_SYSTEM, Icon, Typography } from '@ui';
import { useTranslation } from '@i18n';

export type BadgeProps = {
  /**
   * The string member widens this to any string, so the compiler does not reject a variant outside
   * the three names.
   */
  variant: 'success' | 'neutral' | 'danger' | string;
  width?: number;
  align?: FlexAlignType;
  children?: ReactNode;
  testID?: string;
};

const BACKGROUND = DESIGN_SYSTEM.COLOR.BACKGROUND;

/**
 * Whatever is neither 'success' nor 'neutral' falls through to the danger colour, so a misspelt
 * variant shows as danger and raises no error.
 */
export function badgeColor(variant: BadgeProps['variant']): string {
  if (variant === 'success') return BACKGROUND.SUCCESS_STRONG;
  if (variant === 'neutral') return BACKGROUND.STRONG;
  return BACKGROUND.DANGER_STRONGER;
}

/** A pill in a status colour. */
export function Badge({ variant, width, align, children, testID }: BadgeProps) {
  // Width and align are compared with undefined, so a width of 0 is still applied; when left out,
  // the pill keeps its natural layout.
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        { backgroundColor: badgeColor(variant) },
        width === undefined ? null : { width },
        align === undefined ? null : { alignSelf: align },
      ]}
    >
      {children}
    </View>
  );
}

/** Marks a session whose order is still unpaid. */
export function PendingOrderBadge() {
  const { t } = useTranslation();
  return (
    <Badge variant="danger" align="flex-start" testID="pending-order-badge">
      <Icon type="INFO_FILL" size={12} designSystemColor="INVERSE" />
      <Typography size={11} designSystemColor="INVERSE">
        {t('pending-payment-tag-title')}
      </Typography>
    </Badge>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 30,
  },
});
