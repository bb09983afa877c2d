/*
 * Tests the result list on its own, without a map or a backend. The station helper builds a search
 * hit and show renders the component with defaults that each test overrides. The cases cover the
 * distance text, the filtering and order of rows, and the loading, empty and failed states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initializeTranslation } from '@i18n';
import { logger } from '@platform/logger';

import type { SearchedStation } from './StationSearchResult';
import { StationSearchResult, distanceText } from './StationSearchResult';

beforeAll(() => initializeTranslation());

const ADDRESS = {
  street: 'Rua das Flores',
  streetNumber: '10',
  state: 'SC',
  city: 'Palhoça',
  neighborhood: 'Centro',
};

/**
 * Gives a valid, available station with an address and no distance. The facts are spread last, so
 * a test names only the fields that matter to it.
 */
const station = (id: string, facts: Partial<SearchedStation> = {}): SearchedStation => ({
  id,
  cpoId: 'cpo-quillmar',
  name: `Eletroposto ${id}`,
  status: 'AVAILABLE',
  description: null,
  distanceFromDriver: null,
  address: ADDRESS,
  images: [],
  ...facts,
});

/**
 * Returns the press callback so a test can check which id was handed on. No stations are passed by
 * default, and without loading the component treats that as a failed search.
 */
const show = (props: Partial<Parameters<typeof StationSearchResult>[0]>) => {
  const onStationPress = jest.fn();
  render(
    <StationSearchResult loading={false} searchQuery="Eletro" onStationPress={onStationPress} {...props} />,
  );
  return onStationPress;
};

describe('the station search results', () => {
  // The edges matter here: 12.5 rounds up to 13, and 0.3 rounds down to '0km', but an exact 0 is
  // treated like a missing distance and gives '- km'.
  it.each([
    [12.4, '12km'],
    [12.5, '13km'],
    [0.3, '0km'],
    [0, '- km'],
    [null, '- km'],
    [undefined, '- km'],
  ])('writes a distance of %p as %p', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  // Station 'a' has no address and drops out, while 'b' and 'c' keep their order. The second row
  // is therefore 'c', whose distance of 0 shows as '- km'.
  it('lists only the stations with an address, in the order of the answer, and hands the pressed id on', () => {
    const onStationPress = show({
      stations: [
        station('b', { distanceFromDriver: 12.4 }),
        station('a', { address: null }),
        station('c', { distanceFromDriver: 0 }),
      ],
    });
    const rows = screen.getAllByTestId(/^station-search-result-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'station-search-result-b',
      'station-search-result-c',
    ]);
    expect(screen.getAllByTestId('station-search-distance').map((item) => item.props.children)).toEqual([
      '12km',
      '- km',
    ]);
    fireEvent.press(rows[1]);
    expect(onStationPress).toHaveBeenCalledWith('c');
  });

  // The answer itself is not empty here, only what remains after filtering. The no-result text
  // depends on the unfiltered length, so a blank list appears instead.
  it('shows an empty list, without the no-result text, when no station has an address', () => {
    show({ stations: [station('a', { address: null })] });
    expect(screen.getByTestId('station-search-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^station-search-result-/)).toHaveLength(0);
    expect(screen.queryByTestId('station-search-no-results')).toBeNull();
  });

  it('shows a spinner while loading', () => {
    // Stations are passed as well, to prove that loading takes precedence over results already at
    // hand.
    show({ loading: true, stations: [station('a')] });
    expect(screen.getByTestId('station-search-loading')).toBeTruthy();
    expect(screen.queryByTestId('station-search-list')).toBeNull();
  });

  it.each<[string, { error?: Error; stations?: null }]>([
    ['a failed search', { error: new Error('offline') }],
    ['an answer without a list', { stations: null }],
  ])('shows the error text and logs a warning for %s', (_name, props) => {
    // Records the warning and keeps it out of the test output. The spy is restored at the end, so
    // later tests get the real logger.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    show(props);
    expect(screen.getByTestId('station-search-error')).toHaveTextContent(
      'Não foi possível buscar os eletropostos. Tente novamente.',
    );
    // A missing list comes without an error of its own, so the component logs a substitute with
    // the message 'no stations'.
    expect(warn).toHaveBeenCalledWith(
      'error on searching stations:',
      props.error ?? new Error('no stations'),
    );
    warn.mockRestore();
  });
});
