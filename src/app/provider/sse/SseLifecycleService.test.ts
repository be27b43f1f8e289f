/*
 * Drives the lifecycle service from a controllable login state and records the calls it makes on a
 * fake connection. The order of those calls is what most checks rest on.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SseLifecycleService, type LoginStateSource, type SseConnection } from './SseLifecycleService';

function setUp(loggedIn: boolean, connection: Partial<SseConnection> = {}) {
  // A BehaviorSubject replays its current value on subscribing, which is the contract the login
  // source promises.
  const login = new BehaviorSubject(loggedIn);
  const loginState: LoginStateSource = { listen: (onData) => login.subscribe(onData) };
  const calls: string[] = [];
  const handled: unknown[] = [];
  const client: SseConnection = {
    connect: () => {
      calls.push('connect');
      return Promise.resolve();
    },
    disconnect: () => {
      calls.push('disconnect');
      return Promise.resolve();
    },
    ...connection,
  };
  const service = new SseLifecycleService(client, loginState, (error) => handled.push(error));
  return { login, calls, handled, service };
}

describe('SseLifecycleService', () => {
  it('connects a player still logged in at start, then follows every login and logout', () => {
    const { login, calls, service } = setUp(true);
    expect(calls).toEqual([]);
    service.start();
    login.next(false);
    login.next(true);
    login.next(true);
    // The repeated login is not filtered out, so it produces a second connect in a row.
    expect(calls).toEqual(['connect', 'disconnect', 'connect', 'connect']);
  });

  it('stays closed for a logged-out player and stops following once disposed', () => {
    const { login, calls, service } = setUp(false);
    service.start();
    service.dispose();
    login.next(true);
    // The first disconnect answers the replayed logged-out state, the second comes from `dispose`;
    // the later login adds nothing.
    expect(calls).toEqual(['disconnect', 'disconnect']);
    expect(login.observed).toBe(false);
  });

  it('hands a failed connect to the error handler', async () => {
    const failure = new Error('no stream');
    const { handled, service } = setUp(true, { connect: () => Promise.reject(failure) });
    service.start();
    // The rejection reaches the handler in a microtask, so the test yields once before checking.
    await Promise.resolve();
    expect(handled).toEqual([failure]);
  });
});
