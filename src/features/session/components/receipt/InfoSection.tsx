/*
 * Provides the parts of a card of labelled values, exported as one object so that callers write
 * InfoSection.Container, InfoSection.Item and so on. The container is the card, and the title and
 * rows go in as its children. The kinds of row take the same props and differ in text size, weight
 * and how label and value share the line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DESIGN_SYSTEM, Typography, space } from '@ui';

function Container({
  children,
  marginTop,
  testID,
}: {
  children?: ReactNode;
  marginTop?: number;
  testID?: string;
}) {
  // The ?? lets a caller pass 0 to remove the gap above the card; only a missing marginTop falls
  // back to SPACE-32.
  return (
    <View style={[styles.card, { marginTop: marginTop ?? space['SPACE-32'] }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The row spreads its two ends apart, so the title sits at the left and rightElement, when given,
 * at the right edge.
 */
function Title({ children, rightElement }: { children?: ReactNode; rightElement?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Typography size={18} weight="bold" align="left" designSystemColor="DEFAULT" style={styles.title}>
        {children}
      </Typography>
      {rightElement ?? null}
    </View>
  );
}

type RowProps = { label: string; value: string; testID?: string };

/**
 * The value has flex 1: it takes the width left over by the label and the gap of 8, and a long
 * value wraps inside that space, aligned right.
 */
function Item({ label, value, testID }: RowProps) {
  return (
    <View style={styles.item} testID={testID}>
      <Typography size={16} align="left" designSystemColor="SOFT">
        {label}
      </Typography>
      <Typography size={16} align="right" designSystemColor="DEFAULT" style={styles.value}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * Neither text stretches here; space-between alone pushes them to the edges, unlike in Item.
 */
function HighlightedItem({ label, value, testID }: RowProps) {
  return (
    <View style={styles.highlighted} testID={testID}>
      <Typography size={18} weight="bold" align="left" designSystemColor="DEFAULT">
        {label}
      </Typography>
      <Typography size={18} weight="bold" align="right" designSystemColor="DEFAULT">
        {value}
      </Typography>
    </View>
  );
}

/**
 * Laid out like Item, with only the value in the larger bold type of HighlightedItem.
 */
function HighlightedValue({ label, value, testID }: RowProps) {
  return (
    <View style={styles.item} testID={testID}>
      <Typography size={16} align="left" designSystemColor="SOFT">
        {label}
      </Typography>
      <Typography size={18} weight="bold" align="right" designSystemColor="DEFAULT" style={styles.value}>
        {value}
      </Typography>
    </View>
  );
}

/** A card of labelled rows: a title, rows, and the total line. */
export const InfoSection = { Container, Title, Item, HighlightedItem, HighlightedValue };

const styles = StyleSheet.create({
  card: { backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT, borderRadius: 8, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { marginBottom: 24 },
  item: { flexDirection: 'row', paddingVertical: 12, gap: 8 },
  value: { flex: 1 },
  highlighted: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12 },
});
