/*
 * Draws a row of pressable stars and reports the number of the one pressed. The lit count lives in
 * the component, so a press shows at once whatever the parent does with the callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@ui';

export type StarsRatingProps = {
  onRatingChanged(rating: number): void;
  starCount?: number;
  initialValue?: number;
  testID?: string;
};

/** A row of stars; the value is taken once from `initialValue` and never goes back to 0. */
export function StarsRating({
  onRatingChanged,
  starCount = 5,
  initialValue = 0,
  testID = 'stars-rating',
}: StarsRatingProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: starCount }, (_, index) => {
        const star = index + 1;
        // Lights every star up to the value: with a value of 3, stars 1 to 3 are lit and 4 and 5
        // are not.
        const lit = star <= value;
        return (
          <Pressable
            key={star}
            style={styles.star}
            testID={`${testID}-star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={`${star}/${starCount}`}
            accessibilityState={{ selected: lit }}
            onPress={() => {
              // Pressing the star that is already the value changes nothing on screen, but the
              // callback still runs.
              setValue(star);
              onRatingChanged(star);
            }}
          >
            {lit ? (
              <Icon type="STAR_FILLED" size={56} color="PRIMARY" />
            ) : (
              <Icon type="STAR_FILLED" size={56} designSystemColor="SOFTER" />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each star takes an equal share of the full width, so the row fits any `starCount` without fixed
 * widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', maxHeight: 90 },
  star: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
