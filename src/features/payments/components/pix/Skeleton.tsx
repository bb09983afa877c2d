/*
 * Swaps a plain box for its children while a flag is set. Width and height apply only to the box,
 * so the children must bring their own size.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DESIGN_SYSTEM, radius } from '@ui';

export type SkeletonProps = {
  width: DimensionValue;
  height: number;
  isLoading: boolean;
  /**
   * Merged last, so it can override the width and height as well as the box's look.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A still grey box in place of its children while they load. */
export function Skeleton({ width, height, isLoading, style, children, testID = 'skeleton' }: SkeletonProps) {
  // No wrapper remains after loading, so the test id disappears along with the box.
  if (!isLoading) return <>{children}</>;
  return <View style={[styles.box, { width, height }, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radius['RADIUS-8'],
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.STRONGER,
    shadowColor: DESIGN_SYSTEM.COLOR.BACKGROUND.BASIC_INVERSE,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
