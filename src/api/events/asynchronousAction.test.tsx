/*
 * Runs the runner against a real emitter and reads back what a recorder subscribed to that emitter
 * heard, so event order and payloads are checked as listeners see them. The first group covers a
 * successful action, errors from the action or from listeners, and an action started inside
 * another's dispatch. The second group renders hooks to show that the provider hands out a runner
 * bound to its own emitter, and that the context's default value refuses use. The recorder is
 * subscribed before a test adds its own listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { logger } from '@platform/logger';

import { PubSubContext } from '../contexts/contexts';
import { createAppEventEmitter } from './appEventEmitter';
import { asynchronousActionRunner, TFA_EVENTS, tfaActionEvents } from './asynchronousAction';
import { PubSubContextProvider, useAsynchronousActionEventEmitter } from './PubSubContextProvider';

/**
 * An event name with the payload its listener received.
 */
type Heard = [string, unknown];

/** A channel whose every event of the two-factor flows is written down in order. */
function recordingChannel() {
  const pubSub = createAppEventEmitter();
  const heard: Heard[] = [];
  for (const action of Object.values(TFA_EVENTS)) {
    for (const name of Object.values(action)) pubSub.on(name, (payload) => heard.push([name, payload]));
  }
  return { pubSub, heard, run: asynchronousActionRunner(pubSub) };
}

// The runner logs the errors it catches; the stub keeps these expected ones out of the test output
// and lets a test assert on them.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

describe('the asynchronous action runner', () => {
  it('announces a successful action as requested, successful, finished, each with its payload', async () => {
    const { heard, run } = recordingChannel();
    // The action's value is dropped: the runner awaits it and resolves with undefined, so a caller
    // cannot read a result from it.
    const action = jest.fn(async () => 'ignored');
    await expect(
      run(tfaActionEvents('checking', { tfaActivationCode: '123456' }), action),
    ).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    const payload = { tfaActivationCode: '123456' };
    expect(heard).toEqual([
      ['TFACodeValidationRequested', payload],
      ['TFACodeValidated', payload],
      ['TFACodeValidationFinished', payload],
    ]);
  });

  it.each([
    ['the action rejects', 'requested-ok'],
    ['a listener of the requested event throws', 'requested-throws'],
    ['a listener of the successful event throws', 'successful-throws'],
  ])(
    'when %s: failure with the payload and the error, then finished; the caller never sees it',
    async (_case, how) => {
      const { pubSub, heard, run } = recordingChannel();
      const boom = new Error('boom');
      if (how === 'requested-throws')
        pubSub.on('TFACodeValidationRequested', () => {
          throw boom;
        });
      if (how === 'successful-throws')
        pubSub.on('TFACodeValidated', () => {
          throw boom;
        });
      // When the requested listener throws, the runner leaves its try block before calling the
      // action, so the harmless action given here does not run at all.
      const action = how === 'requested-ok' ? () => Promise.reject(boom) : async () => {};
      await expect(
        run(tfaActionEvents('checking', { tfaActivationCode: '111111' }), action),
      ).resolves.toBeUndefined();
      // What comes before the last two names differs by case: a rejecting action leaves just the
      // requested event there, while a throwing successful listener means the successful event was
      // already emitted. One action can thus announce both success and failure.
      const names = heard.map(([name]) => name);
      expect(names.at(-2)).toBe('TFACodeValidationFailed');
      expect(names.at(-1)).toBe('TFACodeValidationFinished');
      expect(heard.at(-2)?.[1]).toEqual({ tfaActivationCode: '111111', error: boom });
      expect(logger.error).toHaveBeenCalledWith('Error while executing asynchronous action', boom);
    },
  );

  it.each([
    ['the failure event', 'TFACodeValidationFailed', () => Promise.reject(new Error('refused'))],
    ['the finished event', 'TFACodeValidationFinished', async () => {}],
  ])(
    'a listener of %s that throws is logged and the runner still resolves after finished',
    async (_case, name, action) => {
      const { pubSub, heard, run } = recordingChannel();
      const boom = new Error('listener broke');
      // The last two events are each emitted inside their own try block, so a listener that breaks
      // on the failure event cannot keep the finished event from going out.
      pubSub.on(name, () => {
        throw boom;
      });
      await expect(
        run(tfaActionEvents('checking', { tfaActivationCode: '222222' }), action),
      ).resolves.toBeUndefined();
      expect(heard.map(([heardName]) => heardName).at(-1)).toBe('TFACodeValidationFinished');
      // In the failure case the logger is called twice, first with "refused" from the action and
      // then with this listener's error; the check needs one matching call.
      expect(logger.error).toHaveBeenCalledWith('Error while executing asynchronous action', boom);
    },
  );

  it('a listener that starts an action has its first events dispatched inside the current dispatch', async () => {
    const { pubSub, heard, run } = recordingChannel();
    let enabled: () => void = () => {};
    pubSub.on('TFACodeValidated', () => {
      // The runner runs synchronously up to its first await, so the enabling request is announced
      // before this listener returns. The action then stays pending until its resolver, kept in
      // `enabled`, is called.
      void run(tfaActionEvents('enabling'), () => new Promise<void>((resolve) => (enabled = resolve)));
    });
    await run(tfaActionEvents('checking', { tfaActivationCode: '135790' }), async () => {});
    // Checking has already finished here, so the enabling action's last two events land at the end
    // of the list.
    await act(async () => enabled());
    expect(heard.map(([name]) => name)).toEqual([
      'TFACodeValidationRequested',
      'TFACodeValidated',
      'TFAEnablingRequested',
      'TFACodeValidationFinished',
      'TFAEnabled',
      'TFAEnablingFinished',
    ]);
  });

  it('an event nobody listens to is emitted and changes nothing', async () => {
    const pubSub = createAppEventEmitter();
    await expect(
      asynchronousActionRunner(pubSub)(tfaActionEvents('resending'), async () => {}),
    ).resolves.toBeUndefined();
  });
});

