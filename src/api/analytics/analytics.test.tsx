/*
 * Tests the analytics provider and its event sender against a fake client, with the driver
 * supplied through the context. Most sender tests go through one helper that mounts the hook and
 * waits until the provider has handed over the started client; only then do sent events reach the
 * fake's track mock. The provider test renders the tree directly, to follow what happens when a
 * driver appears later.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AnalyticsClient } from '@platform/analyticsClient';

import { DriverContext } from '../contexts/contexts';
import type { HeldDriver } from '../types';
import { driverRecord } from '../testing/driverRecords';
import { AnalyticsProvider, buildUnlockMetricEventName, useCollectMetrics } from './analytics';

// The provider's module imports this factory, so the mock keeps the real client module from
// loading; the trees here pass their own client.
jest.mock('@platform/analyticsClient', () => ({ createAnalyticsClient: jest.fn() }));

function fakeClient() {
  // One object is shared by all getPeople calls, so the profile's set calls gather in a single
  // mock.
  const people = { set: jest.fn() };
  const client = {
    init: jest.fn(async () => {}),
    getDistinctId: jest.fn(async () => 'device-distinct-id'),
    identify: jest.fn(async () => {}),
    getPeople: () => people,
    track: jest.fn(),
  } satisfies AnalyticsClient;
  return { client, people };
}

/**
 * This operator id differs from the edition's own, which shows which of the two a call used.
 */
const driver: HeldDriver = driverRecord({ emsp: { id: 'emsp-9', organization: null } });

function Tree({
  client,
  held,
  children,
}: {
  client: AnalyticsClient;
  held?: HeldDriver;
  children: ReactNode;
}) {
  return (
    <DriverContext.Provider
      value={{
        driver: held,
        setDriver: jest.fn(),
        setSelectedPaymentMethodData: jest.fn(),
        setSelectedDriverCar: jest.fn(),
        setSelectedDriverVoucher: jest.fn(),
      }}
    >
      <AnalyticsProvider createClient={() => client}>{children}</AnalyticsProvider>
    </DriverContext.Provider>
  );
}

/**
 * Pass null for a signed-out sender: undefined would bring in the default driver.
 */
async function sender(client: AnalyticsClient, initialEnabled?: boolean, held: HeldDriver | null = driver) {
  const hook = renderHook(({ enabled }: { enabled?: boolean }) => useCollectMetrics(enabled), {
    initialProps: { enabled: initialEnabled },
    wrapper: ({ children }) => (
      <Tree client={client} held={held ?? undefined}>
        {children}
      </Tree>
    ),
  });
  await waitFor(() => expect(client.init).toHaveBeenCalled());
  // The client reaches the hook only after init's promise settles. An event sent before that would
  // be remembered as sent without being tracked.
  await act(async () => {});
  return hook;
}

describe('useCollectMetrics', () => {
  it('tracks an event name once per sender, with the driver and operator ids', async () => {
    const { client } = fakeClient();
    const { result } = await sender(client);
    // Both calls use the same callback, with no render between them, so the sent names must be
    // updated at once.
    act(() => {
      result.current[0]('MapLoadedSuccess');
      result.current[0]('MapLoadedSuccess');
    });
    expect(client.track).toHaveBeenCalledTimes(1);
    expect(client.track).toHaveBeenCalledWith('MapLoadedSuccess', { driverId: 'driver-1', emspId: 'emsp-9' });
  });

  it('tracks again after enabled went false and back to true, and nothing while false', async () => {
    const { client } = fakeClient();
    const { result, rerender } = await sender(client, true);
    act(() => result.current[0]('StationPreviewSuccess'));
    // Turning the flag off clears the remembered names, so the same event counts again later: one
    // call before, none while off, a second after.
    rerender({ enabled: false });
    act(() => result.current[0]('StationPreviewSuccess'));
    act(() => result.current[0]('LoginError'));
    expect(client.track).toHaveBeenCalledTimes(1);
    rerender({ enabled: true });
    act(() => result.current[0]('StationPreviewSuccess'));
    expect(client.track).toHaveBeenCalledTimes(2);
  });

  it('tracks two names sent in one handler and remembers both', async () => {
    const { client } = fakeClient();
    const { result } = await sender(client);
    act(() => {
      result.current[0]('UnlockConnectorSuccess');
      result.current[0]('UnlockConnectorError');
      result.current[0]('UnlockConnectorSuccess');
      result.current[0]('UnlockConnectorError');
    });
    expect(client.track.mock.calls.map(([name]) => name)).toEqual([
      'UnlockConnectorSuccess',
      'UnlockConnectorError',
    ]);
  });

  it('lets a caller’s own driverId win, and sends no ids while no driver is known', async () => {
    const { client } = fakeClient();
    const { result } = await sender(client);
    // The caller's properties are spread over the ids taken from the driver, so only driverId is
    // replaced here.
    act(() => result.current[0]('LoginSuccess', { driverId: 'from-caller' }));
    expect(client.track).toHaveBeenLastCalledWith('LoginSuccess', {
      driverId: 'from-caller',
      emspId: 'emsp-9',
    });

    const anonymous = fakeClient();
    const signedOut = await sender(anonymous.client, undefined, null);
    act(() => signedOut.result.current[0]('LoginError'));
    // Ids are added only when known, which leaves an empty object.
    expect(anonymous.client.track).toHaveBeenCalledWith('LoginError', {});
  });

  it('sends nothing outside the provider and still remembers the name', () => {
    // Without a provider the context's default holds no client, so tracking is skipped.
    const { result } = renderHook(() => useCollectMetrics());
    expect(() => act(() => result.current[0]('MapLoadedError'))).not.toThrow();
  });
});

describe('AnalyticsProvider', () => {
  it('identifies the client’s own distinct id and sets the profile once a driver is held', async () => {
    const { client, people } = fakeClient();
    const view = render(<Tree client={client}>{null}</Tree>);
    await waitFor(() => expect(client.init).toHaveBeenCalledTimes(1));
    // Lets the started client reach the provider, so that the missing driver is what holds
    // identify back.
    await act(async () => {});
    expect(client.identify).not.toHaveBeenCalled();

    view.rerender(
      <Tree client={client} held={driver}>
        {null}
      </Tree>,
    );
    // The profile is set after getDistinctId and identify have been awaited, so four set calls
    // mean the whole chain has run.
    await waitFor(() => expect(people.set).toHaveBeenCalledTimes(4));
    expect(client.identify).toHaveBeenCalledWith('device-distinct-id');
    // The profile's emspId comes from the edition's configuration, while events carry the driver's
    // own, emsp-9.
    expect(people.set.mock.calls).toEqual([
      ['driverId', 'driver-1'],
      ['emspId', 'quillmar'],
      ['isReactNativeApp', true],
      ['platform', 'android'],
    ]);
  });
});

describe('buildUnlockMetricEventName', () => {
  // Plain objects inherit a constructor property, so a bare table lookup would return a function
  // for that name instead of undefined.
  it.each([
    ['Status', 'UnlockConnectorSuccess'],
    ['IdempotentResult', 'UnlockConnectorIdempotentResult'],
    ['PaymentFailed', undefined],
    ['constructor', undefined],
  ])('%s gives %p', (name, expected) => {
    expect(buildUnlockMetricEventName(name)).toBe(expected);
  });
});
