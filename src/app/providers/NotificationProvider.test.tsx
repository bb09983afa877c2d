/*
 * Drives the popup host as the app does: `notify` and `error` are plain calls made outside any
 * component, and the mounted `NotificationProvider` draws the result over its children. The tests
 * pin down that at most one popup exists, which presses close it, what its payment link does, and
 * that a logout clears it. Calls that change the host from outside are wrapped in `act`, so the
 * update is rendered before the next query.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Text } from 'react-native';
import { createGraphqlClient, signInsOf } from '@api';
import { initializeTranslation, t } from '@i18n';
import { error, notify, PopupType } from '@ui';
import { NotificationProvider } from './NotificationProvider';

/**
 * Builds the expected text from the translation keys, so the assertions do not depend on the
 * wording of the titles.
 */
const title = (kind: string) => t(`services-notification-config-${kind}-title`);

beforeAll(async () => {
  // Storage is emptied before translations are initialised, so nothing stored earlier can
  // influence them; both must finish before a test calls `t`.
  await AsyncStorage.clear();
  await initializeTranslation();
});

function renderHost() {
  return render(
    <NotificationProvider>
      <Text testID="screen">Mapa</Text>
    </NotificationProvider>,
  );
}

describe('NotificationProvider', () => {
  it('draws its children and no popup at first', () => {
    renderHost();
    expect(screen.getByTestId('screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('draws a notified popup over the screen and takes it away when closed', () => {
    renderHost();
    act(() => notify(PopupType.NoConnection));
    expect(screen.getByTestId('popup-title')).toHaveTextContent(title('no-connection'));
    expect(screen.getByTestId('screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popup-close-button'));
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('keeps only the last of two popups shown in a row; closing it leaves none', () => {
    renderHost();
    // Both calls share one `act`, so no render is awaited between them. The second popup replaces
    // the first instead of queuing behind it: one title is found, and closing it does not bring
    // the earlier one back.
    act(() => {
      notify(PopupType.NoConnection);
      notify(PopupType.OCPPTimeout);
    });
    expect(screen.getAllByTestId('popup-title')).toHaveLength(1);
    expect(screen.getByTestId('popup-title')).toHaveTextContent(title('ocpp-timeout'));
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('replaces the content of an open popup and starts a fresh one after closing', () => {
    renderHost();
    act(() => notify(PopupType.NoConnection));
    // A separate `act` this time, so the first popup is already on screen when its content is
    // replaced.
    act(() => notify(PopupType.QR_READ_ERROR));
    expect(screen.getByTestId('popup-title')).toHaveTextContent(title('invalid-qr-code'));
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByTestId('popup')).toBeNull();
    // Repeats the type shown first, which proves that a closed popup does not block a later one of
    // the same kind.
    act(() => notify(PopupType.NoConnection));
    expect(screen.getByTestId('popup-title')).toHaveTextContent(title('no-connection'));
  });

  it('closes on a tap on the dimmed area but not on the card', () => {
    renderHost();
    act(() => notify(PopupType.GENERIC_ERROR));
    // `fireEvent.press` searches upwards from the text for a press handler, so the popup staying
    // open shows that a press on the card does not reach the backdrop's closing handler.
    fireEvent.press(screen.getByTestId('popup-description'));
    expect(screen.getByTestId('popup')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('the payment-method link opens the payments item and closes, when built with a navigation handle', () => {
    const navigation = { navigate: jest.fn() };
    renderHost();
    // The navigation handle travels with the message, so the link uses the caller's handle. Its
    // target is the `Payments` item nested in `Drawer`, not the root route of the same name.
    act(() => error({ message: PopupType.PAYMENT_METHOD_NOT_FOUND, navigation }));
    expect(screen.getByTestId('payment-method-not-found-terms')).toHaveTextContent(
      /adicionar uma forma de pagamento/,
    );
    fireEvent.press(screen.getByTestId('payment-method-not-found-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', { screen: 'Payments' });
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  // With no handle there is nowhere to navigate, but the link must still dismiss the popup rather
  // than fail.
  it('the payment-method link only closes the popup without a navigation handle', () => {
    renderHost();
    act(() => notify(PopupType.PAYMENT_METHOD_NOT_FOUND));
    fireEvent.press(screen.getByTestId('payment-method-not-found-link'));
    expect(screen.queryByTestId('popup')).toBeNull();
  });
});

describe('NotificationProvider at a logout', () => {
  it("takes away the popup the last driver left open, and shows the next driver's", () => {
    // The logout is signalled through the client's sign-ins, so this test wraps the host in an
    // `ApolloProvider`. The tests above render without one, so the host also has to work when no
    // client is present.
    const client = createGraphqlClient({ uri: 'http://standin.test/app/graphql' });
    render(
      <ApolloProvider client={client}>
        <NotificationProvider>
          <Text testID="screen">Mapa</Text>
        </NotificationProvider>
      </ApolloProvider>,
    );
    act(() => notify(PopupType.NoConnection));
    expect(screen.getByTestId('popup')).toBeOnTheScreen();
    act(() => signInsOf(client).end());
    expect(screen.queryByTestId('popup')).toBeNull();
    // A popup shown after the logout must still appear: ending the sign-in clears the open popup
    // but does not stop the host from listening.
    act(() => notify(PopupType.OCPPTimeout));
    expect(screen.getByTestId('popup-title')).toHaveTextContent(title('ocpp-timeout'));
  });
});
