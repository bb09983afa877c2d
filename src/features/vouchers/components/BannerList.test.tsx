/*
 * Renders the banner carousel inside driver and analytics providers and checks its titles, page
 * dots, scrolling and presses. Link opening is mocked and analytics events land in the shared
 * tracked array, so both are emptied before each test. Dot widths are read from the rendered
 * styles, which means the animation has to finish before they are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsProvider, DriverContext } from '@api';
import { driverRecord } from '@api/testing/driverRecords';
import { openLink } from '@platform/links';
import { tracked } from '@platform/testing/fakes';
import { SCREEN_WIDTH } from '@ui';

import { BannerCarousel } from './BannerList';

// The mock has to return a promise, because the carousel chains a catch on the result of openLink.
jest.mock('@platform/links', () => ({ openLink: jest.fn(async () => {}) }));

/**
 * The first banner sets its own background, black, which makes the expected title colour white.
 * The second leaves colour out and takes the theme's primary colour.
 */
const BANNERS = [
  { LINK: 'https://quillmar.test/campanha-1', TITLE: 'Primeira campanha', CUSTOM_COLOR: '#000000' as const },
  { LINK: 'https://quillmar.test/campanha-2', TITLE: 'Segunda campanha' },
];

function Tree({ children }: { children: ReactNode }) {
  return (
    <DriverContext.Provider
      value={{
        driver: driverRecord(),
        setDriver: jest.fn(),
        setSelectedPaymentMethodData: jest.fn(),
        setSelectedDriverVoucher: jest.fn(),
        setSelectedDriverCar: jest.fn(),
      }}
    >
      <AnalyticsProvider>{children}</AnalyticsProvider>
    </DriverContext.Provider>
  );
}

/**
 * Gives the effective width of each dot in page order. The style prop may be a nested array, so it
 * is flattened and the last part that sets a width wins, as it does in React Native.
 */
const dotWidths = () =>
  screen.getAllByTestId(/^banner-dot/).map((dot) => {
    const style = [dot.props.style].flat(3) as { width?: number }[];
    return style.reduce<number | undefined>((width, part) => part?.width ?? width, undefined);
  });

beforeEach(() => {
  // Emptied in place, since the fake pushes into this same array. mockClear forgets the calls but
  // keeps the resolving implementation that the carousel relies on.
  tracked.length = 0;
  jest.mocked(openLink).mockClear();
});

describe('the benefit banners', () => {
  it('draws each banner with its title and one dot per banner, the first one wide', () => {
    render(<BannerCarousel banners={BANNERS} />, { wrapper: Tree });
    expect(screen.getByText('Primeira campanha')).toBeTruthy();
    expect(screen.getByText('Segunda campanha')).toBeTruthy();
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(2);
    expect(screen.getByTestId('banner-dot-active')).toBeTruthy();
    const title = screen.getByTestId(`benefit-banner-title-${BANNERS[0].LINK}`);
    expect([title.props.style].flat(3)).toContainEqual(expect.objectContaining({ color: '#FFFFFF' }));
  });

  it('moves the wide dot to the page scrolled to', () => {
    jest.useFakeTimers();
    render(<BannerCarousel banners={BANNERS} />, { wrapper: Tree });
    // One page further is the window width less 16. Divided by the window width and rounded, that
    // gives index 1.
    fireEvent.scroll(screen.getByTestId('banner-list-pages'), {
      nativeEvent: {
        contentOffset: { x: SCREEN_WIDTH - 16, y: 0 },
        contentSize: { width: 2 * SCREEN_WIDTH, height: 140 },
        layoutMeasurement: { width: SCREEN_WIDTH, height: 140 },
      },
    });
    // Runs the 200 ms width animations to their end. Before that the dots would have widths
    // somewhere between 4 and 24.
    act(() => jest.runAllTimers());
    expect(dotWidths()).toEqual([4, 24]);
    jest.useRealTimers();
  });

  it('opens the link of every press but counts only the first press of the visit', async () => {
    render(<BannerCarousel banners={BANNERS} />, { wrapper: Tree });
    // The analytics client starts asynchronously.
    await act(async () => {});
    // The presses are awaited one by one: the first banner twice, then the second. All three reach
    // openLink but a single bannerClick is tracked, so the limit applies to the event and not to
    // each link.
    for (const banner of [BANNERS[0], BANNERS[0], BANNERS[1]])
      await act(async () => fireEvent.press(screen.getByTestId(`benefit-banner-${banner.LINK}`)));
    expect(jest.mocked(openLink).mock.calls.map(([link]) => link)).toEqual([
      BANNERS[0].LINK,
      BANNERS[0].LINK,
      BANNERS[1].LINK,
    ]);
    const clicks = tracked.filter((event) => event.eventName === 'bannerClick');
    expect(clicks).toHaveLength(1);
    expect(clicks[0].properties).toEqual(expect.objectContaining({ link: BANNERS[0].LINK }));
  });

  it('draws an empty frame without dots for an empty list', () => {
    render(<BannerCarousel banners={[]} />, { wrapper: Tree });
    expect(screen.getByTestId('banner-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
  });
});
