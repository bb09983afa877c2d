/*
 * Exercises the confirmation asked for before a card change, through its buttons and its three
 * callbacks. Most of the setup is in open, which renders the page with a list of answers for
 * onSubmit and returns the mocks, so a test can tell a failed request from a granted one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeTranslation } from '@i18n';

import { ConfirmChangeCardStatus } from './ConfirmChangeCardStatus';

beforeAll(() => initializeTranslation());

function open(answers: { error: boolean }[]) {
  // Each call takes the next answer off the front of the array; once the array is empty, a call
  // succeeds.
  const onSubmit = jest.fn(() => Promise.resolve(answers.shift() ?? { error: false }));
  const onSuccessfulSubmit = jest.fn();
  const onBackPress = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ConfirmChangeCardStatus
        title="Deseja bloquear seu cartão?"
        infoText="Enviaremos um código para o seu e-mail para concluir a operação."
        onSubmit={onSubmit}
        onSuccessfulSubmit={onSuccessfulSubmit}
        onBackPress={onBackPress}
      />
    </SafeAreaProvider>,
  );
  return { onSubmit, onSuccessfulSubmit, onBackPress };
}

describe('the card change confirmation', () => {
  it('stays after a failed code request, may be confirmed again, and goes on after a sent code', async () => {
    const calls = open([{ error: true }, { error: false }]);
    expect(screen.getByText('Deseja bloquear seu cartão?')).toBeTruthy();
    // Takes the first answer, the failed one, so the page must stay and its button must accept
    // another press.
    await act(async () => fireEvent.press(screen.getByTestId('warning-confirm-button')));
    expect(calls.onSuccessfulSubmit).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('warning-confirm-button')));
    expect(calls.onSubmit).toHaveBeenCalledTimes(2);
    // One success out of two submits shows that the failed request did not move the page on.
    expect(calls.onSuccessfulSubmit).toHaveBeenCalledTimes(1);
  });

  it('takes no second press while the request runs', async () => {
    let finish: (answer: { error: boolean }) => void = () => {};
    const onSubmit = jest.fn(() => new Promise<{ error: boolean }>((resolve) => (finish = resolve)));
    render(
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ConfirmChangeCardStatus
          title="t"
          infoText="i"
          onSubmit={onSubmit}
          onSuccessfulSubmit={jest.fn()}
          onBackPress={jest.fn()}
        />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    // Comes before the promise is settled, so it meets a request that is still running.
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Settling inside act lets the page finish its remaining updates before the test ends.
    await act(async () => finish({ error: false }));
  });

  it('leaves for the card list on "Não"', () => {
    // No answers are needed, because denying must leave onSubmit uncalled.
    const calls = open([]);
    fireEvent.press(screen.getByTestId('warning-deny-button'));
    expect(calls.onBackPress).toHaveBeenCalledTimes(1);
    expect(calls.onSubmit).not.toHaveBeenCalled();
  });
});
