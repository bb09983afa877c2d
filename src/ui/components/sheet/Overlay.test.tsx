/*
 * Renders Overlay and checks what a user would meet: children that appear only while it is
 * visible, a dimmed layer that holds them at the bottom, and a press on that layer that reaches
 * the caller's action unless the sheet is full screen.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Overlay } from './Overlay';
import { initializeTranslation } from '@i18n';

beforeAll(() => initializeTranslation());

describe('Overlay', () => {
  it('shows its children in the dimmed layer only while visible', () => {
    const { rerender } = render(
      <Overlay visible={false}>
        <Text>sheet</Text>
      </Overlay>,
    );
    // The query form returns null for an absent element, where the get form used further down
    // would throw.
    expect(screen.queryByText('sheet')).toBeNull();
    rerender(
      <Overlay visible>
        <Text>sheet</Text>
      </Overlay>,
    );
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(screen.getByTestId('overlay-layer')).toHaveStyle({
      backgroundColor: '#2e3538cc',
      justifyContent: 'flex-end',
    });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('full screen %p: a press on the layer calls the action %p times', (isFullScreen, calls) => {
    const onPressOverlay = jest.fn();
    render(<Overlay visible isFullScreen={isFullScreen} onPressOverlay={onPressOverlay} />);
    fireEvent.press(screen.getByTestId('overlay'));
    expect(onPressOverlay).toHaveBeenCalledTimes(calls);
  });

  it('takes a press without an action', () => {
    render(<Overlay visible />);
    // The press runs the handler synchronously, so calling an absent action would throw inside
    // this arrow.
    expect(() => fireEvent.press(screen.getByTestId('overlay'))).not.toThrow();
  });
});
