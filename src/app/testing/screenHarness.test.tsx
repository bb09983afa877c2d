/*
 * Tests the screen harness itself: mounting a route of the real stack, answering as the signed-in
 * driver or as nobody, polling a mounted query and waiting for a screen's own load. Each test
 * renders its own view and ends with `cleanUp`, which unmounts the tree and stops the client and
 * the backend.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initializeTranslation } from '@i18n';

import { pastSession, seedHistory } from '../../../local-backend/areas/sessions/fixtures';
import { renderScreen } from './screenHarness';

beforeAll(() => initializeTranslation());
// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(20000);

describe('the screen harness', () => {
  it('mounts a route of the real stack and follows the screen to the route it opens', async () => {
    const view = await renderScreen('FeedbackResult', {
      params: { error: true, feedbackMessage: 'Algo deu errado', buttonMessage: 'Voltar' },
      signedInAs: null,
    });
    expect(view.currentRoute()).toBe('FeedbackResult');
    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-result-button'));
    expect(view.currentRoute()).toBe('Login');
    await view.cleanUp();
  });

  it('answers through the stand-in as the signed-in driver', async () => {
    const view = await renderScreen('Drawer');
    expect(await screen.findByText('Ana', {}, { timeout: 5000 })).toBeTruthy();
    // The backend takes this uid from the bearer token of each request, so a match shows that the
    // token travelled with it.
    expect(view.backend.sent.some((sent) => sent.uid === 'uid-driver-1')).toBe(true);
    await view.cleanUp();
  });

  it('sends no token for nobody signed in', async () => {
    const view = await renderScreen('ChangePassword', { signedInAs: null });
    expect(view.currentRoute()).toBe('ChangePassword');
    expect(view.backend.sent.every((sent) => sent.uid === null)).toBe(true);
    await view.cleanUp();
  });

  it('makes a mounted query poll now, and refuses an operation no mounted query runs', async () => {
    const view = await renderScreen('Drawer');
    // The backend keeps a list of its answers since the render, so the test compares counts before
    // and after the poll.
    const answers = () => view.backend.answered.filter((name) => name === 'DriverCurrentSession').length;
    const before = answers();
    await view.poll('DriverCurrentSession');
    expect(answers()).toBeGreaterThan(before);
    // The refusal is thrown at the call itself, not through a rejected promise, so the call is
    // wrapped in a function.
    expect(() => view.poll('NoSuchOperation')).toThrow('No mounted query NoSuchOperation to poll');
    await view.cleanUp();
  });

  it('waits for the answer of a screen’s own load and draws it', async () => {
    const view = await renderScreen('ChargeDetail', {
      params: { sessionId: 'done' },
      // Runs after the state is reset and before the render, so the session exists when the screen
      // first asks for it.
      arrange: (seeded) => seedHistory(seeded, [pastSession('done', 1)]),
    });
    // Answers are counted from the render on, so this also resolves if the answer was read before
    // the call.
    await view.untilAnswered('SessionDetail');
    expect(screen.getByTestId('charge-details-station')).toHaveTextContent('Eletroposto Shopping Beira-Mar');
    await view.cleanUp();
  });
});
