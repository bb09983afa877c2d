/*
 * Renders the help screen within the app's screen harness and checks its rows against the
 * edition's links, then presses two of them. Opening links is mocked, so a press leads nowhere and
 * the test can make one fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';
import { openLink } from '@platform/links';

import { renderScreen } from '../../../../app/testing/screenHarness';

jest.mock('@platform/links', () => ({ openLink: jest.fn(async () => undefined) }));

beforeAll(() => initializeTranslation());
jest.setTimeout(30000);

describe('the help screen', () => {
  it('lists the edition links in order and opens the pressed one; a link nothing opens shows a popup', async () => {
    const view = await renderScreen('Help');
    const links = selectEditionConfig.HELP_SCREEN_LINKS;
    expect(await screen.findByText('Canais de atendimento ao cliente')).toBeTruthy();
    // The test ids carry the index, so this checks the order as well as the texts.
    links.forEach((link, index) => {
      expect(screen.getByTestId(`help-link-${index}`).props.accessibilityLabel).toBe(link.TITLE);
      const subtitle = screen.queryByTestId(`help-link-${index}-subtitle`);
      if (link.SUBTITLE) expect(subtitle?.props.children).toBe(link.SUBTITLE);
      else expect(subtitle).toBeNull();
    });

    await act(async () => fireEvent.press(screen.getByTestId('help-link-0')));
    expect(jest.mocked(openLink)).toHaveBeenLastCalledWith(links[0].URL);

    // Rejects one call only; the screen must catch it and show the popup.
    jest.mocked(openLink).mockRejectedValueOnce(new Error('No app takes this link'));
    await act(async () => fireEvent.press(screen.getByTestId(`help-link-${links.length - 1}`)));
    await waitFor(() => expect(screen.getByText('Algo deu errado')).toBeTruthy());
    // A failed link leaves the user on the help screen.
    expect(view.currentRoute()).toBe('Help');
    await view.cleanUp();
  });
});
