/*
 * Renders the sheet and checks its height, its ways out and its scrolling from outside, through
 * props, test ids and calls to the handlers. The test renderer computes no layout and has no back
 * key, so both are played by hand: layout events carry a chosen height, and a spy gathers back key
 * listeners in a list that a helper walks. That list is shared by the whole file and emptied
 * before each test.
 */
import {
  BackHandler as DeviceBackKey,
  Modal as DeviceWindow,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initializeTranslation } from '@i18n';
import { BackHandler } from '../BackHandler';
import { Modal } from './Modal';
import { DEVICE_SCREEN_HEIGHT, decideSheetHeight } from './sheetHeight';

type BackListener = () => boolean | null | undefined;
/**
 * Replaced, not mutated, on reset and removal; the spy and pressBack read the variable anew at
 * each call, so they see the current list.
 */
let listeners: BackListener[] = [];

// The label checks below expect translated texts such as "Fechar", so the translations must be
// ready before the first render.
beforeAll(() => initializeTranslation());

beforeEach(() => {
  listeners = [];
  // Stands in for the device's registry. Removal goes by the listener's identity, so an unmounted
  // handler leaves the list and a later press no longer reaches it.
  jest.spyOn(DeviceBackKey, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((item) => item !== listener);
      },
    };
  });
});

// Also undoes the spy on the ScrollView prototype, which would otherwise stay in place for later
// tests.
afterEach(() => jest.restoreAllMocks());

/** What the device does: newest listener first, until one consumes the press. */
function pressBack(): boolean {
  // Set from inside the callback, because act does not hand back what its callback returns.
  let consumed = false;
  act(() => {
    // The copy matters, since reverse works in place and would turn the registration order round
    // for the next press. Only a strict true consumes; null or undefined passes the press on.
    consumed = [...listeners].reverse().some((listener) => listener() === true);
  });
  return consumed;
}

