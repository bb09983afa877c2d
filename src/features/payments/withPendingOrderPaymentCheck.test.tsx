/*
 * Checks when the wrapper around a screen opens the pending-order alert: an order must be held and
 * the flag must list the edition. The flag hook and the navigation are mocked and the order comes
 * through a context provider, so each render sets both inputs and the calls to navigate show the
 * outcome.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFeatureFlag } from '@api';

import type { PendingOrder, PendingOrderContextValue } from './contexts';
import { PendingOrderContext } from './contexts';
import { isPendingOrderPaymentEnabled, withPendingOrderPaymentCheck } from './withPendingOrderPaymentCheck';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with "mock".
 */
const mockNavigate = jest.fn();
/**
 * One object for all renders: navigation is a dependency of the wrapper's effect, so a new object
 * each time would run it again and spoil the count of calls.
 */
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@api', () => ({ ...jest.requireActual('@api'), useFeatureFlag: jest.fn() }));
const flag = jest.mocked(useFeatureFlag);

const ORDER: PendingOrder = {
  orderId: 'order-7',
  createdAt: '2026-03-01T10:00:00Z',
  valueToBeCaptured: 12.5,
  session: {
    id: 'session-7',
    duration: 3600,
    energyConsumed: 7500,
    stationProfile: { id: 'st-1', name: 'Centro' },
  },
};

function Screen({ label }: { label: string }) {
  return <Text testID="wrapped">{label}</Text>;
}
/**
 * Wrapped once, outside show, so a rerender updates the same component; a new wrapper type would
 * remount and repeat the effect.
 */
const Checked = withPendingOrderPaymentCheck(Screen);

/**
 * Sets the flag's answer before returning the element, so it serves both render and rerender.
 */
function show(pendingOrder: PendingOrderContextValue['pendingOrder'], value: unknown) {
  flag.mockReturnValue({ value, loading: false, error: undefined });
  const context = { pendingOrder, clearPendingOrder: jest.fn(), resetPendingOrder: jest.fn() };
  return (
    <PendingOrderContext.Provider value={context}>
      <Checked label="the map" />
    </PendingOrderContext.Provider>
  );
}

// Clears the recorded calls, which the counts below rely on, but not the mocks' return values.
beforeEach(() => jest.clearAllMocks());

describe('the pending-order check', () => {
  // Ids must match as whole list elements. The bare string is refused by the array check even
  // though it equals the id.
  it.each<[string, unknown, boolean]>([
    ['the edition listed', { emspId: ['other', 'quillmar'] }, true],
    ['only a longer id listed', { emspId: ['quillmar-2'] }, false],
    ['a list of other editions', { emspId: ['other'] }, false],
    ['no emspId field', { emsp: ['quillmar'] }, false],
    ['an emspId that is not a list', { emspId: 'quillmar' }, false],
    ['no value (unanswered, failed or unset)', undefined, false],
    ['a null value', null, false],
  ])('the flag with %s: enabled %p', (_case, value, enabled) => {
    expect(isPendingOrderPaymentEnabled(value, 'quillmar')).toBe(enabled);
  });

  // The opening row also relies on the edition id in the config being "quillmar" under test. Null
  // means no order and undefined one not fetched yet; both keep the alert closed.
  it.each<[string, PendingOrderContextValue['pendingOrder'], unknown, boolean]>([
    ['an order and the flag on', ORDER, { emspId: ['quillmar'] }, true],
    ['an order and the flag off', ORDER, { emspId: ['other'] }, false],
    ['an order and no flag answer', ORDER, undefined, false],
    ['no order and the flag on', null, { emspId: ['quillmar'] }, false],
    ['the order not fetched and the flag on', undefined, { emspId: ['quillmar'] }, false],
  ])('with %s the alert opens: %p; the screen is drawn either way', (_case, order, value, opens) => {
    render(show(order, value));
    expect(screen.getByTestId('wrapped')).toHaveTextContent('the map');
    if (opens) expect(mockNavigate).toHaveBeenCalledWith('PendingOrderPaymentAlert', ORDER);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the alert as soon as the later of the order and the flag answer arrives, once', () => {
    const view = render(show(undefined, { emspId: ['quillmar'] }));
    view.rerender(show(ORDER, undefined));
    expect(mockNavigate).not.toHaveBeenCalled();
    // Both inputs are present for the first time here, so the effect navigates; the next rerender
    // passes the same ORDER and flag result, leaving its dependencies unchanged.
    view.rerender(show(ORDER, { emspId: ['quillmar'] }));
    view.rerender(show(ORDER, { emspId: ['quillmar'] }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Cleared after the paid popup: no alert any more.
    view.rerender(show(null, { emspId: ['quillmar'] }));
    // The change to null does run the effect again, but its condition fails and the count stays at
    // one.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
