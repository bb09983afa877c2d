/*
 * Exercises the Welcome and SecondSplash routes through the screen harness, checking what is drawn
 * and which route is reached. Tests open their screen with `open`, which leaves the view in a
 * shared variable, and the hook after each test cleans that view up. Expected slide counts mostly
 * come from the same builder the app uses, so they follow the selected edition.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';

import { renderScreen } from '../testing/screenHarness';
import { buildWelcomeSlides } from './Welcome/slides';
import { HAS_ALREADY_LOGGED_BEFORE_KEY } from '@api';

// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(20000);

type View = Awaited<ReturnType<typeof renderScreen>>;
let view: View | undefined;
async function open(...args: Parameters<typeof renderScreen>): Promise<View> {
  view = await renderScreen(...args);
  return view;
}

beforeAll(() => initializeTranslation());
beforeEach(() => AsyncStorage.clear());
// Real timers come back first, so the clean-up's asynchronous work does not wait on a mocked
// clock. The view is undefined after tests that only build slides, hence the optional call.
afterEach(async () => {
  jest.useRealTimers();
  await view?.cleanUp();
  view = undefined;
});

describe('Welcome', () => {
  it.each([
    [false, 4],
    [true, 5],
  ])('with reservations %s builds %d slides', (MODULE_RESERVATIONS, count) => {
    const slides = buildWelcomeSlides({ ...selectEditionConfig, MODULE_RESERVATIONS });
    // Comparing with 0 to count - 1 checks the number of slides and their gapless numbering
    // together.
    expect(slides.map((slide) => slide.key)).toEqual([...Array(count).keys()]);
  });

  it("shows a slide and a dot for each of the edition's slides", async () => {
    await open('Welcome');
    const count = buildWelcomeSlides(selectEditionConfig).length;
    expect(screen.getAllByTestId(/^welcome-slide-/)).toHaveLength(count);
    expect(screen.getAllByTestId(/^welcome-dot(-active)?$/)).toHaveLength(count);
  });

  it('moves on with the next button and opens the map from the last slide', async () => {
    const { currentRoute } = await open('Welcome');
    // Lets the effects of the mount settle, so the stored flag can be read on the next line.
    await act(async () => {});
    expect(await AsyncStorage.getItem(HAS_ALREADY_LOGGED_BEFORE_KEY)).toBe('true');
    const next = screen.getByTestId('welcome-next-button');
    expect(next).toHaveTextContent('Próximo');
    const slides = buildWelcomeSlides(selectEditionConfig).length;
    // With four slides this presses three times and stops on the last one, still on Welcome. No
    // layout event is fired here, so the slide advances through state alone, without a measured
    // width.
    for (let i = 0; i < slides - 1; i += 1) fireEvent.press(next);
    expect(currentRoute()).toBe('Welcome');
    expect(next).toHaveTextContent('Começar');
    await act(async () => fireEvent.press(next));
    expect(currentRoute()).toBe('Map');
  });

  it('takes a swipe that comes to rest as the current slide', async () => {
    await open('Welcome');
    const pager = screen.getByTestId('welcome-pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
    // 1190 / 400 is 2.975, which rounds to index 3, the last of four slides.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1190, y: 0 } } });
    expect(screen.getByTestId('welcome-next-button')).toHaveTextContent('Começar');
  });

  it('skips to the map from any slide', async () => {
    const { currentRoute } = await open('Welcome');
    await act(async () => fireEvent.press(screen.getByTestId('welcome-skip-button')));
    expect(currentRoute()).toBe('Map');
  });
});

describe('SecondSplash', () => {
  it.each([
    [{ authToken: 'token' }, 'Map'],
    [{ authToken: '' }, 'Login'],
    [undefined, 'Login'],
  ])('with %j moves to %s after 2000 ms, drawing nothing in this edition', async (params, route) => {
    // The mocked clock must be in place before the screen mounts, or its delay would be set on the
    // real one.
    jest.useFakeTimers();
    const { currentRoute } = await open('SecondSplash', { params, signedInAs: null });
    expect(screen.queryByTestId('second-splash')).toBeNull();
    // Stopping 1 ms short and then adding that 1 ms pins the delay to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(currentRoute()).toBe('SecondSplash');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe(route);
  });
});
