/**
 * @jest-environment jsdom
 */
import {
  addBackPressListener,
  passBackPressFromWindow,
  listenInFrame,
  pressBackKey,
  setBackPressFallback,
} from './backKey.web';

// The browser's stand-in for the back key: Escape, heard at the window.
const pressEscape = () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));

describe('the web back key', () => {
  const fallback = jest.fn(() => true);
  let removeFallback = () => {};
  beforeEach(() => {
    fallback.mockClear();
    removeFallback = setBackPressFallback(fallback);
  });
  afterEach(() => removeFallback());

  it.each([
    ['no screen listens', 1, []],
    ['the screen declines the press', 1, [false]],
    ['the screen takes the press', 0, [true]],
    ['a newer listener takes it over an older that declines', 0, [false, true]],
  ])('where %s, takes %i navigator back steps', (_case, steps, answers: boolean[]) => {
    const removers = answers.map((answer) => addBackPressListener(() => answer));
    pressEscape();
    expect(fallback).toHaveBeenCalledTimes(steps);
    removers.forEach((remove) => remove());
  });

  it('takes no back step for a press a modal window passes on, nor for other keys', () => {
    passBackPressFromWindow();
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(fallback).not.toHaveBeenCalled();
  });

  it('takes none once the back step is removed', () => {
    removeFallback();
    pressEscape();
    expect(fallback).not.toHaveBeenCalled();
  });

  // The side drawer closes itself on the Escape key it hears at the page's body, before the window
  // hears it; the map then no longer offers to close it, and would show its leave banner.
  it('takes one step for a press that another part of the page acted on first', () => {
    const closeDrawer = jest.fn(() => true);
    const banner = jest.fn(() => true);
    let removeMap = addBackPressListener(closeDrawer);
    const drawerCloses = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      removeMap();
      removeMap = addBackPressListener(banner);
    };
    document.body.addEventListener('keyup', drawerCloses);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    expect(banner).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
    document.body.removeEventListener('keyup', drawerCloses);

    // The next press is the map's own again.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    expect(banner).toHaveBeenCalledTimes(1);
    removeMap();
  });

  it('hands a press from a page shown in a frame to the listeners', () => {
    const listener = jest.fn(() => true);
    const remove = addBackPressListener(listener);
    pressBackKey();
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    pressBackKey();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  // Once the driver clicked into a framed page of the app's own address, the keys go to the
  // frame's window, not to the app's.
  describe('a framed page of the app own origin', () => {
    // The frame's window as the browser hands it over: its own events, the app's origin.
    const frameWindow = () => {
      const inner = Object.assign(new EventTarget(), {
        location: { origin: window.location.origin },
      }) as unknown as Window;
      return { frame: { remove: () => {} }, inner };
    };
    const pressIn = (target: Window) => {
      target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    };

    it('hands Escape pressed inside it to the listeners, until it is no longer heard', () => {
      const { frame, inner } = frameWindow();
      const listener = jest.fn(() => true);
      const remove = addBackPressListener(listener);
      const stop = listenInFrame(inner);
      pressIn(inner);
      expect(listener).toHaveBeenCalledTimes(1);
      stop();
      pressIn(inner);
      expect(listener).toHaveBeenCalledTimes(1);
      remove();
      frame.remove();
    });

    it('goes to the navigator back step when no listener takes the press', () => {
      const { frame, inner } = frameWindow();
      const stop = listenInFrame(inner);
      pressIn(inner);
      expect(fallback).toHaveBeenCalledTimes(1);
      stop();
      frame.remove();
    });

    it.each([
      ['of another origin', () => 'https://pages.example'],
      [
        'out of reach',
        () => {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      ],
    ])('leaves a frame %s alone', (_case, origin) => {
      const addEventListener = jest.fn();
      const foreign = {
        location: {
          get origin() {
            return origin();
          },
        },
        addEventListener,
      } as unknown as Window;
      listenInFrame(foreign)();
      expect(addEventListener).not.toHaveBeenCalled();
    });
  });
});
