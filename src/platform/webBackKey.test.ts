/**
 * @jest-environment jsdom
 */
import { addBackPressListener, passBackPressFromWindow, setBackPressFallback } from './backKey.web';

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
});
