/*
 * Renders the time row, presses it and scrolls its wheel, then checks the chip's text and colours,
 * the height of the area and the calls made to the owner. One helper drives the wheel and another
 * finds the chip. Because the row takes its open state from a prop, a test moves from open to
 * closed by rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { selectEditionConfig } from '@config';
import { PICKER_ITEM_HEIGHT } from './Picker/Picker';
import { TableCell } from './TableCell';

const palette = selectEditionConfig.COLORS;

const TIMES = ['08:15', '08:30', '08:45'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the wheel by sending a scroll event. The offset decides the index: 2 * PICKER_ITEM_HEIGHT
 * lands on index 2, '08:45'.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('table-cell-picker-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 200 },
    },
  });

const chip = () => screen.getByTestId('table-cell-chip');

describe('TableCell', () => {
  it('shows the first value as soon as the picker reports, and each later choice', () => {
    const onChangeTime = jest.fn();
    render(
      <TableCell
        type="timeInput"
        title="Início"
        timeRange={TIMES}
        open={false}
        onChangeTime={onChangeTime}
      />,
    );
    expect(chip()).toHaveTextContent('08:15');
    scrollTo(2 * PICKER_ITEM_HEIGHT);
    expect(chip()).toHaveTextContent('08:45');
    // The first call comes from the picker without any scroll, the second from scrolling to the
    // third item; index 1 is passed over and not reported.
    expect(onChangeTime.mock.calls).toEqual([[0], [2]]);
  });

  it('shows 00:00 with an empty list, opens to an empty area and never reports', () => {
    const onChangeTime = jest.fn();
    render(<TableCell type="timeInput" title="Duração" timeRange={[]} open onChangeTime={onChangeTime} />);
    expect(chip()).toHaveTextContent('00:00');
    expect(screen.getByTestId('table-cell-area')).toHaveStyle({ height: 180 });
    expect(screen.queryByTestId('table-cell-picker')).toBeNull();
    expect(onChangeTime).not.toHaveBeenCalled();
  });

  it('asks the owner to toggle and changes nothing itself', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <TableCell type="timeInput" title="Início" timeRange={TIMES} open onToggle={onToggle} />,
    );
    expect(chip()).toHaveStyle({ color: palette.PRIMARY, borderColor: palette.PRIMARY });
    fireEvent.press(screen.getByTestId('table-cell-row'));
    expect(onToggle).toHaveBeenCalledWith(false);
    // The press has only called onToggle. The open prop is still true, so the area must keep its
    // height until the rerender.
    expect(screen.getByTestId('table-cell-area')).toHaveStyle({ height: 180 });
    rerender(
      <TableCell type="timeInput" title="Início" timeRange={TIMES} open={false} onToggle={onToggle} />,
    );
    expect(screen.getByTestId('table-cell-area')).toHaveStyle({ height: 0 });
    expect(chip()).toHaveStyle({ color: palette.PRIMARY_GRAY, borderColor: palette.SECONDARY_GRAY });
    fireEvent.press(screen.getByTestId('table-cell-row'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
  });

  it('keeps the picker while closed, so the choice survives closing', () => {
    render(<TableCell type="timeInput" title="Início" timeRange={TIMES} open={false} />);
    expect(screen.getByTestId('table-cell-picker')).toBeTruthy();
    // No onToggle is given here, so the press must simply do nothing.
    expect(() => fireEvent.press(screen.getByTestId('table-cell-row'))).not.toThrow();
  });

  it('starts afresh when the list empties and fills again', () => {
    const onChangeTime = jest.fn();
    const view = (range: string[]) => (
      <TableCell type="timeInput" title="Início" timeRange={range} open onChangeTime={onChangeTime} />
    );
    const { rerender } = render(view(TIMES));
    scrollTo(PICKER_ITEM_HEIGHT);
    rerender(view([]));
    rerender(view(['10:00', '10:15']));
    // The empty list unmounts the picker, and the refilled one mounts a new picker that reports
    // index 0 again. Without that third report the chip would still read '08:30'.
    expect(onChangeTime.mock.calls).toEqual([[0], [1], [0]]);
    expect(chip()).toHaveTextContent('10:00');
  });
});
