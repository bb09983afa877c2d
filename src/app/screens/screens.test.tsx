import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';

import { SecondSplash } from './SecondSplash/SecondSplash';
import { buildWelcomeSlides } from './Welcome/slides';
import { Welcome } from './Welcome/Welcome';
import { HAS_ALREADY_LOGGED_BEFORE_KEY } from '@api';

const mockNavigate = jest.fn();
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: 'SecondSplash', params: mockRouteParams }),
}));

beforeAll(() => initializeTranslation());
beforeEach(() => mockNavigate.mockClear());

describe('Welcome', () => {
  it.each([
    [false, 4],
    [true, 5],
  ])('with reservations %s shows %d slides and dots', (MODULE_RESERVATIONS, count) => {
    const slides = buildWelcomeSlides({ ...selectEditionConfig, MODULE_RESERVATIONS });
    expect(slides.map((slide) => slide.key)).toEqual([...Array(count).keys()]);
    render(<Welcome slides={slides} />);
    expect(screen.getAllByTestId(/^welcome-slide-/)).toHaveLength(count);
    expect(screen.getAllByTestId(/^welcome-dot(-active)?$/)).toHaveLength(count);
  });

  it('moves on with the next button and opens the map from the last slide', async () => {
    render(<Welcome slides={buildWelcomeSlides({ ...selectEditionConfig, MODULE_RESERVATIONS: false })} />);
    await act(async () => {});
    expect(await AsyncStorage.getItem(HAS_ALREADY_LOGGED_BEFORE_KEY)).toBe('true');
    const next = screen.getByTestId('welcome-next-button');
    expect(next).toHaveTextContent('Próximo');
    for (let i = 0; i < 3; i += 1) fireEvent.press(next);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(next).toHaveTextContent('Começar');
    fireEvent.press(next);
    expect(mockNavigate).toHaveBeenCalledWith('Drawer', { screen: 'Map' });
  });

  it('takes a swipe that comes to rest as the current slide', () => {
    render(<Welcome slides={buildWelcomeSlides(selectEditionConfig)} />);
    const pager = screen.getByTestId('welcome-pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1190, y: 0 } } });
    expect(screen.getByTestId('welcome-next-button')).toHaveTextContent('Começar');
  });

  it('skips to the map from any slide', () => {
    render(<Welcome slides={buildWelcomeSlides(selectEditionConfig)} />);
    fireEvent.press(screen.getByTestId('welcome-skip-button'));
    expect(mockNavigate).toHaveBeenCalledWith('Drawer', { screen: 'Map' });
  });
});

describe('SecondSplash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [{ authToken: 'token' }, 'Drawer'],
    [{ authToken: '' }, 'Login'],
    [undefined, 'Login'],
  ])('with %j moves to %s after 2000 ms, drawing nothing in this edition', (params, route) => {
    mockRouteParams = params;
    render(<SecondSplash />);
    expect(screen.queryByTestId('second-splash')).toBeNull();
    act(() => jest.advanceTimersByTime(1999));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});
