import { logger } from '@platform/logger';

import type { AppEventEmitter } from './appEventEmitter';

/** One phase of an action: the event's name and what goes with it. */
export type AsynchronousActionEvent<Payload extends object | undefined = object | undefined> = {
  type: string;
  payload?: Payload;
};

/** The four events one asynchronous action is announced by. */
export type AsynchronousActionEvents = {
  requested: AsynchronousActionEvent;
  successful: AsynchronousActionEvent;
  failure: AsynchronousActionEvent<object | undefined>;
  finished: AsynchronousActionEvent;
};

export type ExecuteAsynchronousActionEventEmitter = (
  events: AsynchronousActionEvents,
  action: () => Promise<unknown>,
) => Promise<void>;

/**
 * Runs an action between its events: requested, then successful or failure (with the failure as
 * `error`), then finished. It never rejects; callers hear of a failure only through its event.
 */
export function asynchronousActionRunner(pubSub: AppEventEmitter): ExecuteAsynchronousActionEventEmitter {
  // Callers do not await the runner, so a throwing listener of the last two events is only logged.
  const emitLogged = (name: string, payload: unknown) => {
    try {
      pubSub.emit(name, payload);
    } catch (error) {
      logger.error('Error while executing asynchronous action', error);
    }
  };
  return async (events, action) => {
    try {
      pubSub.emit(events.requested.type, events.requested.payload);
      await action();
      pubSub.emit(events.successful.type, events.successful.payload);
    } catch (error) {
      logger.error('Error while executing asynchronous action', error);
      emitLogged(events.failure.type, { ...events.failure.payload, error });
    }
    emitLogged(events.finished.type, events.finished.payload);
  };
}

/** The events of the two-factor flows, each an action's phase. */
export const TFA_EVENTS = {
  sending: {
    requested: 'TFACodeSendingRequested',
    successful: 'TFACodeSent',
    failure: 'TFACodeSendingFailed',
    finished: 'TFACodeSendingFinished',
  },
  resending: {
    requested: 'TFACodeResendingRequested',
    successful: 'TFACodeResent',
    failure: 'TFACodeResendingFailed',
    finished: 'TFACodeResendingFinished',
  },
  checking: {
    requested: 'TFACodeValidationRequested',
    successful: 'TFACodeValidated',
    failure: 'TFACodeValidationFailed',
    finished: 'TFACodeValidationFinished',
  },
  enabling: {
    requested: 'TFAEnablingRequested',
    successful: 'TFAEnabled',
    failure: 'TFAEnablingFailed',
    finished: 'TFAEnablingFinished',
  },
} as const;

export type TFAAction = keyof typeof TFA_EVENTS;

/** The events of one action, each phase carrying the same payload. */
export function tfaActionEvents(action: TFAAction, payload?: object): AsynchronousActionEvents {
  const names = TFA_EVENTS[action];
  return {
    requested: { type: names.requested, payload },
    successful: { type: names.successful, payload },
    failure: { type: names.failure, payload },
    finished: { type: names.finished, payload },
  };
}
