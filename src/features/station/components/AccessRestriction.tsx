/*
 * Shows a station's access rule in two forms: a row to tap and a sheet with the details. The row
 * holds no data and takes its icon, content and press handler from its parent. The sheet queries
 * by station id, turns the establishment type into a translation key through the edition's label
 * table, and shows the result with the rule's description. The two are not wired together here, so
 * whoever renders them opens and closes the sheet through visible and onGoback.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAuthQuery } from '@api';
import { StationAccessRestrictionDocument } from '@api/generated/operations';
import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import type { IconReference } from '@ui';
import { ErrorState, Icon, Modal, Typography, useTheme } from '@ui';

/**
 * The chevron is drawn whether or not onCardPress is given, and without an icon the content moves
 * to the left edge.
 */
export type AccessRestrictionProps = {
  icon?: IconReference;
  children?: ReactNode;
  onCardPress?: () => void;
  testID?: string;
};

/** A full-width row standing for an access rule; it is tappable only with `onCardPress`. */
export function AccessRestriction({
  icon,
  children,
  onCardPress,
  testID = 'access-restriction',
}: AccessRestrictionProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, padding } = useTheme();
  return (
    <Pressable
      disabled={!onCardPress}
      onPress={onCardPress}
      accessibilityRole="button"
      accessibilityLabel={t('station-details.station-info.access-restriction.tag-value')}
      testID={testID}
      style={[
        styles.row,
        {
          backgroundColor: DEPRECATED_COLORS.WHITE,
          borderBottomColor: DEPRECATED_COLORS.TERTIARY_GRAY,
          paddingVertical: padding['PADDING-12'],
          gap: padding['PADDING-12'],
        },
      ]}
    >
      {icon ? <Icon type={icon.type} color={icon.color} size={20} /> : null}
      <View style={styles.content}>{children}</View>
      <Icon type="CHEVRON_RIGHT" size={20} color="PRIMARY_GRAY" />
    </Pressable>
  );
}

/** The translation key the edition gives an establishment type, if any. */
export function establishmentTypeKey(type: string | null | undefined): string | undefined {
  // Widened to a plain string record because the type may be any string, not only a key the
  // edition lists.
  const table: Readonly<Record<string, string>> = selectEditionConfig.LABELS.ESTABLISHMENT_TYPE;
  // The own-property check keeps inherited names out: a type of 'toString' would otherwise find a
  // function on Object.prototype and hand it on as a key. Null, undefined and unlisted types all
  // give undefined.
  return type != null && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}

export type AccessRestrictionModalProps = { visible: boolean; onGoback: () => void; stationId: string };

/** The sheet that explains a station's access rule; its query runs as soon as it is mounted. */
export function AccessRestrictionModal({ visible, onGoback, stationId }: AccessRestrictionModalProps) {
  const { t } = useTranslation();
  const { padding } = useTheme();
  const { data, loading, error } = useAuthQuery(StationAccessRestrictionDocument, {
    variables: { where: { stationId } },
  });
  // A station may have a profile but no restriction; the sheet then shows its general text alone.
  const restriction = data?.stationProfile?.accessRestriction;
  const labelKey = establishmentTypeKey(restriction?.establishmentType);

  const content = () => {
    // The error is tested before the missing profile, since a query that fails without data would
    // otherwise keep the spinner turning.
    if (error) return <ErrorState />;
    if (loading || !data?.stationProfile)
      return <ActivityIndicator size={36} testID="access-restriction-loading" />;
    // The heading and general text need only the profile. An establishment type without a label
    // leaves its line empty, so no raw backend value reaches the driver.
    return (
      <View style={{ gap: padding['PADDING-12'], paddingHorizontal: padding['PADDING-16'] }}>
        <Icon type="QUESTION" color="PRIMARY" size={36} />
        <Typography weight="bold" size={24} align="left">
          {t('access-restriction-modal.section.h1')}
        </Typography>
        <Typography size={16} align="left">
          {t('access-restriction-modal.section.body-text')}
        </Typography>
        {restriction ? (
          <>
            <Typography weight="bold" size={18} align="left">
              {t('access-restriction.section.h2')}
            </Typography>
            <Typography weight="bold" size={16} align="left" testID="access-restriction-establishment">
              {labelKey ? t(labelKey) : ''}
            </Typography>
            <Typography size={16} align="left" testID="access-restriction-description">
              {restriction.description ?? ''}
            </Typography>
          </>
        ) : null}
      </View>
    );
  };

  return (
    <Modal visible={visible} onGoback={onGoback} testID="access-restriction-modal">
      {content()}
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  content: { flex: 1, flexDirection: 'row' },
});
