/*
 * Drives BackHandler, and Warning which is tested with it, by emitting the device's back event and
 * watching three things: the callbacks, the banner and the mocked exitApp. Fake timers move the
 * banner's sequence on, so a test decides whether a press falls during it or after its end. The
 * cases cover the order of registrations, focus, the double press that leaves the app, and a
 * callback that appears while the banner is moving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { initializeTranslation, t } from '@i18n';
import { exitApp } from '@platform/backKey';
import { BackHandler } from './BackHandler';
import { Warning } from './Warning';

// Only exitApp is replaced. Registering listeners stays real, so the emitted events travel the
// path the component uses.
jest.mock('@platform/backKey', () => ({ ...jest.requireActual('@platform/backKey'), exitApp: jest.fn() }));
const leave = jest.mocked(exitApp);
// As on the web: the banner's moves run in JavaScript, where the test can see them.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

// What the device does on a press of its back key.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeAll(async () => {
  // Storage is emptied before translation starts, so nothing stored earlier can affect the texts
  // compared below.
  await AsyncStorage.clear();
  await initializeTranslation();
});

beforeEach(() => {
  leave.mockClear();
  // Installed before each render, so that the animation's delay and frames obey
  // advanceTimersByTime.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BackHandler with a callback', () => {
  it('calls it once per press, draws nothing and keeps the app open', () => {
    const callback = jest.fn();
    render(<BackHandler callback={callback} />);
    pressBack();
    pressBack();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('back-handler-banner')).toBeNull();
    expect(leave).not.toHaveBeenCalled();
  });

  it('asks the newest registration first, which consumes the press', () => {
    const older = jest.fn();
    const newer = jest.fn();
    // Effects of siblings run in the order they are drawn, so the handler placed second registers
    // last and is asked first.
    const view = render(<BackHandler callback={older} />);
    view.rerender(
      <>
        <BackHandler callback={older} />
        <BackHandler callback={newer} />
      </>,
    );
    pressBack();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });

  it('registers anew when drawn again, so the redrawn one comes first and sees its present callback', () => {
    const first = jest.fn();
    const later = jest.fn();
    const second = jest.fn();
    let swap: () => void = () => {};
    function Redrawn() {
      // React calls a function given to useState or its setter, so a callback kept as state has to
      // be wrapped in another function.
      const [callback, setCallback] = useState(() => first);
      swap = () => setCallback(() => later);
      return <BackHandler callback={callback} />;
    }
    render(
      <>
        <Redrawn />
        <BackHandler callback={second} />
      </>,
    );
    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    // Only Redrawn is drawn again. Its effect removes its listener and adds it anew, which puts it
    // after the one of its untouched sibling.
    act(() => swap());
    pressBack();
    expect(later).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('stops listening when its screen loses the focus and when it goes away', () => {
    // A minimal navigation object that keeps one listener per event name, so the test can fire
    // focus and blur by hand.
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => delete listeners[name];
      },
    } as unknown as NavigationProp<ParamListBase>;
    const callback = jest.fn();
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <BackHandler callback={callback} />
      </NavigationContext.Provider>,
    );
    pressBack();
    // The flag changes before the event fires, so isFocused and the event agree whichever of them
    // is read.
    focused = false;
    act(() => listeners.blur?.());
    pressBack();
    expect(callback).toHaveBeenCalledTimes(1);
    focused = true;
    act(() => listeners.focus?.());
    pressBack();
    expect(callback).toHaveBeenCalledTimes(2);
    view.unmount();
    pressBack();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('BackHandler without a callback', () => {
  it('shows the banner on a first press and leaves the app on a second one while it shows', () => {
    render(<BackHandler />);
    expect(screen.getByTestId('back-handler-banner')).toHaveTextContent(
      t('back-handler.press-back-again-text'),
    );
    pressBack();
    expect(leave).not.toHaveBeenCalled();
    // The banner is held for 2700 ms after its spring, so at 2000 ms the sequence is still running
    // and the first press still counts.
    act(() => jest.advanceTimersByTime(2000));
    pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('shows the banner again, without leaving, on a press after the banner has gone', () => {
    render(<BackHandler />);
    pressBack();
    // Hold and slide-out take 2700 + 300 = 3000 ms, which leaves 7000 ms for the spring to settle.
    // The sequence then ends and clears the first-press flag.
    act(() => jest.advanceTimersByTime(10000));
    pressBack();
    expect(leave).not.toHaveBeenCalled();
    pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('consumes the press, so an older handler is never asked', () => {
    const older = jest.fn();
    const view = render(<BackHandler callback={older} />);
    view.rerender(
      <>
        <BackHandler callback={older} />
        <BackHandler />
      </>,
    );
    pressBack();
    expect(older).not.toHaveBeenCalled();
  });
});

describe('BackHandler whose callback comes and goes', () => {
  // The map gives a callback only while its drawer, search or a station preview is open.
  function Toggled() {
    const [callback, setCallback] = useState<(() => void) | undefined>(undefined);
    const [, setDrawings] = useState(0);
    // Each drawing hands the setters out through the variables declared below; by the time a test
    // renders Toggled, those are initialised.
    toggle = (next) => setCallback(() => next);
    redraw = () => setDrawings((count) => count + 1);
    return <BackHandler callback={callback} />;
  }
  let toggle: (next: (() => void) | undefined) => void = () => {};
  let redraw = () => {};
  // Animations move the banner without a drawing; a drawing shows where it stands.
  const offset = () => {
    // Raises an otherwise unused counter to force a drawing, since moving an animated value causes
    // none.
    act(() => redraw());
    return drawnOffset();
  };
  const drawnOffset = () => {
    const style = screen.getByTestId('back-handler-banner').props.style as { transform?: unknown }[];
    // Flattens nested style arrays and merges them from left to right; the false left by an unmet
    // style condition adds nothing.
    const flat = Object.assign({}, ...[style].flat(3)) as { transform?: { translateY?: number }[] };
    return flat.transform?.find((step) => 'translateY' in step)?.translateY;
  };

  // All three times lie before the end of the sequence, which lasts at least 3000 ms even without
  // its spring.
  it.each([100, 1500, 2900])(
    'runs the banner to its end when a callback comes %i ms after the first press, and draws it hidden after',
    (after) => {
      const opened = jest.fn();
      render(<Toggled />);
      pressBack();
      act(() => jest.advanceTimersByTime(after));
      act(() => toggle(opened));
      // The strip is still mounted at this point, but it drops its testID while a callback is set,
      // so the query finds nothing.
      expect(screen.queryByTestId('back-handler-banner')).toBeNull();
      act(() => jest.advanceTimersByTime(200));
      pressBack();
      expect(opened).toHaveBeenCalledTimes(1);
      act(() => toggle(undefined));
      act(() => jest.advanceTimersByTime(20000));
      // 100 is the hidden offset. Any other value would mean the sequence was stopped on its way.
      expect(offset()).toBe(100);
      // The first-press flag came down with the banner: a press shows it again, leaving nothing.
      pressBack();
      expect(leave).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(500));
      // The spring moves from 100 towards -81 and may still swing at 500 ms, so only the sign is
      // checked.
      expect(offset()).toBeLessThan(0);
    },
  );
});

describe('Warning and the back key', () => {
  it('does nothing without onBackPress and calls it, as the cross does, when given', () => {
    const view = render(<Warning title="Cancelar?" />);
    pressBack();
    expect(leave).not.toHaveBeenCalled();
    const onBackPress = jest.fn();
    // The same Warning is drawn again instead of being mounted afresh, so it has to pick up a
    // handler that was missing at first.
    view.rerender(<Warning title="Cancelar?" actionButtons={false} onBackPress={onBackPress} />);
    pressBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
