/*
 * Checks that the start-up chain runs its steps in order, stops at the first failure and still
 * resolves, and that a failed tracking request becomes an answer instead of an error. The chain
 * receives its steps as an argument, so these tests pass fakes and leave the real list alone. The
 * logger spies keep the output quiet and also serve as evidence of what was reported.
 */
import { logger } from '@platform/logger';
import { askTrackingPermission } from '@platform/trackingPermission';

import { initializeApp, requestTrackingPermission } from './startup';

jest.mock('@platform/trackingPermission', () => ({ askTrackingPermission: jest.fn() }));
// Jest hoists these mocks above the imports, so `startup` loads with the fakes. The factory
// therefore fetches its helper with `requireActual` instead of using an imported name.
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);

describe('start-up chain', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'info').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  function steps(failAt?: number) {
    const ran: number[] = [];
    const list = [0, 1, 2, 3].map((index) =>
      jest.fn(async () => {
        // Recorded before the throw, so a failing step is listed too: failAt 1 gives [0, 1].
        ran.push(index);
        if (index === failAt) throw new Error(`step ${index} failed`);
      }),
    );
    return { list, ran };
  }

  it.each([
    ['no step fails', undefined, [0, 1, 2, 3]],
    ['the translation set-up fails', 0, [0]],
    ['crash reporting fails', 1, [0, 1]],
    ['push registration fails', 3, [0, 1, 2, 3]],
  ])('runs the steps in order; when %s the chain ends there', async (_case, failAt, expected) => {
    const { list, ran } = steps(failAt);
    // Even a failing step must not reject the chain, because the error is caught and logged inside
    // it.
    await expect(initializeApp(list)).resolves.toBeUndefined();
    expect(ran).toEqual(expected);
    if (failAt === undefined) expect(logger.error).not.toHaveBeenCalled();
    else
      expect(logger.error).toHaveBeenCalledWith(
        'Error initializing app:',
        new Error(`step ${failAt} failed`),
      );
  });

  it('waits for each step before the next', async () => {
    const order: string[] = [];
    // Replaced by the real release once `slow` is called. The chain calls its first step
    // synchronously, so that has happened before the test releases it.
    let release: () => void = () => {};
    const slow = () =>
      new Promise<void>((resolve) => {
        release = () => {
          order.push('slow done');
          resolve();
        };
      });
    const chain = initializeApp([slow, () => order.push('next')]);
    // Gives a chain that did not wait the chance to run `next`; the order staying empty shows that
    // it is held.
    await Promise.resolve();
    expect(order).toEqual([]);
    release();
    await chain;
    expect(order).toEqual(['slow done', 'next']);
  });

  it('answers "denied" when the tracking request fails, so push registration still runs', async () => {
    jest.mocked(askTrackingPermission).mockRejectedValueOnce(new Error('no tracking here'));
    const push = jest.fn();
    await initializeApp([requestTrackingPermission, push]);
    expect(push).toHaveBeenCalled();
    // The chain used up the first one-time rejection, so the comma expression queues another
    // before calling the function directly.
    await expect(
      (jest.mocked(askTrackingPermission).mockRejectedValueOnce(new Error('again')),
      requestTrackingPermission()),
    ).resolves.toBe('denied');
    expect(logger.error).toHaveBeenCalledWith('Error requesting tracking permission:', new Error('again'));
  });

  it("passes the platform's answer on and logs it", async () => {
    jest.mocked(askTrackingPermission).mockResolvedValueOnce('granted');
    await expect(requestTrackingPermission()).resolves.toBe('granted');
    expect(logger.info).toHaveBeenCalledWith('Tracking permission status:', 'granted');
  });
});
