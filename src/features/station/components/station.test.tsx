/*
 * Tests the station screen's building blocks one at a time: the preview panel, the picture
 * carousel, the unlock methods and the payment row. Components are rendered with hand-made records
 * and found by test id. The carousel tests drive it with synthetic layout and scroll events,
 * because the test renderer measures and scrolls nothing by itself. Components that need
 * navigation are wrapped in a container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';
import { walletRecord } from '@api/testing/driverRecords';
import { station } from '../testing/records';
import { Carousel, carouselPage } from './Carousel';
import type { StationDetailsRecord } from '../types';
import { StationInfo } from './StationInfo';
import { StationPanelPreview } from './StationPanelPreview';
import { PaymentMethodItem } from './PaymentConfiguration';

const palette = selectEditionConfig.COLORS;

// Runs before the first render, as the expected texts include translated ones. Returning the
// result makes Jest wait if it is a promise.
beforeAll(() => initializeTranslation());

describe('StationPanelPreview', () => {
  it('frames the first picture in the status colour and writes name and address lines', () => {
    render(<StationPanelPreview station={station} showStatus renderExtraInfo={() => <Text>3km</Text>} />);
    expect(screen.getByTestId('station-panel-preview-frame')).toHaveStyle({
      borderColor: palette.STATIONS.AVAILABLE,
    });
    expect(screen.getByTestId('station-panel-preview-picture').props.source).toEqual({
      uri: station.images?.[0],
    });
    // Without exact, a string matches any part of the text, and a name with something added would
    // still pass.
    expect(screen.getByTestId('station-panel-preview-name')).toHaveTextContent('Posto Central', {
      exact: true,
    });
    // Read from the props because toHaveTextContent trims its text, which would hide the trailing
    // space.
    expect(screen.getByTestId('station-panel-preview-line-1').props.children).toBe('Avenida Paulista ');
    expect(screen.getByTestId('station-panel-preview-line-2')).toHaveTextContent('1000 - Bela Vista');
    expect(screen.getByTestId('station-panel-preview-line-3')).toHaveTextContent('São Paulo - SP');
    expect(screen.getByText('3km')).toBeTruthy();
  });

  // The first row keeps a known status, so white can only come from showStatus being off. The
  // second shows that a status without a colour of its own is framed as offline.
  it.each([
    ['showStatus false', { showStatus: false, status: 'AVAILABLE' }, palette.WHITE],
    ['an unknown status', { showStatus: true, status: 'WHATEVER' }, palette.STATIONS.OFFLINE],
  ])('with %s the frame is %s', (_, { showStatus, status }, color) => {
    render(<StationPanelPreview station={{ ...station, status }} showStatus={showStatus} />);
    expect(screen.getByTestId('station-panel-preview-frame')).toHaveStyle({ borderColor: color });
  });

  it('falls back to the edition picture and shows the separators of an empty address', () => {
    render(<StationPanelPreview station={{ status: 'AVAILABLE', images: [], address: {} }} />);
    expect(screen.getByTestId('station-panel-preview-picture').props.source).toBe(
      selectEditionConfig.IMAGES.STATION_FALLBACK,
    );
    // With every address part missing only the separator is left. The exact match matters: a
    // filled line such as "1000 - Bela Vista" also contains a dash.
    expect(screen.getByTestId('station-panel-preview-line-2')).toHaveTextContent('-', { exact: true });
  });
});

describe('Carousel', () => {
  // Gives the carousel its width of 400, from which pages are worked out. It has to come before
  // any scrolling, since a width of 0 makes every offset page 0.
  const layOut = () =>
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 200 } },
    });
  // Reports a swipe that has come to rest at offset x.
  const settle = (x: number) =>
    fireEvent(screen.getByTestId('carousel-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  it('counts pages as a swipe comes to rest and enlarges the current dot', () => {
    render(<Carousel images={['a.jpg', 'b.jpg', 'c.jpg']} onPress={jest.fn()} />);
    layOut();
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('1/3');
    // 410 / 400 is 1.025, which rounds to index 1 and reads 2/3; a swipe need not stop exactly on
    // a page edge.
    settle(410);
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('2/3');
    expect(screen.getByTestId('carousel-dot-1')).toHaveStyle({ width: 10, opacity: 1 });
    expect(screen.getByTestId('carousel-dot-0')).toHaveStyle({ width: 5, opacity: 0.7 });
  });

  // The web's strip reports its scrolling only, never a momentum end.
  it('follows the pictures as the strip scrolls, the counter and dots turning past half a picture', () => {
    render(<Carousel images={['a.jpg', 'b.jpg', 'c.jpg']} onPress={jest.fn()} />);
    layOut();
    // The content size is three pages of 400. No momentum end follows, so the counter must move on
    // the scroll event alone.
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('carousel-pages'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 400, height: 200 },
          contentSize: { width: 1200, height: 200 },
        },
      });
    // The offsets lie at 0.375, 0.625, 2 and 0.975 pages, giving indexes 0, 1, 2 and 1. The last
    // one goes backwards, so the page is not merely counted upwards.
    for (const [x, counter, dot] of [
      [150, '1/3', 0],
      [250, '2/3', 1],
      [800, '3/3', 2],
      [390, '2/3', 1],
    ] as const) {
      scroll(x);
      expect(screen.getByTestId('carousel-counter')).toHaveTextContent(counter);
      expect(screen.getByTestId(`carousel-dot-${dot}`)).toHaveStyle({ width: 10, opacity: 1 });
    }
  });

  it('keeps the page for a fresh list of the same pictures and starts again at the first for others', () => {
    const { rerender } = render(<Carousel images={['a.jpg', 'b.jpg', 'c.jpg']} onPress={jest.fn()} />);
    layOut();
    settle(400);
    // A new array with equal entries: comparing the lists by reference would send the reader back
    // to the first picture here.
    rerender(<Carousel images={['a.jpg', 'b.jpg', 'c.jpg']} onPress={jest.fn()} />);
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('2/3');
    // The first picture is the same as before, so comparing only that one would wrongly keep the
    // second page.
    rerender(<Carousel images={['a.jpg', 'd.jpg']} onPress={jest.fn()} />);
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('carousel-dot-0')).toHaveStyle({ width: 10, opacity: 1 });
    // Back to the first station's pictures: they too start again at the first.
    rerender(<Carousel images={['a.jpg', 'b.jpg', 'c.jpg']} onPress={jest.fn()} />);
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('1/3');
  });

  it('takes signed addresses of the same pictures for the same pictures: page and strip stay', () => {
    // Addresses that differ only in their query, as when the same pictures are signed again.
    const signed = (signature: number) =>
      ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => `https://cdn.example/${name}?sig=${signature}&exp=9`);
    const { rerender } = render(<Carousel images={signed(1)} onPress={jest.fn()} />);
    layOut();
    settle(800);
    // Kept to compare with the element found after the rerender; a remounted strip would be a
    // different instance.
    const strip = screen.getByTestId('carousel-pages');
    rerender(<Carousel images={signed(2)} onPress={jest.fn()} />);
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('3/3');
    // Not rebuilt (which would scroll it back to the first), but drawing the new addresses.
    expect(screen.getByTestId('carousel-pages')).toBe(strip);
    expect(strip.props.data).toEqual(signed(2));
    // The query's signature stays at 2 while the path changes, so it is the path that marks this
    // as another picture.
    rerender(<Carousel images={['https://cdn.example/d.jpg?sig=2']} onPress={jest.fn()} />);
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('1/1');
  });

  it('with one picture shows 1/1 and no dots; without pictures the fallback, no counter, back and label kept', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Carousel images={['a.jpg']} onPress={onPress} />);
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('1/1');
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    // Rerendered rather than mounted anew, so this also covers a station whose pictures disappear
    // while the carousel is shown.
    rerender(<Carousel images={[]} onPress={onPress} labelText="Incompatível com o seu veículo" />);
    expect(screen.getByTestId('carousel-fallback')).toBeTruthy();
    expect(screen.queryByTestId('carousel-counter')).toBeNull();
    expect(screen.getByTestId('carousel-label')).toHaveTextContent('Incompatível com o seu veículo');
    fireEvent.press(screen.getByTestId('carousel-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Offsets round to the nearest page: 610 / 400 = 1.525 gives 2 and 590 / 400 = 1.475 gives 1.
  // The last row is the state before layout, where dividing by a width of 0 would give Infinity
  // instead of a page.
  it.each([
    [0, 400, 0],
    [610, 400, 2],
    [590, 400, 1],
    [300, 0, 0],
  ])('offset %p over width %p is page %p', (x, width, page) => {
    expect(carouselPage(x, width)).toBe(page);
  });
});

describe('StationInfo', () => {
  it('skips an unlock method the app does not know and shows the others', () => {
    // The backend may add a method before the app knows it.
    const record = { name: 'Posto Central', unlockMethods: ['Remote', 'Biometric', 'Open'] };
    render(
      <NavigationContainer>
        <StationInfo
          station={record as unknown as StationDetailsRecord}
          isPaid={false}
          setRestrictedAccessModalVisible={() => {}}
        />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('unlock-method-Remote')).toHaveTextContent('QR Code');
    expect(screen.getByTestId('unlock-method-Open')).toBeTruthy();
    expect(screen.queryByTestId('unlock-method-Biometric')).toBeNull();
  });
});

describe('PaymentMethodItem', () => {
  // The balance is in cents: 4250 is shown as R$ 42,50.
  const wallet = walletRecord({ id: 'wallet-1', availableBalance: 4250 });
  it.each([
    ['with the payment module, a press leads to the payment choice', true, 'button'],
    ['without it, the row only shows the method: there is no choice to open', false, undefined],
  ])('%s', (_case, choosable, role) => {
    render(
      <NavigationContainer>
        <PaymentMethodItem paymentMethod={wallet} choosable={choosable} />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('payment-method-item-label')).toHaveTextContent('R$ 42,50');
    // Without a choice the role has to be absent, so that assistive technology does not announce a
    // button that leads nowhere.
    expect(screen.getByTestId('payment-method-item').props.accessibilityRole).toBe(role);
    // queryAll returns an empty list when nothing matches, so one line covers both the present and
    // the absent chevron.
    expect(screen.queryAllByTestId('payment-method-item-chevron')).toHaveLength(choosable ? 1 : 0);
  });
});
