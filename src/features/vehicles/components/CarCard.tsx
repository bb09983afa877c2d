/*
 * Draws one car as a selectable card whose touch target and visible content are separate layers.
 * The pressable fills the card and comes first; the content lies over it with pointer events
 * switched off, so taps fall through. As the pressable has no children, its accessibility label is
 * put together from title and subtitle. Selection shows in the frame, the check mark and the
 * accessibility state alike.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import type { ConnectorType } from '@api';
import { Icon, Tag, Typography, padding, radius, space, useTheme } from '@ui';

export type CarCardProps = {
  title: string;
  subtitle?: string;
  connectorTypes: readonly ConnectorType[];
  isSelected: boolean;
  onPress: () => void;
  /**
   * Also the stem for the ids of the frame, check mark, tag row and tags, so cards shown together
   * need different values to be told apart.
   */
  testID?: string;
};

// Up to this many tags fit the card; a longer row scrolls and keeps the touches that start on it.
const TAGS_THAT_FIT = 3;

/** One of the driver's cars: title, version, connector tags; the car in use is checked and framed. */
export function CarCard({
  title,
  subtitle,
  connectorTypes,
  isSelected,
  onPress,
  testID = 'car-card',
}: CarCardProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const labels = selectEditionConfig.LABELS.CONNECTOR_TYPES;
  // With three tags a tap on the row reaches the press beneath; with four the row takes it, so it
  // can be scrolled but does not select the car.
  const scrolls = connectorTypes.length > TAGS_THAT_FIT;
  // The press lies under the whole card; only a scrolling tag row stands above it and takes its touches.
  return (
    <View
      style={[
        styles.card,
        isSelected
          ? { borderWidth: 2, borderColor: DEPRECATED_COLORS.PRIMARY }
          : { borderWidth: 1, borderColor: DEPRECATED_COLORS.TERTIARY_GRAY },
      ]}
      testID={`${testID}-frame`}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[title, subtitle].filter(Boolean).join(' ')}
        accessibilityState={{ selected: isSelected }}
        testID={testID}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.body} pointerEvents="box-none">
        <View style={styles.titleLine} pointerEvents="none">
          <Typography weight="bold" size={16} align="left" style={styles.title}>
            {title}
          </Typography>
          {isSelected ? (
            <View testID={`${testID}-check`}>
              <Icon type="CHECK" size={20} color="PRIMARY" />
            </View>
          ) : null}
        </View>
        {subtitle ? (
          <View pointerEvents="none">
            <Typography size={14} color="SECONDARY_GRAY" align="left">
              {subtitle}
            </Typography>
          </View>
        ) : null}
        <View pointerEvents={scrolls ? 'auto' : 'none'} testID={`${testID}-tags`}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
            {connectorTypes.map((type) => (
              <Tag key={type} value={labels[type] ?? type} type="default" testID={`${testID}-tag-${type}`} />
            ))}
          </ScrollView>
        </View>
      </View>
      <View pointerEvents="none">
        <Icon type="THREE_VERTICAL_DOTS" size={24} color="PRIMARY_GRAY" />
      </View>
    </View>
  );
}

/**
 * The body takes the width left beside the dots, and the title may shrink so that a long one
 * leaves room for the check mark.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: padding['PADDING-16'],
    borderRadius: radius['RADIUS-12'],
    gap: space['SPACE-12'],
    overflow: 'hidden',
  },
  body: { flex: 1, gap: space['SPACE-8'] },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: space['SPACE-4'] },
  title: { flexShrink: 1 },
  tags: { gap: space['SPACE-8'] },
});
