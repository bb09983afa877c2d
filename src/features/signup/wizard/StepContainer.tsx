import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@ui';

import type { StepPosition, WizardHandle } from './types';

export const SLIDE_MS = 500;
// The browser build has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

export type StepContainerProps = {
  pages: readonly ReactElement[];
  onStepChange(position: StepPosition): void;
  ref?: Ref<WizardHandle>;
};

const positionOf = (index: number, count: number): StepPosition => ({
  index,
  isFirst: index === 0,
  isLast: index === count - 1,
});

/**
 * Shows one page at a time and slides the next one in: from the right going forward, from the
 * left going back. Only the current page is drawn, so two pages of one kind in a row share an
 * instance and only their props change.
 */
export function StepContainer({ pages, onStepChange, ref }: StepContainerProps) {
  const [index, setIndex] = useState(0);
  const count = pages.length;
  const indexRef = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;
  const report = useRef(onStepChange);
  report.current = onStepChange;

  const moveTo = (target: number) => {
    if (target < 0 || target >= count) return;
    const from = indexRef.current;
    indexRef.current = target;
    offset.setValue(target >= from ? SCREEN_WIDTH : -SCREEN_WIDTH);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    setIndex(target);
    report.current(positionOf(target, count));
  };

  useImperativeHandle(ref, () => ({
    next: () => moveTo(indexRef.current + 1),
    prev: () => moveTo(indexRef.current - 1),
    goToStep: (target: number) => moveTo(target),
  }));

  useEffect(() => {
    report.current(positionOf(indexRef.current, count));
  }, [count]);

  const page = pages[index];
  if (!page) return null;
  return (
    <Animated.View
      style={[styles.fill, { transform: [{ translateX: offset }] }]}
      testID="wizard-step-container"
    >
      {page}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
