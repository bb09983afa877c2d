/*
 * Draws the review categories as a wrapping row of tags that can be picked. Neither component
 * keeps state: the parent passes the selected keys down, a press reports the category's key
 * through onSelect, and the tag changes only when new keys arrive.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SessionReviewCategoryKey } from '@api/generated/operations';
import { useTranslation } from '@i18n';
import { DESIGN_SYSTEM, Typography, readableTextColor, useTheme } from '@ui';

import type { SessionReviewCategory } from './reviewCategories';

export function ReviewCategoryTag({
  text,
  onPress,
  isSelected,
  testID,
}: {
  text: string;
  onPress(): void;
  isSelected: boolean;
  testID: string;
}) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  // The theme's primary shows only on a picked tag. The label colour is derived from this value,
  // so both must come from the same background.
  const background = isSelected ? colors.PRIMARY : DESIGN_SYSTEM.COLOR.BACKGROUND.STRONG;
  // An edition's primary may be too dark for the default text: the label then turns light.
  const labelColor = readableTextColor(background, DESIGN_SYSTEM.COLOR.TEXT.DEFAULT);
  // The selected state repeats for screen readers what the background and bold text show to the
  // eye.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      style={[styles.tag, { backgroundColor: background }]}
    >
      <Typography size={14} weight={isSelected ? 'bold' : 'regular'} style={{ color: labelColor }}>
        {text}
      </Typography>
    </Pressable>
  );
}

export function ReviewCategoryList({
  categories,
  onSelect,
  selectedCategoryKeys,
}: {
  /**
   * Drawn in the given order. The keys must be unique, since each one serves as React key and as
   * part of the testID.
   */
  categories: readonly SessionReviewCategory[];
  onSelect(key: SessionReviewCategoryKey): void;
  /**
   * Several keys may be present at once; an empty list leaves every tag unpicked.
   */
  selectedCategoryKeys: readonly SessionReviewCategoryKey[];
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {categories.map((category) => (
        <ReviewCategoryTag
          key={category.key}
          text={t(category.labelKey)}
          onPress={() => onSelect(category.key)}
          isSelected={selectedCategoryKeys.includes(category.key)}
          testID={`review-category-${category.key}`}
        />
      ))}
    </View>
  );
}

/**
 * The gap of 16 applies between wrapped rows as well as between neighbouring tags, so the tags
 * need no margins.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  tag: { borderRadius: 30, paddingHorizontal: 16, paddingVertical: 8 },
});
