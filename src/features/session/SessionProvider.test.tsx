/*
 * Drives the provider against a scripted backend and checks which session readers see, when a
 * check is reported, and how many session requests go out. Each test hands over a list of answers,
 * and first poll, refetches, later polls and asks all draw from that one list in the order they
 * are sent. A test waits until the first answer has been handled before it acts through the
 * context value, because an action taken earlier would find no session held. The outcome is then
 * read from the current context value, from the list of published sessions and from the requests
 * the backend recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext, useEffect, useRef } from 'react';

import type { Answer } from '@api/testing/harness';
import { providers, scriptedBackend } from '@api/testing/harness';
import { logger } from '@platform/logger';

import { SessionContext } from './contexts';
import type { SessionContextValue } from './contexts';
import { SessionProvider } from './SessionProvider';
import { activeSession } from './testing/sessionFixture';
import { networkComesBack } from './testing/sessionScreens';
import type { ActiveSession } from './types';

/**
 * A null session passes through the && and gives a driver whose currentSession is null, which is
 * the answer for a driver who is not charging.
 */
const withSession = (session: ActiveSession | null): Answer => ({
  data: {
    currentDriver: { __typename: 'Driver', id: 'driver-1', currentSession: session && withTypes(session) },
  },
});
/**
 * Differs from withSession(null): here the driver itself is missing, a shape on which
 * askCurrentSession throws instead of returning null.
 */
const NO_DRIVER: Answer = { data: { currentDriver: null } };

// The wire answer carries the type names the cache keys by.
function withTypes(session: ActiveSession) {
  // Each nested part is tagged only when present; a null part stays null, so no object made of a
  // type name alone appears in the answer.
  return {
    __typename: 'Session',
    ...session,
    connector: session.connector && { __typename: 'Connector', ...session.connector },
    stationProfile: session.stationProfile && { __typename: 'StationProfile', ...session.stationProfile },
    order: session.order && {
      __typename: 'Order',
      ...session.order,
      idleInfo: session.order.idleInfo && { __typename: 'IdleInfo', ...session.order.idleInfo },
    },
    pricingConfig: session.pricingConfig && {
      __typename: 'PerEnergyPricingConfig',
      ...session.pricingConfig,
    },
  };
}

/** Renders the provider over scripted answers; `published` holds every distinct `session` readers saw. */
function renderProvider(answers: (Answer | Promise<Answer>)[], token: string | undefined = 'token-1') {
  // Counts every request except CheckSession, so refetches and asks move the script forward just
  // as timed polls do.
  let polls = 0;
  const backend = scriptedBackend((body) => {
    // Answered before the counter moves, so a reported check never uses up a scripted session
    // answer.
    if (body.operationName === 'CheckSession') return { data: { checkSession: true } };
    polls += 1;
    // The last answer repeats once the list runs out: with two answers, requests 1, 2 and 3 get
    // indexes 0, 1 and 1. The list needs at least one entry, as an empty one would give index -1
    // and so undefined.
    return answers[Math.min(polls - 1, answers.length - 1)];
  });
  // Built once per view, outside Wrapper. A component created during render would be a new type
  // each time, and React would remount the provider and lose its state.
  const Base = providers(backend.client, token);
  const published: (ActiveSession | null)[] = [];
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Base>
        <SessionProvider>{children}</SessionProvider>
      </Base>
    );
  }
  const hook = renderHook(
    () => {
      const value = useContext(SessionContext);
      // Starts as undefined, not null, so the opening null session counts as a change and is
      // published too. That is why the tests filter the list with Boolean before comparing.
      const last = useRef<ActiveSession | null | undefined>(undefined);
      useEffect(() => {
        // Compared by reference: an equal session in a new object would be recorded again, which
        // lets the tests notice needless publishing.
        if (last.current !== value.session) published.push(value.session);
        last.current = value.session;
      }, [value.session]);
      return value;
    },
    { wrapper: Wrapper },
  );
  const sessionRequests = () =>
    backend.requests.filter((item) => item.operationName === 'DriverCurrentSession');
  // Resolves only after exactly one more session request was recorded and its answer had a chance
  // to render, so a test can assert straight after it.
  const refetch = async () => {
    const before = sessionRequests().length;
    await act(async () => hook.result.current.refetchSessionData());
    await waitFor(() => expect(sessionRequests().length).toBe(before + 1));
    // A recorded request may not be answered yet; this empty act lets pending promises and the
    // state updates they cause settle.
    await act(async () => {});
  };
  // current is a function because the context value is replaced on re-render; a value stored once
  // would keep old state and old callbacks.
  return { ...hook, backend, published, refetch, current: (): SessionContextValue => hook.result.current };
}

