/*
 * Checks the ring by reading the dash offset of its filled circle and turning that back into a
 * percentage. Fake timers drive the animation, so a test renders a fill, rerenders with another,
 * advances the clock and reads again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CircularProgress } from './CircularProgress';

// A ring 60 across with a line of 4: radius 28.
const CIRCUMFERENCE = 2 * Math.PI * 28;
const drawnFill = () => {
  const offset = Number(screen.getByTestId('ring-fill').props.strokeDashoffset);
  return Math.round(100 * (1 - offset / CIRCUMFERENCE));
};
/**
 * Every render shares the size and line width that CIRCUMFERENCE is worked out from; change either
 * here and drawnFill gives wrong percentages.
 */
const ring = (fill: number, extra: { animationDuration?: number; drawFullAtOnce?: boolean } = {}) => (
  <CircularProgress size={60} width={4} backgroundWidth={2} fill={fill} testID="ring" {...extra} />
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ring’s fill', () => {
  it('starts at its first value and moves to each new one over the given time', () => {
    const view = render(ring(100, { animationDuration: 1000 }));
    expect(drawnFill()).toBe(100);
    view.rerender(ring(50, { animationDuration: 1000 }));
    // Halfway through a linear second from 100 to 50 the ring stands near 75; the wide bounds
    // leave room for frame timing.
    act(() => jest.advanceTimersByTime(500));
    expect(drawnFill()).toBeGreaterThan(60);
    expect(drawnFill()).toBeLessThan(90);
    act(() => jest.advanceTimersByTime(600));
    expect(drawnFill()).toBe(50);
  });

  it.each([
    ['without a duration', 30, {}],
    ['to a full ring drawn at once', 100, { animationDuration: 1000, drawFullAtOnce: true }],
  ])('jumps %s', (_case, next, extra) => {
    const view = render(ring(40, extra));
    view.rerender(ring(next, extra));
    act(() => jest.advanceTimersByTime(16));
    expect(drawnFill()).toBe(next);
  });
});
