/*
 * Holds the smaller blocks of a station page: the description, the roaming network and the way
 * into support. They share styles but no state. The description and the support entry each keep
 * their own flag, while the roaming block and the bubble draw purely from their props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { MeasuredText } from '@platform/measuredText';
import { Bubble, Icon, Typography, useTheme } from '@ui';
import { SupportAndHelpModal } from '@features/session';

/**
 * Serves both as the collapsed limit and as the line count from which the read-more prompt
 * appears, so changing it moves both together.
 */
const COLLAPSED_LINES = 5;
/**
 * Expanding raises the limit but does not remove it; text beyond this many lines stays cut.
 */
const EXPANDED_LINES = 15;
const DESCRIPTION_LINE_HEIGHT = 20;

/** The station's description, cut to five lines until the driver asks for more. */
export function StationDescription({ description }: { description?: string | null }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, padding } = useTheme();
  // Goes one way: a press sets it to true and nothing here sets it back, so the text collapses
  // again only when the component is mounted anew. Further presses change nothing.
  const [expanded, setExpanded] = useState(false);
  // Filled by MeasuredText through onLineCount. It starts at 0, which hides the read-more prompt
  // until a count has arrived. A count of 4 keeps it hidden; a count of 5 shows it while the text
  // is collapsed.
  const [lines, setLines] = useState(0);
  return (
    <Pressable
      onPress={() => setExpanded(true)}
      accessibilityRole="button"
      accessibilityLabel={t('station-details.station-description.title')}
      testID="station-description"
      style={{ gap: padding['PADDING-8'], paddingVertical: padding['PADDING-12'] }}
    >
      <Typography size={14} color="SECONDARY_GRAY" align="left">
        {t('station-details.station-description.title')}
      </Typography>
      <MeasuredText
        numberOfLines={expanded ? EXPANDED_LINES : COLLAPSED_LINES}
        lineHeight={DESCRIPTION_LINE_HEIGHT}
        onLineCount={setLines}
        style={[styles.description, { color: DEPRECATED_COLORS.PRIMARY_GRAY }]}
        testID="station-description-text"
      >
        {description ?? ''}
      </MeasuredText>
      {!expanded && lines >= COLLAPSED_LINES ? (
        <Typography size={14} color="SECONDARY" align="left" testID="station-description-read-more">
          {t('station-details.station-description.read-more-text')}
        </Typography>
      ) : null}
    </Pressable>
  );
}

/** The roaming network the station's operator belongs to. */
export function StationRoamingInfo({ networkName }: { networkName: string }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, padding } = useTheme();
  // One element placed twice below. React allows this because an element is only a description,
  // and each position gets its own view.
  const separator = <View style={[styles.separator, { backgroundColor: DEPRECATED_COLORS.TERTIARY_GRAY }]} />;
  return (
    <View testID="station-roaming-info">
      {separator}
      <View style={{ gap: padding['PADDING-8'], paddingVertical: padding['PADDING-12'] }}>
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {t('station-details.station-roaming-info.title')}
        </Typography>
        <View style={[styles.row, { gap: padding['PADDING-8'] }]}>
          <Icon type="STATION" size={20} color="PRIMARY" />
          <Typography size={14} align="left">
            {networkName}
          </Typography>
        </View>
      </View>
      {separator}
    </View>
  );
}

/**
 * Keeps no state and leaves the action to its caller, so it can be used without the support sheet
 * below.
 */
export function SupportAndHelpBubble({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Bubble
      icon={{ type: 'QUESTION', color: 'PRIMARY' }}
      title={t('support-and-help-bubble.bubble-title')}
      subtitle={t('support-and-help-bubble.bubble-subtitle')}
      onCardPress={onPress}
      testID="support-and-help-bubble"
    />
  );
}

/** The entry to the support sheet; the sheet is mounted anew at each opening. */
export function SupportAndHelp({ stationId, sessionId }: { stationId: string; sessionId: string }) {
  // Mounting depends on this flag, so the visible prop can stay constantly true. Closing unmounts
  // the sheet and drops whatever state it held; keeping it mounted and toggling visible instead
  // would carry that state into the next opening.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <SupportAndHelpBubble onPress={() => setOpen(true)} />
      {open ? (
        <SupportAndHelpModal
          visible
          stationId={stationId}
          sessionId={sessionId}
          onGoback={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The description's font size of 14 goes with the line height of 20 passed to MeasuredText.
 */
const styles = StyleSheet.create({
  description: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth },
});
