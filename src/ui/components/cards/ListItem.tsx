/*
 * Draws a list row whose icon, default label, circle colour and status table are looked up by row
 * type, while the record supplies title, status and tags. The entry is picked first, then label,
 * tag and right-hand action are worked out from it and the props, and the finished content goes
 * into a CardFrame, which takes the card press. A label, tag or icon from the caller wins over the
 * one the type would give. The row holds no state, so what it shows follows from its props, the
 * translation and the theme.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconToken } from '@config';
import { useTranslation } from '@i18n';
import { ColorOptions } from '../tags/tagColors';
import type { TagType } from '../tags/tagColors';
import { useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon';
import { StatusTag } from '../tags/StatusTag';
import type { StatusTable } from '../tags/StatusTag';
import { GlobalTags } from '../tags/tagFormat';
import type { TagRecord } from '../tags/tagFormat';
import { TagsList } from '../tags/TagsList';
import { Typography } from '../Typography';
import { ActionIcon } from './ActionIcon';
import { CardFrame } from './CardFrame';

/**
 * The keys are the strings a record's status is looked up by, so renaming one breaks rows that
 * carry it. `satisfies` checks the shape but keeps the literal keys.
 */
export const RFID_STATUS_TAGS = {
  active: { value: 'list-item.rfid-active-status-tag', type: 'success' },
  blockedByConsumer: { value: 'list-item.rfid-blocked-by-consumer-status-tag', type: 'danger' },
  blockedByMember: { value: 'list-item.rfid-blocked-by-member-status-tag', type: 'danger' },
} as const satisfies StatusTable;

const SCHEDULING_STATUS_TAGS = {
  ongoing: GlobalTags.ongoing,
  scheduled: GlobalTags.scheduled,
  concluded: GlobalTags.concluded,
  expired: GlobalTags.expired,
  canceled: GlobalTags.canceled,
} as const satisfies StatusTable;

/**
 * Without statusTags a row draws no status tag, whatever its record's status holds.
 */
type Kind = { icon: IconToken; label: string; circle: TagType; statusTags?: StatusTable };

const KINDS = {
  scheduling: {
    icon: 'CALENDAR',
    label: 'list-item.scheduling-text',
    circle: 'information',
    statusTags: SCHEDULING_STATUS_TAGS,
  },
  rfid: {
    icon: 'RFID_FILLED',
    label: 'list-item.rfid-text',
    circle: 'primary',
    statusTags: RFID_STATUS_TAGS,
  },
  // Order rows always bring their own tag.
  rfidOrder: { icon: 'RFID_FILLED', label: 'list-item.rfid-order-text', circle: 'primary' },
} as const satisfies Record<string, Kind>;

/**
 * Taken from the table's keys, so a new entry becomes a valid type by itself. Annotating KINDS
 * instead of using `satisfies` would widen this to string.
 */
export type ListItemType = keyof typeof KINDS;

/**
 * status is a plain string, so a value missing from the table still compiles.
 */
export type ListItemRecord = { title: string; status?: string; tagsList?: readonly TagRecord[] };

export type ListItemProps = {
  type: ListItemType;
  item: ListItemRecord;
  onActionPress?: () => void;
  onCardPress?: () => void;
  /**
   * An empty string counts as a label and leaves the space blank.
   */
  typeCustomLabel?: string;
  customTag?: ReactNode;
  customIcon?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One row of a list of scheduled reservations, RFID cards or RFID card orders. */
export function ListItem({
  type,
  item,
  onActionPress,
  onCardPress,
  typeCustomLabel,
  customTag,
  customIcon,
  styles: extra,
  testID = 'list-item',
}: ListItemProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // The annotation widens the entry to Kind; without it statusTags could not be read, because the
  // rfidOrder entry lacks that key.
  const kind: Kind = KINDS[type];
  const label = typeCustomLabel ?? t(kind.label);

  // A customTag of null or undefined falls through to the status tag. Only undefined skips the
  // lookup, so an empty status still reaches StatusTag.
  const tag =
    customTag ??
    (kind.statusTags && item.status !== undefined ? (
      <StatusTag statusTag={kind.statusTags} status={item.status} testID={`${testID}-status`} />
    ) : null);

  let action: ReactNode = null;
  // The dots are tested first: with both callbacks given they take the icon, and onCardPress stays
  // on the frame.
  if (onActionPress) {
    action = <ActionIcon icon="THREE_HORIZONTAL_DOTS" onPress={onActionPress} testID={`${testID}-action`} />;
  } else if (onCardPress) {
    // No onPress here: the chevron is a sign only, and a press on it is taken by the frame around
    // it.
    action = <ActionIcon icon="CHEVRON_RIGHT" testID={`${testID}-action`} />;
  }

  const content = (
    <>
      <View style={styles.header}>
        <View style={[styles.circle, { backgroundColor: ColorOptions.contrast[kind.circle] }]}>
          {customIcon ?? <Icon type={kind.icon} color="WHITE" />}
        </View>
        <Typography size={13} align="left" style={styles.label} testID={`${testID}-label`}>
          {label}
        </Typography>
        {tag}
        {action}
      </View>
      <View style={styles.body}>
        <Typography size={16} weight="bold" align="left" style={styles.title}>
          {item.title}
        </Typography>
        {item.tagsList ? <TagsList tagsList={item.tagsList} testID={`${testID}-tags`} /> : null}
      </View>
    </>
  );

  // extra comes last so that the caller's styles override the row's padding and colours.
  const frame = [
    styles.row,
    { backgroundColor: DEPRECATED_COLORS.WHITE, borderBottomColor: DEPRECATED_COLORS.TERTIARY_GRAY },
    extra,
  ];
  // With an empty label the joined text starts with a blank, so " Quillmar" is trimmed to
  // "Quillmar" for the screen reader.
  return (
    <CardFrame
      style={frame}
      onPress={onCardPress}
      accessibilityLabel={`${label} ${item.title}`.trim()}
      testID={testID}
    >
      {content}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  label: { flex: 1, textAlignVertical: 'center' },
  body: { width: '100%', alignItems: 'flex-start' },
  title: { marginBottom: 4 },
});
