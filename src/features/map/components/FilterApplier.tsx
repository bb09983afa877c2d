/*
 * Draws a footer with a result line above two buttons of equal width. It holds no state of its
 * own: the count, the loading flag and both callbacks come from the parent, which decides what
 * clearing and applying mean. While loading is true a spinner stands in for the count, but both
 * buttons stay pressable.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Typography, useTheme } from '@ui';

export type FilterApplierProps = {
  /**
   * Not shown while loading is true, so an outdated number is never displayed during a new count.
   */
  stationsCount: number;
  loading: boolean;
  onApply(): void;
  onClear(): void;
};

/** The filter screen's footer: how many stations match, and the clear and apply buttons. */
export function FilterApplier({ stationsCount, loading, onApply, onClear }: FilterApplierProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // Each text is used twice, as the visible label and as the accessibility label, so a screen
  // reader announces exactly what is written on the button.
  const clear = t('station-filter.clear-filter-text');
  const apply = t('station-filter.apply-filter-text');
  return (
    <View
      style={[styles.footer, { borderTopColor: DEPRECATED_COLORS.TERTIARY_GRAY }]}
      testID="filter-applier"
    >
      <View style={styles.count}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={DEPRECATED_COLORS.SECONDARY}
            testID="filter-applier-loading"
          />
        ) : (
          <Typography size={16} testID="filter-applier-count">
            {t('station-filter.filter-applier.stations-found-text')}{' '}
            <Typography size={16} weight="bold" testID="filter-applier-count-value">
              {stationsCount}
            </Typography>
          </Typography>
        )}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="filter-applier-clear-button"
          accessibilityRole="button"
          accessibilityLabel={clear}
          onPress={onClear}
          style={styles.button}
        >
          <Typography size={16} weight="bold" color="PRIMARY">
            {clear}
          </Typography>
        </TouchableOpacity>
        <TouchableOpacity
          testID="filter-applier-apply-button"
          accessibilityRole="button"
          accessibilityLabel={apply}
          onPress={onApply}
          style={[styles.button, { backgroundColor: DEPRECATED_COLORS.PRIMARY }]}
        >
          <Typography size={16} weight="bold" color="WHITE">
            {apply}
          </Typography>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The count row has a fixed height of 24, so swapping the spinner for the text does not move the
 * buttons below it. Both buttons have flex 1 and share the row's width equally, whatever the
 * length of their translated labels.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 24, paddingVertical: 16, borderTopWidth: 1 },
  count: { height: 24, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
