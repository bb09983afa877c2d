/*
 * Checks the two forms of the icon button: with an action it takes presses itself, without one it
 * leaves them to what surrounds it.
 */
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionIcon } from './ActionIcon';
import { initializeTranslation } from '@i18n';

// Returning the promise makes Jest wait, so the default label is already translated when a test
// looks for it.
beforeAll(() => initializeTranslation());

describe('ActionIcon', () => {
  it('with an action takes presses within its enlarged touch area', () => {
    const onPress = jest.fn();
    render(<ActionIcon icon="THREE_HORIZONTAL_DOTS" onPress={onPress} />);
    const button = screen.getByTestId('action-icon');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.props.hitSlop).toEqual({ top: 25, bottom: 25, left: 25, right: 25 });
    expect(screen.getByLabelText('Mais opções')).toBeTruthy();
  });

  it('without an action lets the press reach the card around it', () => {
    const onCard = jest.fn();
    render(
      <Pressable onPress={onCard} testID="card" accessibilityLabel="card">
        <ActionIcon icon="CHEVRON_RIGHT" />
      </Pressable>,
    );
    expect(screen.getByTestId('action-icon').props.pointerEvents).toBe('none');
    // The press climbs from the icon to the nearest handler, which is the card's.
    fireEvent.press(screen.getByTestId('action-icon'));
    expect(onCard).toHaveBeenCalledTimes(1);
  });
});
