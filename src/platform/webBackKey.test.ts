/**
 * @jest-environment jsdom
 */
import {
  addBackPressListener,
  passBackPressFromWindow,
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
});