/**
 * The first poll is included, so a view that has just shown its first session stands at 1, and one
 * ask after it makes 2.
 */
const sessionPolls = (view: ReturnType<typeof renderProvider>) =>
  view.backend.requests.filter((item) => item.operationName === 'DriverCurrentSession').length;
/**
 * Gives the variables in sending order, so one comparison covers which sessions were reported and
 * how often; an empty list means no check went out.
 */
const checksSent = (view: ReturnType<typeof renderProvider>) =>
  view.backend.requests.filter((item) => item.operationName === 'CheckSession').map((item) => item.variables);

beforeEach(() => {
  // Keeps expected failures out of the test output and lets the failing-poll test look at the
  // recorded calls.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'trace').mockImplementation(() => {});
});

describe('SessionProvider update rule', () => {
  it('publishes the first session once, and identical answers publish nothing more', async () => {
    const session = activeSession();
    const view = renderProvider([withSession(session), withSession(session)]);
    await waitFor(() => expect(view.current().session?.id).toBe('session-1'));
    await view.refetch();
    expect(view.published.filter(Boolean)).toHaveLength(1);
    // The last id is stored only when the polled session turns null while one is held, which never
    // happens here.
    expect(view.current().lastSessionId).toBeUndefined();
  });

  it('publishes each changed answer', async () => {
    const view = renderProvider([
      withSession(activeSession()),
      withSession(activeSession({ newStatus: 'CHARGING' })),
    ]);
    // The first status must be seen before the refetch; otherwise the second answer could replace
    // it before any reader had it.
    await waitFor(() => expect(view.current().session?.newStatus).toBe('WAITING_PLUG'));
    await view.refetch();
    await waitFor(() => expect(view.current().session?.newStatus).toBe('CHARGING'));
    expect(view.published.filter(Boolean).map((item) => item?.newStatus)).toEqual([
      'WAITING_PLUG',
      'CHARGING',
    ]);
  });

  it('an answer without a session keeps the last id and empties the session', async () => {
    const view = renderProvider([withSession(activeSession()), withSession(null)]);
    await waitFor(() => expect(view.current().session).not.toBeNull());
    await view.refetch();
    await waitFor(() => expect(view.current().session).toBeNull());
    // The provider's effect stores the id in the same pass that empties the session, while the old
    // one is still at hand.
    expect(view.current().lastSessionId).toBe('session-1');
  });

  it('an answer whose driver is null leaves the session as it was', async () => {
    const view = renderProvider([withSession(activeSession()), NO_DRIVER]);
    await waitFor(() => expect(view.current().session).not.toBeNull());
    await view.refetch();
    expect(view.current().session?.id).toBe('session-1');
    // Had the polled session become null even for a moment, the effect would have stored session-1
    // here.
    expect(view.current().lastSessionId).toBeUndefined();
  });

  it('setSession(null) while unchecked is undone by the held answer at once', async () => {
    const view = renderProvider([withSession(activeSession())]);
    await waitFor(() => expect(view.current().session).not.toBeNull());
    // Changing the session reruns the provider's effect, which finds the polled answer differing
    // from null with nothing checked, and puts it back.
    await act(async () => view.current().setSession(null));
    expect(view.current().session?.id).toBe('session-1');
  });

  it('checkSession reports once and empties the session; the checked one stays away, a newer one comes at once', async () => {
    // Answer 1 serves the first poll, answer 2 the first refetch and answer 3 the second. The
    // first two carry the same ended session, so only the id in the third can bring a session
    // back.
    const view = renderProvider([
      withSession(activeSession({ newStatus: 'TIMED_OUT', status: 'TIMED_OUT' })),
      withSession(activeSession({ newStatus: 'TIMED_OUT', status: 'TIMED_OUT' })),
      withSession(activeSession({ id: 'session-2' })),
    ]);
    await waitFor(() => expect(view.current().session).not.toBeNull());
    await act(async () => view.current().checkSession());
    expect(view.current()).toMatchObject({ session: null, checked: true });
    const checks = view.backend.requests.filter((item) => item.operationName === 'CheckSession');
    expect(checks.map((item) => item.variables)).toEqual([{ where: { sessionId: 'session-1' } }]);

    // An answer sent before the check still holds the checked session.
    await view.refetch();
    expect(view.current()).toMatchObject({ session: null, checked: true });

    // A charge started without the app's own unlock answer (lost, or at the station) is followed.
    await view.refetch();
    await waitFor(() => expect(view.current().session?.id).toBe('session-2'));
    // A polled id other than the checked one clears the mark in the same effect pass that
    // publishes the new session.
    expect(view.current().checked).toBe(false);
  });

  it('after a check, an unlock does not bring back the answer held from before it; the next session does', async () => {
    const view = renderProvider([
      withSession(activeSession({ newStatus: 'FINISHED', status: 'FINISHED' })),
      withSession(activeSession({ id: 'session-2', newStatus: 'FINISHED', status: 'FINISHED' })),
    ]);
    await waitFor(() => expect(view.current().session?.newStatus).toBe('FINISHED'));
    await act(async () => view.current().checkSession());
    // The unlock of the next charge, before any poll was sent after the check.
    await act(async () => view.current().resetSessionCheckedState());
    // Only the provider's set of finished ids hides session-1 now: the query still holds it, and
    // the checked mark has been reset.
    expect(view.current().session).toBeNull();
    // Had session-1 come back, its id would stand here twice, since the null in between makes it a
    // new change.
    expect(view.published.filter(Boolean).map((item) => item?.id)).toEqual(['session-1']);

    await view.refetch();
    await waitFor(() => expect(view.current().session?.id).toBe('session-2'));
    await act(async () => view.current().checkSession());
    const checks = view.backend.requests.filter((item) => item.operationName === 'CheckSession');
    expect(checks.map((item) => item.variables)).toEqual([
      { where: { sessionId: 'session-1' } },
      { where: { sessionId: 'session-2' } },
    ]);
  });

  it.each(['FINISHED', 'TIMED_OUT', 'CANCELED'] as const)(
    'checkSession with a %s session held checks it at once: an end stays an end',
    async (newStatus) => {
      const view = renderProvider([withSession(activeSession({ newStatus }))]);
      await waitFor(() => expect(view.current().session?.newStatus).toBe(newStatus));
      // Taken before the check, so the comparison at the end shows that a session already over is
      // reported without asking the backend first.
      const polls = sessionPolls(view);
      await act(async () => view.current().checkSession());
      expect(view.current()).toMatchObject({ session: null, checked: true });
      expect(checksSent(view)).toEqual([{ where: { sessionId: 'session-1' } }]);
      expect(sessionPolls(view)).toBe(polls);
    },
  );

  it.each(['WAITING_PLUG', 'CHARGING', 'STOP_REQUESTED', 'FINISHING', 'WAITING_UNPLUG'] as const)(
    'checkSession with a %s session held asks the backend first; still under way, nothing is checked',
    async (newStatus) => {
      // The single answer repeats, so the question sent by checkSession hears the same status that
      // is held.
      const view = renderProvider([withSession(activeSession({ newStatus }))]);
      await waitFor(() => expect(view.current().session?.newStatus).toBe(newStatus));
      const polls = sessionPolls(view);
      await act(async () => view.current().checkSession());
      // checkSession takes the session out of view while it asks; the answer, still under way,
      // clears the mark and the effect publishes the session again.
      await waitFor(() => expect(view.current().session?.id).toBe('session-1'));
      expect(view.current().checked).toBe(false);
      // Exactly one more request: the question itself, with no extra poll beside it.
      expect(sessionPolls(view)).toBe(polls + 1);
      expect(checksSent(view)).toEqual([]);
    },
  );

  it('a held copy that still waits for the plug while the backend charges: the charge stays followed, unchecked', async () => {
    const view = renderProvider([
      withSession(activeSession()),
      withSession(activeSession({ newStatus: 'CHARGING', status: 'CHARGING' })),
    ]);
    await waitFor(() => expect(view.current().session?.newStatus).toBe('WAITING_PLUG'));
    await act(async () => view.current().checkSession());
    // The answer handler only clears the checked mark. The CHARGING session reaches readers
    // through the polled data, like any other answer.
    await waitFor(() => expect(view.current().session?.newStatus).toBe('CHARGING'));
    expect(view.current().checked).toBe(false);
    expect(checksSent(view)).toEqual([]);
  });

  it('a held copy that waits while the backend has timed it out: checked on that answer', async () => {
    const view = renderProvider([
      withSession(activeSession()),
      withSession(activeSession({ newStatus: 'TIMED_OUT', status: 'TIMED_OUT' })),
    ]);
    await waitFor(() => expect(view.current().session?.newStatus).toBe('WAITING_PLUG'));
    await act(async () => view.current().checkSession());
    expect(view.current()).toMatchObject({ session: null, checked: true });
    // This check leaves only after the question has been answered, so it is waited for, unlike one
    // for a session already held as over.
    await waitFor(() => expect(checksSent(view)).toEqual([{ where: { sessionId: 'session-1' } }]));
    // Asserted again because the answer has now arrived, and it must not bring the session back
    // into view.
    expect(view.current()).toMatchObject({ session: null, checked: true });
  });

  it('a held copy the backend no longer reports is done with, unchecked, and an older answer never brings it back', async () => {
    const view = renderProvider([
      withSession(activeSession()),
      withSession(null),
      withSession(activeSession()),
    ]);
    await waitFor(() => expect(view.current().session).not.toBeNull());
    await act(async () => view.current().checkSession());
    // Two requests are the first poll and the question; the empty act after it lets the null
    // answer be handled before anything is asserted.
    await waitFor(() => expect(sessionPolls(view)).toBe(2));
    await act(async () => {});
    // With no session in the answer there is nothing to report, yet the id still joins the
    // finished ones.
    expect(checksSent(view)).toEqual([]);
    expect(view.current()).toMatchObject({ session: null, checked: true });
    // The next unlock; an answer sent before the check still holds the session.
    await act(async () => view.current().resetSessionCheckedState());
    await view.refetch();
    // The third answer carries session-1 again and the mark was reset, so only its place among the
    // finished ids keeps it hidden.
    expect(view.current().session).toBeNull();
  });

  it('a held copy whose question goes unanswered stays out of view, and is asked again when the network comes back', async () => {
    const view = renderProvider([
      withSession(activeSession()),
      new Error('Network request failed') as unknown as Answer,
      withSession(activeSession({ newStatus: 'CHARGING', status: 'CHARGING' })),
    ]);
    await waitFor(() => expect(view.current().session).not.toBeNull());
    await act(async () => view.current().checkSession());
    await waitFor(() => expect(sessionPolls(view)).toBe(2));
    // Lets the failure reach the handler, which notes the question as unanswered; only then is
    // there something to ask again.
    await act(async () => {});
    expect(view.current()).toMatchObject({ session: null, checked: true });
    // Sets off the repeated question, which takes the third answer. The same id is found charging,
    // so the mark is cleared and no check is sent.
    await networkComesBack();
    await waitFor(() => expect(view.current().session?.newStatus).toBe('CHARGING'));
    expect(view.current().checked).toBe(false);
    expect(checksSent(view)).toEqual([]);
  });

  describe('one question at a time', () => {
    // Set before each render, so that the poll's timers are created on the fake clock the tests
    // move.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // One full poll interval. The 4000 and the 7900 + 100 used below rest on the same 8 s, so a
    // change of interval touches all of them.
    const turn = () => act(async () => jest.advanceTimersByTime(8000));

    it('its own check left unanswered is asked again in the poll’s place: one question every 8 s', async () => {
      // The error repeats for all later requests, so the question stays unanswered through every
      // round.
      const view = renderProvider([withSession(activeSession()), new Error('offline') as unknown as Answer]);
      await waitFor(() => expect(view.current().session).not.toBeNull());
      await act(async () => view.current().checkSession());
      await waitFor(() => expect(sessionPolls(view)).toBe(2));
      await act(async () => {});
      for (let round = 1; round <= 3; round += 1) {
        await turn();
        // Rounds 1 to 3 expect 3, 4 and 5 requests. Without the hold on the poll, its own turn
        // would add a second request to a round.
        expect(sessionPolls(view)).toBe(2 + round);
      }
    });

    it('while a reader asks the poll’s question again, the poll’s turns pass; released, it polls again', async () => {
      const view = renderProvider([withSession(activeSession())]);
      await waitFor(() => expect(view.current().session).not.toBeNull());
      const before = sessionPolls(view);
      const release = view.current().holdPoll();
      for (let round = 1; round <= 3; round += 1) await turn();
      expect(sessionPolls(view)).toBe(before);
      release();
      // The second call must do nothing. If it lowered the count to -1, a later hold would only
      // raise it to 0 and the poll would not pause.
      release();
      await turn();
      // Turns that passed during the hold are dropped, not saved up: one request follows the
      // release, not four.
      expect(sessionPolls(view)).toBe(before + 1);
    });

    it('an answer an asker just had counts as the poll’s turn: the next comes a whole interval after it', async () => {
      const view = renderProvider([withSession(activeSession())]);
      await waitFor(() => expect(view.current().session).not.toBeNull());
      const before = sessionPolls(view);
      await act(async () => jest.advanceTimersByTime(4000));
      // The ask is awaited because the interval restarts only once its answer is in.
      await act(async () => {
        await view.current().askCurrentSession();
      });
      expect(sessionPolls(view)).toBe(before + 1);
      // The poll's own turn would have come 4 s later.
      await act(async () => jest.advanceTimersByTime(7900));
      expect(sessionPolls(view)).toBe(before + 1);
      await act(async () => jest.advanceTimersByTime(100));
      expect(sessionPolls(view)).toBe(before + 2);
      await turn();
      expect(sessionPolls(view)).toBe(before + 3);
    });

    it('while an asker’s question is on its way the poll’s turns pass', async () => {
      let answer: (value: Answer) => void = () => {};
      // The executor runs at once, so answer is the real resolver before the view is rendered, and
      // the test decides when the second request ends.
      const held = new Promise<Answer>((resolve) => (answer = resolve));
      const view = renderProvider([withSession(activeSession()), held, withSession(activeSession())]);
      await waitFor(() => expect(view.current().session).not.toBeNull());
      let asked: Promise<unknown> = Promise.resolve();
      // Not awaited here: the ask cannot settle until the test resolves its answer, so waiting
      // would hang.
      act(() => {
        asked = view.current().askCurrentSession();
      });
      expect(sessionPolls(view)).toBe(2);
      await turn();
      await turn();
      expect(sessionPolls(view)).toBe(2);
      await act(async () => {
        answer(withSession(activeSession()));
        // Waiting for the ask as well makes sure the new interval has begun before the clock moves
        // on.
        await asked;
      });
      await act(async () => jest.advanceTimersByTime(7900));
      expect(sessionPolls(view)).toBe(2);
      await act(async () => jest.advanceTimersByTime(100));
      // The 16 s spent waiting do not count; the third request comes 7900 + 100 ms after the
      // answer.
      expect(sessionPolls(view)).toBe(3);
    });
  });

  it('askCurrentSession sends a request of its own, not joined to a poll already on its way', async () => {
    let releasePoll: (answer: Answer) => void = () => {};
    const slowPoll = new Promise<Answer>((resolve) => (releasePoll = resolve));
    const view = renderProvider([
      withSession(activeSession()),
      slowPoll,
      withSession(activeSession({ newStatus: 'CHARGING', status: 'CHARGING' })),
    ]);
    await waitFor(() => expect(view.current().session).not.toBeNull());
    // Sends the second request, which stays open on slowPoll and stands in the way if the ask were
    // to join it.
    act(() => view.current().refetchSessionData());
    await waitFor(() => expect(sessionPolls(view)).toBe(2));
    let fresh: ActiveSession | null | undefined;
    await act(async () => {
      // Joined to the open request, this await would never finish; on its own it takes the third
      // answer, CHARGING.
      fresh = await view.current().askCurrentSession();
    });
    expect(fresh?.newStatus).toBe('CHARGING');
    expect(sessionPolls(view)).toBe(3);
    // Settles the open request so that nothing is left waiting when the test ends.
    releasePoll(withSession(activeSession()));
  });

  it('checkSession with no session held sends nothing and leaves checked false', async () => {
    const view = renderProvider([withSession(null)]);
    await waitFor(() => expect(view.backend.requests.length).toBeGreaterThan(0));
    // Called without an id and with nothing held, checkSession returns before it touches any
    // state.
    await act(async () => view.current().checkSession());
    expect(view.current().checked).toBe(false);
    expect(view.backend.requests.some((item) => item.operationName === 'CheckSession')).toBe(false);
  });

  it('a poll failing from the start logs the error and shows nothing', async () => {
    const view = renderProvider([new Error('offline')]);
    // The provider logs a query error only when a token is present, which renderProvider supplies
    // by default.
    await waitFor(() => expect(logger.error).toHaveBeenCalledWith('error', expect.any(String)));
    expect(view.current().session).toBeNull();
  });

  it('holds the force-start flag with its moment', async () => {
    const view = renderProvider([withSession(null)]);
    const at = new Date('2026-05-01T12:00:00.000Z');
    await act(async () => view.current().locallyForceSessionStart(at));
    // The moment comes from the caller and is kept beside the flag; clearing drops both together.
    expect(view.current()).toMatchObject({ locallyForcedToStart: true, locallyForcedToStartAt: at });
    await act(async () => view.current().clearLocalForceSessionStartFlag());
    expect(view.current()).toMatchObject({ locallyForcedToStart: false, locallyForcedToStartAt: undefined });
  });
});
