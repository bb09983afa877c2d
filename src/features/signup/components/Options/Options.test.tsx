/*
 * Checks the state step in two parts: the arithmetic that finds the preselected row and its scroll
 * offset, and the whole component inside a draft holder, from preselection through submit to going
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initializeTranslation } from '@i18n';

import { brazilianStates } from '../../brazilianStates';
import { DraftHolder, draftWith } from '../../testing/draft';
import { Options, preselectedPosition, scrollOffsetOf } from './Options';

beforeAll(() => initializeTranslation());

describe('state options', () => {
  // SP is the 25th option, so the list starts at (25 - 1) * 36 = 864; an empty or unknown code
  // falls back to position 1 and offset 0.
  it.each([
    ['SP', 25, 864],
    ['MG', 13, 432],
    ['', 1, 0],
    ['XX', 1, 0],
  ])('the draft state %p selects position %p, the list at %p px', (state, position, offset) => {
    expect(preselectedPosition(brazilianStates, state)).toBe(position);
    expect(scrollOffsetOf(position)).toBe(offset);
  });

  it('starts on the draft state and submits the chosen code, going on only on success', async () => {
    // Only 'AC' is answered with an error, so one mock serves both outcomes.
    const onSubmit = jest.fn(async (value: string) => ({ error: value === 'AC' }));
    const onSuccessfulSubmit = jest.fn();
    render(
      <DraftHolder initial={draftWith({}, { state: 'SP' })}>
        <Options
          title="Confirme o estado:"
          options={brazilianStates}
          optionType="state"
          onSubmit={onSubmit}
          onSuccessfulSubmit={onSuccessfulSubmit}
        />
      </DraftHolder>,
    );
    expect(screen.getByTestId('options-radio-option-25').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('options-next-button')));
    expect(onSuccessfulSubmit).toHaveBeenCalledWith('SP');
    fireEvent.press(screen.getByTestId('options-radio-option-1'));
    await act(async () => fireEvent.press(screen.getByTestId('options-next-button')));
    expect(onSubmit).toHaveBeenLastCalledWith('AC');
    // Still the one call from 'SP': the refused 'AC' did not go on.
    expect(onSuccessfulSubmit).toHaveBeenCalledTimes(1);
  });
});