/**
 * Only the height counts for the sheet; the other numbers just complete the event.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });

/**
 * The sheet's style is an array, so it is flattened first. Undefined means that no height has been
 * decided yet.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height;

describe('sheet height rule', () => {
  // The limit belongs to the full height: of 1000, 800 gives 'full' while 799.5 stays the number
  // it is.
  it.each([
    [0.8 * 1000, 'full'],
    [0.8 * 1000 - 0.5, 0.8 * 1000 - 0.5],
    [1000, 'full'],
    [120, 120],
  ])('laid out at %p of a 1000-high screen gives %p', (laidOut, decided) => {
    expect(decideSheetHeight(laidOut, 1000)).toBe(decided);
  });

  it('at exactly 80 % takes the whole height and scrolls; lower keeps a fixed height without scrolling', () => {
    render(
      <Modal visible onClose={jest.fn()}>
        <Text>body</Text>
      </Modal>,
    );
    // Before the first layout no height is decided, so scrolling is still off.
    expect(screen.getByTestId('bottom-sheet-scroll').props.scrollEnabled).toBe(false);
    layOut(DEVICE_SCREEN_HEIGHT * 0.8);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: '100%' });
    expect(screen.getByTestId('bottom-sheet-scroll').props.scrollEnabled).toBe(true);
  });

  it('keeps a fixed height while shown and measures anew after hiding', () => {
    const view = (visible: boolean) => (
      <Modal visible={visible} onClose={jest.fn()}>
        <Text>body</Text>
      </Modal>
    );
    const { rerender } = render(view(true));
    // One below the limit, so the number itself becomes the fixed height.
    layOut(DEVICE_SCREEN_HEIGHT * 0.8 - 1);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: DEVICE_SCREEN_HEIGHT * 0.8 - 1 });
    expect(screen.getByTestId('bottom-sheet-scroll').props.scrollEnabled).toBe(false);
    rerender(view(false));
    expect(screen.queryByText('body')).toBeNull();
    rerender(view(true));
    // The height from the first showing must be gone here. Were it still set, the sheet would be
    // drawn at that height again instead of being measured by its content.
    expect(sheetHeight()).toBeUndefined();
    layOut(DEVICE_SCREEN_HEIGHT);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: '100%' });
  });

  it('draws a full-screen sheet at the whole height, scrolling only once decided so', () => {
    render(
      <Modal visible isFullScreen onClose={jest.fn()}>
        <Text>body</Text>
      </Modal>,
    );
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: '100%' });
    // The flag alone sets the drawn height; scrolling waits for the layout event below to give
    // 'full'.
    expect(screen.getByTestId('bottom-sheet-scroll').props.scrollEnabled).toBe(false);
    layOut(DEVICE_SCREEN_HEIGHT);
    expect(screen.getByTestId('bottom-sheet-scroll').props.scrollEnabled).toBe(true);
  });

  it('places content directly below the header without the scroll container', () => {
    render(
      <Modal visible hasScroll={false} onClose={jest.fn()}>
        <Text>agenda</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('bottom-sheet-scroll')).toBeNull();
    expect(screen.getByText('agenda')).toBeTruthy();
  });
});

describe('ways out', () => {
  it.each([
    ['onClose', { onClose: jest.fn() }, 'onClose', 'Fechar'],
    ['onGoback', { onGoback: jest.fn() }, 'onGoback', 'Voltar'],
    ['both', { onClose: jest.fn(), onGoback: jest.fn() }, 'onClose', 'Fechar'],
  ] as [string, { onClose?: jest.Mock; onGoback?: jest.Mock }, 'onClose' | 'onGoback', string][])(
    'with %s, the layer, the back key and the icon all call %s',
    (_, actions, called, label) => {
      render(<Modal visible {...actions} />);
      fireEvent.press(screen.getByTestId('overlay'));
      expect(pressBack()).toBe(true);
      fireEvent.press(screen.getByTestId('sheet-header-icon'));
      expect(screen.getByTestId('sheet-header-icon')).toHaveProp('accessibilityLabel', label);
      // One call each from the layer, the back key and the icon. In the case with both handlers,
      // all three land on onClose.
      expect(actions[called]).toHaveBeenCalledTimes(3);
      if (called === 'onClose' && actions.onGoback) expect(actions.onGoback).not.toHaveBeenCalled();
    },
  );

  it('shows the close cross for onClose and the chevron otherwise', () => {
    const { rerender } = render(<Modal visible onClose={jest.fn()} title="Reservar" subtitle="Conector 1" />);
    expect(screen.getByText('Reservar')).toBeTruthy();
    expect(screen.getByText('Conector 1')).toBeTruthy();
    expect(screen.getByLabelText('Fechar')).toBeTruthy();
    rerender(<Modal visible onGoback={jest.fn()} />);
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    expect(screen.queryByText('Reservar')).toBeNull();
  });

  it('full screen: the layer does nothing, the back key and the icon still leave', () => {
    const onClose = jest.fn();
    render(<Modal visible isFullScreen onClose={onClose} />);
    fireEvent.press(screen.getByTestId('overlay'));
    expect(onClose).not.toHaveBeenCalled();
    pressBack();
    fireEvent.press(screen.getByTestId('sheet-header-icon'));
    // Two calls, from the back key and the icon; the press on the layer added none.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("hands the back key that the device gives to the sheet's window to the sheet, not to the screen", () => {
    // With a modal window open the device never tells the app's listeners of the key.
    const onClose = jest.fn();
    const screenBack = jest.fn();
    render(
      <>
        <BackHandler callback={screenBack} />
        <Modal visible onClose={onClose} />
      </>,
    );
    // Calls the window's own handler directly and goes round the listener list, so only the wiring
    // inside the sheet can bring the key to onClose.
    act(() => screen.UNSAFE_getByType(DeviceWindow).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('consumes the back key with no action given, and does nothing', () => {
    render(<Modal visible />);
    // The press counts as consumed although there is no action to run, so the key does not fall
    // through to a listener registered earlier.
    expect(pressBack()).toBe(true);
    expect(() => fireEvent.press(screen.getByTestId('sheet-header-icon'))).not.toThrow();
  });

  it('takes no back key and draws nothing while hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Modal visible={false} onClose={onClose}>
        <Text>body</Text>
      </Modal>,
    );
    expect(screen.queryByText('body')).toBeNull();
    // Nothing is registered while hidden. The same check after hiding again shows that the
    // listener was removed, and the final count of one comes from the single press while visible.
    expect(pressBack()).toBe(false);
    rerender(
      <Modal visible onClose={onClose}>
        <Text>body</Text>
      </Modal>,
    );
    expect(pressBack()).toBe(true);
    rerender(
      <Modal visible={false} onClose={onClose}>
        <Text>body</Text>
      </Modal>,
    );
    expect(pressBack()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('scrollToBottom', () => {
  it('scrolls once per change to true', () => {
    // The spy sits on the prototype because the sheet reaches its ScrollView through a ref that
    // the test cannot get at.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const view = (scrollToBottom: boolean) => (
      <Modal visible onClose={jest.fn()} scrollToBottom={scrollToBottom}>
        <Text>body</Text>
      </Modal>
    );
    const { rerender } = render(view(false));
    rerender(view(true));
    // True again is no change, so the count stays at one. Going to false scrolls nothing but arms
    // the next change to true, which makes two.
    rerender(view(true));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    rerender(view(false));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    rerender(view(true));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });
});
