/*
 * Tests the React bindings against the real language tables: a screen using useTranslation must
 * redraw after a language switch, and Trans must draw tagged stretches with the given components.
 * The expected strings are the table texts themselves, so rewording those rows means changing them
 * here too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage, initializeTranslation, Trans, useTranslation } from './index';

function Title() {
  const { t } = useTranslation();
  return <Text testID="title">{t('login.content.title')}</Text>;
}

// The switching test leaves es_ES in storage while the later tests expect Portuguese, so the store
// is emptied before the service starts.
beforeEach(async () => {
  await AsyncStorage.clear();
  await initializeTranslation();
});

describe('screens bound to the service', () => {
  it('draws again in the new language when the driver switches', async () => {
    render(<Title />);
    expect(screen.getByTestId('title')).toHaveTextContent('Acesse sua conta');
    // act waits for the switch and the redraw it causes before the next expectation reads the
    // screen.
    await act(() => changeLanguage('es_ES'));
    expect(screen.getByTestId('title')).toHaveTextContent('Accede a tu cuenta');
    expect(await AsyncStorage.getItem('language')).toBe('es_ES');
  });
});

describe('rich texts', () => {
  // The value holds a tag, quotes and an ampersand, to show that it is neither parsed as markup
  // nor escaped.
  it('draws the tagged stretch with its component, the value as typed', () => {
    render(
      <Trans
        i18nKey="map.header.station-search.no-results-found-feedback-text"
        values={{ value: 'Posto <b>"Sul"</b> & Cia' }}
        components={{ Text: <Text testID="query" /> }}
        testID="no-results"
      />,
    );
    expect(screen.getByTestId('query')).toHaveTextContent('"Posto <b>"Sul"</b> & Cia"');
    expect(screen.getByTestId('no-results')).toHaveTextContent(
      'Nenhum eletroposto encontrado para "Posto <b>"Sul"</b> & Cia"',
    );
  });

  it('leaves out a component whose tag the text does not use', () => {
    const onPress = jest.fn();
    render(
      <Trans
        i18nKey="services-notification-config-payment-method-not-found.terms-text"
        components={{
          ActionText: <Text testID="action" onPress={onPress} />,
          TitleBold: <Text testID="unused" />,
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('action'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('action')).toHaveTextContent('adicionar uma forma de pagamento');
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('unused')).toBeNull();
  });
});
