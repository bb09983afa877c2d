/*
 * Draws the tiles of a radio-style choice between payment methods in two layers. The outer frame
 * owns the press, the accessibility state and the border; the inner layout returns a fragment, so
 * its parts become direct children of whatever wraps them. Both take the selection as a prop and
 * hold no state, so a caller must pass the same value to each, or border and badge disagree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { FIXED_COLORS, Icon, Typography, radius, space, useTheme } from '@ui';

// The frame and layout every payment-method tile shares: border by selection, the check badge,
// the title row with the default star, the picture with the main-card tag, the content lines.
export type PaymentMethodProps = {
  /**
   * Drives two marks with different conditions: the main-card tag needs only this flag, while the
   * star also needs MODULE_PAYMENT_ENABLED in the edition config.
   */
  isDefault: boolean;
  isSelected: boolean;
  illustration: ReactNode;
  title: string;
  /**
   * Drawn one per row in the given order. Empty strings are not filtered out, and the index in the
   * key keeps two equal lines apart.
   */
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

export type TileFrameProps = {
  selected: boolean;
  /**
   * Counts as false when left out, so accessibilityState still carries a definite boolean.
   */
  disabled?: boolean;
  onPress(): void;
  label: string;
  testID: string;
  children: ReactNode;
};

/**
 * The disabled style stands last in the style array, so its background replaces the white one set
 * earlier. When selected, the border grows from 1 to 3 with no padding to make up for it, so the
 * content box loses 2 on each side.
 */
export function TileFrame({ selected, disabled = false, onPress, label, testID, children }: TileFrameProps) {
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

/**
 * The badge is placed at -6 from the top and right of its direct parent. That parent is the
 * pressable, thanks to the fragment; an extra View around the layout would move the badge. Being
 * absolute, it also takes no share of the tile's gap.
 */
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
});
