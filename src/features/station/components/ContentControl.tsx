/*
 * Chooses between a spinner, a failure message and the caller's content for a station query. The
 * station reaches render only once it is known to be present, so the callback needs no null check.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon, Typography, useTheme } from '@ui';

export type ContentControlProps<T> = {
  loading: boolean;
  error: unknown;
  station: T | null | undefined;
  render: (station: T) => ReactNode;
};

/** A spinner while loading, the failure block without a station, else the content. */
export function ContentControl<T>({ loading, error, station, render }: ContentControlProps<T>) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // Loading is tested first, so a reload reported as loading replaces a station already on show.
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={DEPRECATED_COLORS.SECONDARY_GRAY}
        testID="station-details-loading"
      />
    );
  }
  // An error wins even when a station came with it.
  if (error || !station) {
    return (
      <View style={styles.failure} testID="station-details-error">
        <Icon type="CLOSE_X" color="SECONDARY_GRAY" size={36} />
        <Typography size={16} color="SECONDARY_GRAY">
          {t('station-details.content-control.error-label')}
        </Typography>
      </View>
    );
  }
  return <>{render(station)}</>;
}

const styles = StyleSheet.create({
  failure: { width: '70%', alignSelf: 'center', alignItems: 'center', gap: 8, paddingVertical: 32 },
});
