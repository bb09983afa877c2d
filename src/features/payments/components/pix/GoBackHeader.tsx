/*
 * Draws a fixed-height bar with a back arrow and an optional title. It does no navigation itself:
 * a press calls the handler the screen passes in, and the background is looked up in the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import type { PaletteColorKey } from '@ui';
import { Icon, Typography, space, useTheme } from '@ui';

/**
 * `backgroundColor` is a key of the theme's palette, not a colour value. An empty title is treated
 * like a missing one.
 */
export type GoBackHeaderProps = { title?: string; handleGoBack(): void; backgroundColor?: PaletteColorKey };

/** The small back header of the payment screens: an arrow, then the title when given. */
export function GoBackHeader({ title, handleGoBack, backgroundColor = 'PRIMARY' }: GoBackHeaderProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  // The hitSlop of 12 on each side stretches the 24-point arrow's touch area to 48 points without
  // changing the layout.
  return (
    <View style={[styles.bar, { backgroundColor: colors[backgroundColor] }]} testID="go-back-header">
      <Pressable
        onPress={handleGoBack}
        accessibilityRole="button"
        accessibilityLabel={t('screen-header.back-button-label')}
        hitSlop={12}
        testID="go-back-header-arrow"
      >
        <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
      </Pressable>
      {title ? (
        <Typography size={16} align="left" style={styles.title}>
          {title}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space['SPACE-16'] },
  title: { marginLeft: 10 },
});
