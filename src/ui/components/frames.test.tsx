/*
 * Checks the frames around screen content: popups, the warning, the legal text modal, the
 * connection banner, the safe area and the header, along with the open and closed state hook. The
 * configuration, the animation driver and the navigation hook are replaced before the components
 * load, so colours, moves and route changes can be read directly. Components are rendered with
 * loaded translations and driven by presses, rerenders or a fake clock. Several tests rerender the
 * same tree, because what matters there is the change from one set of props to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { initializeTranslation, t } from '@i18n';
import { palette } from '@config/testing/configMock';
import { useModal } from '../hooks/useModal';
import { BasicPopup } from './BasicPopup';
import { InformationText } from './InformationText';
import { LegalTermsModal } from './LegalTermsModal';
import { NetInfo, NetInfoContext } from './NetInfo';
import { NewPopup } from './NewPopup';
import { Popup } from './Popup';
import { SafeAreaContainer } from './SafeAreaContainer';
import { ScreenHeader } from './ScreenHeader';
import type { ScreenHeaderProps } from './ScreenHeader';
import { Warning } from './Warning';

// Jest lifts this call above the imports, so the mock is required inside the factory; an imported
// name would not be ready yet.
jest.mock('@config', () => require('@config/testing/configMock').configModule());
// Animated values reach the drawn style only when the moves run in JavaScript.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));
// Only useNavigation is replaced; the rest of the library stays real. The hook returns undefined
// until a test gives it a navigation object, as the ScreenHeader block does.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the value
 * that is really drawn.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const Drawing = () => <Text>drawing</Text>;

// Storage is emptied before the translations start, so the initialisation finds nothing stored.
beforeAll(async () => {
  await AsyncStorage.clear();
  await initializeTranslation();
});

describe('NewPopup', () => {
  // Without onClose the caller has no way to hear of a dismissal, so the backdrop press must
  // neither throw nor hide the content.
  it('without onClose has no cross and ignores a tap outside the card', () => {
    render(
      <NewPopup visible>
        <Text>conteúdo</Text>
      </NewPopup>,
    );
    expect(screen.queryByTestId('new-popup-close')).toBeNull();
    fireEvent.press(screen.getByTestId('new-popup-backdrop'));
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });

  it('is not drawn while not visible', () => {
    render(<NewPopup visible={false} onClose={() => {}} />);
    expect(screen.queryByTestId('new-popup')).toBeNull();
  });
});

describe('Popup', () => {
  // No visible prop is passed and nothing is rerendered, so the popup disappears through its own
  // state. The close function given to renderChildren has to hide it and notify the caller, and to
  // do so exactly once.
  it('a link of its extra content that closes it calls onClose once', () => {
    const onClose = jest.fn();
    render(
      <Popup
        icon={Drawing}
        title="Título"
        description="Texto"
        onClose={onClose}
        renderChildren={(close) => (
          <Text testID="link" onPress={close}>
            link
          </Text>
        )}
      />,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup')).toBeNull();
  });
});

describe('InformationText and BasicPopup', () => {
  it('draws no title without one and no pictogram without one', () => {
    const view = render(<InformationText pictogram={{ type: 'SUCCESS_PICTOGRAM' }}>Corpo</InformationText>);
    expect(screen.getByTestId('drawing-SUCCESS_PICTOGRAM')).toBeOnTheScreen();
    // The pattern matches any non-empty text. Two are expected, one string for the pictogram,
    // whatever it says, and then the body; a title drawn by mistake would make a third.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      expect.any(String),
      'Corpo',
    ]);
    // The rerender swaps the cases: now there is a title and no pictogram.
    view.rerender(<InformationText title="Título">Corpo</InformationText>);
    expect(screen.queryByTestId('drawing-SUCCESS_PICTOGRAM')).toBeNull();
    expect(screen.getByText('Título')).toBeOnTheScreen();
  });

  // The caller owns visible, so the popup is still there after the first press and the cross can
  // be pressed too. One call from the button and one from the cross make two.
  it('BasicPopup with only a description shows pictogram, description and the button, which closes', () => {
    const onClose = jest.fn();
    render(<BasicPopup visible onClose={onClose} type="SUCCESS_PICTOGRAM" description="Cartão salvo" />);
    expect(screen.getByTestId('drawing-SUCCESS_PICTOGRAM')).toBeOnTheScreen();
    expect(screen.getByText('Cartão salvo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('basic-popup-close-button'));
    fireEvent.press(screen.getByTestId('basic-popup-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('Warning', () => {
  // Loading blocks only the confirm button: a second confirmation must not start while the first
  // is running, yet the user can still back out.
  it('while loading shows a spinner in the confirm button, ignores it and keeps the deny button', () => {
    const confirm = jest.fn();
    const deny = jest.fn();
    render(<Warning title="Parar a recarga?" confirmButton={confirm} denyButton={deny} loading />);
    expect(screen.getByTestId('warning-confirm-button-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    fireEvent.press(screen.getByTestId('warning-deny-button'));
    expect(confirm).not.toHaveBeenCalled();
    expect(deny).toHaveBeenCalledTimes(1);
    expect(style('warning-deny-button').borderColor).toBe(palette.BUTTON.CANCEL);
  });

  // The cross and the button row replace each other, so the user has a way out in both layouts.
  // actionButtons={false} switches from one to the other, and the cross then calls onBackPress.
  it('shows the button row and no cross by default, and the cross and no row without action buttons', () => {
    const view = render(<Warning infoText="Aviso" />);
    expect(screen.getByText(t('warning.confirm-button-text'))).toBeOnTheScreen();
    expect(screen.queryByTestId('warning-close')).toBeNull();
    const onBackPress = jest.fn();
    view.rerender(
      <Warning
        infoText="Aviso"
        actionButtons={false}
        onBackPress={onBackPress}
        renderFooter={() => <Text>rodapé</Text>}
      />,
    );
    expect(screen.queryByTestId('warning-confirm-button')).toBeNull();
    fireEvent.press(screen.getByTestId('warning-close'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('rodapé')).toBeOnTheScreen();
  });

  it('takes texts of its own for the two buttons', () => {
    render(<Warning confirmButtonText="Excluir" denyButtonText="Manter" />);
    expect(screen.getByText('Excluir')).toBeOnTheScreen();
    expect(screen.getByText('Manter')).toBeOnTheScreen();
  });
});

describe('useModal', () => {
  // Each state change is wrapped in act so that result.current is up to date when it is read on
  // the next line.
  it('starts closed; open then close leaves it closed', () => {
    const { result } = renderHook(() => useModal());
    expect(result.current.visible).toBe(false);
    act(() => result.current.open());
    expect(result.current.visible).toBe(true);
    act(() => result.current.close());
    expect(result.current.visible).toBe(false);
  });
});

describe('LegalTermsModal', () => {
  // The content is cut at line breaks, and the empty piece between two breaks is kept:
  // "Primeiro.\n\nSegundo." gives three paragraphs, the middle one empty.
  it.each([
    ['two line breaks in a row', 'Primeiro.\n\nSegundo.', ['Primeiro.', '', 'Segundo.']],
    ['no line break', 'Um só parágrafo.', ['Um só parágrafo.']],
  ])('with %s', (_name, content, paragraphs) => {
    render(<LegalTermsModal visible title="Termos de uso" content={content} onClose={() => {}} />);
    expect(screen.getAllByTestId('legal-terms-paragraph').map((node) => node.props.children)).toEqual(
      paragraphs,
    );
  });

  // The text splits into "", "", "Título", a tab and "Fim", hence five heights. An empty text
  // would otherwise take no room and the blank lines of the document would collapse.
  it('gives an empty line, and a line of blanks, the height of a line', () => {
    render(<LegalTermsModal visible title="Termos" content={'\n\nTítulo\n\t\nFim'} onClose={() => {}} />);
    const heights = screen
      .getAllByTestId('legal-terms-paragraph')
      .map((node) => StyleSheet.flatten(node.props.style).minHeight);
    expect(heights).toEqual([22.4, 22.4, 22.4, 22.4, 22.4]);
  });

  // Closing is the caller's decision: both ways out only report, so the modal must still be on
  // screen after two calls and go when visible turns false.
  it('calls onClose on the cross and on the back action, and stays until hidden by the caller', () => {
    const onClose = jest.fn();
    const view = render(<LegalTermsModal visible title="Privacidade" content="Texto" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('legal-terms-modal-close'));
    // requestClose is the event a Modal sends for the system back action. The modal is found by
    // its slide animation, so changing that prop breaks this lookup.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('legal-terms-modal')).toBeOnTheScreen();
    view.rerender(<LegalTermsModal visible={false} title="Privacidade" content="Texto" onClose={onClose} />);
    expect(screen.queryByTestId('legal-terms-modal')).toBeNull();
  });
});

describe('NetInfo', () => {
  // The banner's moves and its pause run on timers, so a fake clock lets the tests step through
  // them; the real one is put back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The connection state comes from the context, so rerendering with another value stands for a
  // change of the network.
  const banner = (hasConnection: boolean) => (
    <NetInfoContext.Provider value={{ hasConnection }}>
      <NetInfo offsetY={24} />
    </NetInfoContext.Provider>
  );
  // Reads the first transform of the drawn style, the vertical shift: 24 is the offsetY given
  // above, -30 the hidden position.
  const offset = () => style('net-info-banner').transform?.[0];

  // After 600 ms the slide down is over and the shift is 24. 1900 ms after the connection returns
  // the pause of 2000 ms still holds it there; 700 ms later, at 2600, the slide away has finished
  // too.
  it('slides down while offline, says it is back for 2000 ms, then slides away', () => {
    const view = render(banner(false));
    act(() => jest.advanceTimersByTime(600));
    expect(offset()).toEqual({ translateY: 24 });
    expect(screen.getByText(t('net-info.without-connection-feedback-text'))).toBeOnTheScreen();
    expect(screen.getByTestId('net-info-spinner')).toBeOnTheScreen();
    view.rerender(banner(true));
    expect(screen.getByText(t('net-info.has-connection-feedback-text'))).toBeOnTheScreen();
    expect(screen.queryByTestId('net-info-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1900));
    expect(offset()).toEqual({ translateY: 24 });
    act(() => jest.advanceTimersByTime(700));
    expect(offset()).toEqual({ translateY: -30 });
  });

  // The connection drops 1000 ms into the pause. The following 5000 ms outlast the rest of it, so
  // a timer left running from the return would have moved the banner to -30.
  it('stays down when the connection drops again during the pause', () => {
    const view = render(banner(false));
    act(() => jest.advanceTimersByTime(600));
    view.rerender(banner(true));
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(banner(false));
    act(() => jest.advanceTimersByTime(5000));
    expect(offset()).toEqual({ translateY: 24 });
  });

  // The message about being back belongs to a return from offline, so a first render with a
  // connection must not show the banner.
  it('stays hidden on a screen opened online', () => {
    render(banner(true));
    act(() => jest.advanceTimersByTime(3000));
    expect(offset()).toEqual({ translateY: -30 });
  });
});

describe('SafeAreaContainer', () => {
  // customColor is a palette key, not a colour value. A missing key, or one for which this edition
  // has no colour, falls back to the normal background.
  it.each([
    ['no colour', undefined, palette.BACKGROUND],
    ['a palette key', 'WHITE', palette.WHITE],
    ['the second splash colour in an edition without it', 'SECOND_SPLASH_BACKGROUND', palette.BACKGROUND],
  ] as const)('paints %s', (_name, customColor, expected) => {
    render(<SafeAreaContainer testID="frame" customColor={customColor} />);
    expect(style('frame').backgroundColor).toBe(expected);
  });
});

describe('ScreenHeader', () => {
  // One object serves all tests of this block, so its recorded calls must be cleared before each
  // one.
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  beforeEach(() => {
    jest.mocked(useNavigation).mockReturnValue(navigation);
    // mockClear forgets the calls but keeps implementations. The back arrow cases install their
    // own before pressing, so they do not write into the array of an earlier case.
    navigation.goBack.mockClear();
    navigation.navigate.mockClear();
  });

  // The third column holds the expectation as a function, because the cases differ in which
  // navigation method is called and with what.
  it.each<[string, ScreenHeaderProps['goToScreen'], () => void]>([
    [
      'no target: the map',
      undefined,
      () => expect(navigation.navigate).toHaveBeenCalledWith('Drawer', { screen: 'Map' }),
    ],
    ['"GoBack": the previous screen', 'GoBack', () => expect(navigation.goBack).toHaveBeenCalledTimes(1)],
    [
      'a route name: that route',
      'Profile',
      () => expect(navigation.navigate).toHaveBeenCalledWith('Profile'),
    ],
  ])('back arrow with %s, after onGoToScreen', (_name, goToScreen, check) => {
    // Both callbacks write into one array. Call counts alone would not show that onGoToScreen runs
    // before the screen changes.
    const order: string[] = [];
    const onGoToScreen = jest.fn(() => order.push('before'));
    navigation.navigate.mockImplementation(() => order.push('move'));
    navigation.goBack.mockImplementation(() => order.push('move'));
    render(<ScreenHeader text="Perfil" goToScreen={goToScreen} onGoToScreen={onGoToScreen} />);
    fireEvent.press(screen.getByTestId('screen-header-back-button'));
    check();
    expect(order).toEqual(['before', 'move']);
  });

  // The help button depends on its callback alone; without one there would be nothing for a press
  // to do.
  it('draws the help action only with onMoreInfoPress', () => {
    const view = render(<ScreenHeader text="Cartões" />);
    expect(screen.queryByTestId('screen-header-help-button')).toBeNull();
    const onMoreInfoPress = jest.fn();
    view.rerender(<ScreenHeader text="Cartões" onMoreInfoPress={onMoreInfoPress} />);
    fireEvent.press(screen.getByTestId('screen-header-help-button'));
    expect(onMoreInfoPress).toHaveBeenCalledTimes(1);
  });
});
