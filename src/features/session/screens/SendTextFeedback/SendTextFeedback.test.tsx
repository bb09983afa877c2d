/*
 * Runs the feedback screen against the local backend and checks the length limit, a failed send
 * and a successful one. Each test opens the screen with its own route params, types through the
 * input and then reads the result from the screen, the current route and the backend's state. The
 * two sending tests wait for the StationCpoId answer before they press submit, since the send
 * depends on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { selectEditionConfig } from '@config';
import { t } from '@i18n';

import { FREE_STATION } from '../../../../../local-backend/areas/stations/seed';
import { state } from '../../../../../local-backend/state';
import { sessionScreenTests } from '../../testing/sessionScreens';

const { show } = sessionScreenTests();
const { COLORS } = selectEditionConfig;

/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const colourOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;
/**
 * Reads what assistive technology is told, which spares the test a press that should do nothing.
 */
const submitDisabled = () =>
  screen.getByTestId('send-text-feedback-submit').props.accessibilityState?.disabled;

describe('the text feedback', () => {
  it('counts the text as typed and refuses more than 500 code units', async () => {
    await show('SendTextFeedback', {
      params: { stationId: FREE_STATION, sessionId: '', fromScreen: 'TimeOut', commentType: 'FEEDBACK' },
    });
    // This title belongs to fromScreen 'TimeOut'.
    expect(screen.getByText('O que aconteceu com a sua recarga?')).toBeTruthy();
    // The text is still empty, and at least one code unit is needed.
    expect(submitDisabled()).toBe(true);
    const input = screen.getByTestId('send-text-feedback-input');
    // An emoji counts two code units.
    fireEvent.changeText(input, `${'a'.repeat(498)}🔋`);
    // 498 letters plus 2 for the emoji make exactly 500, the last length that is accepted.
    expect(screen.getByTestId('send-text-feedback-counter').props.children).toBe('500/500');
    expect(colourOf('send-text-feedback-counter')).toBe(COLORS.SECONDARY_GRAY);
    expect(screen.queryByTestId('send-text-feedback-warning')).toBeNull();
    expect(submitDisabled()).toBe(false);

    // One above the limit: the input keeps all 501 characters, and the counter, the warning and
    // the button react instead.
    fireEvent.changeText(input, 'a'.repeat(501));
    expect(screen.getByTestId('send-text-feedback-counter').props.children).toBe('501/500');
    expect(colourOf('send-text-feedback-counter')).toBe(COLORS.ERROR);
    expect(screen.getByTestId('send-text-feedback-warning')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });

  it('without the station operator’s id sends nothing, shows the generic error and keeps the text', async () => {
    const shown = await show('SendTextFeedback', {
      params: { stationId: 'no-such-station', sessionId: '', fromScreen: 'TimeOut', commentType: 'FEEDBACK' },
    });
    // Makes the missing id the backend's answer rather than a query that is still running.
    await shown.untilAnswered('StationCpoId');
    fireEvent.changeText(screen.getByTestId('send-text-feedback-input'), 'O conector não liberou');
    fireEvent.press(screen.getByTestId('send-text-feedback-submit'));
    // The notifier's generic popup.
    expect((await screen.findByTestId('popup-description')).props.children).toBe(
      t('services-notification-config-generic-error-description'),
    );
    expect(shown.currentRoute()).toBe('SendTextFeedback');
    // Nothing went out at all, which is stronger than the empty list below: that would also hold
    // if the backend had refused a request.
    expect(shown.backend.sent.some((sent) => sent.operationName === 'CreateFeedback')).toBe(false);
    expect(state.feedbacks).toEqual([]);
    expect(screen.getByTestId('send-text-feedback-input').props.value).toBe('O conector não liberou');
    // The button is available again, so the same text can be sent once more without retyping.
    expect(submitDisabled()).toBe(false);
  });

  // The space has length 1 and is not trimmed, so it passes the rule and must reach the backend
  // unchanged.
  it('sends a single space as typed to the station operator and shows the result screen', async () => {
    const shown = await show('SendTextFeedback', {
      params: {
        stationId: FREE_STATION,
        sessionId: 's-1',
        fromScreen: 'CurrentSession',
        commentType: 'FEEDBACK',
      },
    });
    // 'CurrentSession' has no title of its own and gets the default one.
    expect(screen.getByText('Envie sua mensagem')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('send-text-feedback-input'), ' ');
    // The operator's id arrives with the station's answer.
    await shown.untilAnswered('StationCpoId');
    fireEvent.press(screen.getByTestId('send-text-feedback-submit'));
    await waitFor(() => expect(shown.currentRoute()).toBe('FeedbackResult'));
    expect(shown.navigation.getCurrentRoute()?.params).toEqual({
      feedbackMessage: 'Mensagem enviada. Obrigado!',
      buttonMessage: 'Continuar',
    });
    // Looked up in the backend's own data, so the test does not depend on a written-out id.
    const cpoId = state.stations.find((station) => station.id === FREE_STATION)?.cpoId;
    // The whole list is compared, so exactly one feedback may exist and the list must be empty
    // when the test starts. 'CurrentSession' arrives as 'StationDetails', because only 'TimeOut'
    // keeps its own value.
    expect(state.feedbacks).toEqual([
      expect.objectContaining({
        message: ' ',
        stationId: FREE_STATION,
        stationCpoId: cpoId,
        fromAppScreen: 'StationDetails',
      }),
    ]);
  });
});