describe('the channel in the tree', () => {
  it('gives service hooks the runner bound to the provider, the same across drawings', async () => {
    const { pubSub, heard } = recordingChannel();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PubSubContextProvider pubSub={pubSub}>{children}</PubSubContextProvider>
    );
    const { result, rerender } = renderHook(
      () => {
        const { getAsynchronousActionEventEmitter, pubSub: provided } = useContext(PubSubContext);
        // The context's member is called twice while rendering: the first call gives a function,
        // and that one gives the record holding the runner.
        const viaContext = getAsynchronousActionEventEmitter()();
        return { provided, viaContext, direct: useAsynchronousActionEventEmitter() };
      },
      { wrapper },
    );
    const first = result.current;
    rerender({});
    expect(result.current.provided).toBe(pubSub);
    // A stable function lets hooks name the runner as a dependency without running again at each
    // render.
    expect(result.current.direct.executeAsynchronousActionEventEmitter).toBe(
      first.direct.executeAsynchronousActionEventEmitter,
    );
    // The recorder listens on the emitter given to the provider, so hearing these events shows
    // that the context's runner emits there.
    await act(() =>
      result.current.viaContext.executeAsynchronousActionEventEmitter(
        tfaActionEvents('sending'),
        async () => {},
      ),
    );
    expect(heard.map(([name]) => name)).toEqual([
      'TFACodeSendingRequested',
      'TFACodeSent',
      'TFACodeSendingFinished',
    ]);
  });

  it('outside the provider the channel cannot be used', () => {
    // With no wrapper, `useContext` returns the context's default value, which throws instead of
    // silently losing events.
    const { result } = renderHook(() => useContext(PubSubContext));
    expect(() => result.current.pubSub.emit('TFAEnabled')).toThrow('Not implemented');
    expect(logger.error).toHaveBeenCalledWith('Inside wrong PubSub');
    expect(() => result.current.getAsynchronousActionEventEmitter()).toThrow('Not implemented');
  });
});
