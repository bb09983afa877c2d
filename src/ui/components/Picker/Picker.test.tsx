/*
 * Checks the wheel's offset-to-row arithmetic on its own, then the rendered picker through
 * simulated scroll events. The component tests compare the whole list of reported calls, so an
 * extra or repeated report fails them as surely as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PICKER_ITEM_HEIGHT, Picker, pickerIndex } from './Picker';

const TIMES = ['08:00', '08:05', '08:10', '08:15', '08:20'];

/**
 * Sizes are sent along with the offset because the list reads them from the scroll event too; only
 * `y` varies between tests.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('picker-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 200 },
    },
  });

describe('pickerIndex', () => {
  // With rows of 40, offset 96 is 2.4 rows and gives 2, while 100 is 2.5 and rounds up to 3.
  it.each([
    [0, 0],
    [2.4 * PICKER_ITEM_HEIGHT, 2],
    [2.5 * PICKER_ITEM_HEIGHT, 3],
    [4 * PICKER_ITEM_HEIGHT, 4],
    [9 * PICKER_ITEM_HEIGHT, 4],
    [-30, 0],
    [Number.NaN, 0],
  ])('offset %p gives row %p of five', (offset, index) => {
    expect(pickerIndex(offset, TIMES.length)).toBe(index);
  });

  it('gives 0 for an empty list', () => {
    expect(pickerIndex(120, 0)).toBe(0);
  });
});

describe('Picker', () => {
  // The list fills its cells on timers of its own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports row 0 once on mount and grows to five rows', () => {
    const onValueChange = jest.fn();
    render(<Picker dataSource={TIMES} onValueChange={onValueChange} />);
    expect(onValueChange.mock.calls).toEqual([[0]]);
    expect(screen.getByTestId('picker')).toHaveStyle({ height: 200 });
    expect(screen.getByText('08:00')).toBeTruthy();
  });

  // 2.4 and 2.45 both round to row 2, and 40 and 50 are both clamped to row 4, so six scrolls add
  // only four reports to the one from mounting.
  it('reports each change of the row in the band, rounded and clamped', () => {
    const onValueChange = jest.fn();
    render(<Picker dataSource={TIMES} onValueChange={onValueChange} />);
    scrollTo(2.4 * PICKER_ITEM_HEIGHT);
    scrollTo(2.45 * PICKER_ITEM_HEIGHT);
    scrollTo(2.5 * PICKER_ITEM_HEIGHT);
    scrollTo(40 * PICKER_ITEM_HEIGHT);
    scrollTo(50 * PICKER_ITEM_HEIGHT);
    scrollTo(0);
    expect(onValueChange.mock.calls).toEqual([[0], [2], [3], [4], [0]]);
  });

  // Row 3 is still the last of the four new entries, so scrolling to the same offset gives the
  // same index and no third call.
  it('keeps its position and stays silent when the list is replaced', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Picker dataSource={TIMES} onValueChange={onValueChange} />);
    scrollTo(3 * PICKER_ITEM_HEIGHT);
    rerender(<Picker dataSource={['00:30', '01:00', '01:30', '02:00']} onValueChange={onValueChange} />);
    expect(onValueChange.mock.calls).toEqual([[0], [3]]);
    scrollTo(3 * PICKER_ITEM_HEIGHT);
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  it('reports to the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Picker dataSource={TIMES} onValueChange={first} />);
    rerender(<Picker dataSource={TIMES} onValueChange={second} />);
    scrollTo(PICKER_ITEM_HEIGHT);
    expect(first.mock.calls).toEqual([[0]]);
    expect(second.mock.calls).toEqual([[1]]);
  });
});
