/*
 * Renders the whole number screen and checks that typed text and placeholder get different
 * colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@app/testing/screenHarness';
import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';
import { FIXED_COLORS } from '@ui';

beforeAll(() => initializeTranslation());
// A whole provider tree and the stand-in's server start in the test.
jest.setTimeout(30000);

describe('the phone number field', () => {
  it('draws the typed number in the text colour, apart from the grey of its placeholder', async () => {
    // Opened as from the sign-up wizard, one of the origins the screen knows.
    const view = await renderScreen('InsertCellPhone', { params: { from: 'SignUp' } });
    const field = await screen.findByTestId('insert-cell-phone-input');
    fireEvent.changeText(field, '(48) 99999-0002');
    // Looks the field up again so that the checks read the props drawn after the text change.
    const drawn = screen.getByTestId('insert-cell-phone-input');
    expect(drawn.props.value).toBe('(48) 99999-0002');
    expect(StyleSheet.flatten(drawn.props.style).color).toBe(selectEditionConfig.COLORS.PRIMARY_GRAY);
    expect(drawn.props.placeholderTextColor).toBe(FIXED_COLORS.INPUT_TEXT);
    // Without this the two colour checks above could both pass while text and placeholder looked
    // the same.
    expect(FIXED_COLORS.INPUT_TEXT).not.toBe(selectEditionConfig.COLORS.PRIMARY_GRAY);
    await view.cleanUp();
  });
});
