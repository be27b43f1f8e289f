import { describe, expect, it, vi } from 'vitest';
import { RouteChangedJobFlow } from './RouteChangedJobFlow';
import type { RouteChangedJobHandler } from './RouteChangedJobHandler';

const nextFrame = () => Promise.resolve();

function job(log: string[], name: string, { runs = true, endsRound = false, action = () => {} } = {}) {
  return {
    shouldHandleWhenRouteChanged: vi.fn((path: string) => {
      log.push(`${name}?${path}`);
      return runs;
    }),
    handle: vi.fn(() => {
      log.push(`${name}!`);
      action();
      return Promise.resolve(endsRound);
    }),
  } satisfies RouteChangedJobHandler;
}

describe('RouteChangedJobFlow', () => {
  it('asks every job in order with the path, reading the location afresh after each job', async () => {
    const log: string[] = [];
    let location = '/home?tab=x';
    const flow = new RouteChangedJobFlow(
      [job(log, 'a', { action: () => (location = '/slate/my') }), job(log, 'b', { runs: false }), job(log, 'c')],
      () => location,
      nextFrame,
    );
    await flow.handle();
    expect(log).toEqual(['a?/home', 'a!', 'b?/slate/my', 'c?/slate/my', 'c!']);
  });

  it('runs no job on a page the player went to while the job was being asked about its own', async () => {
    const log: string[] = [];
    let location = '/home';
    let answer: (runs: boolean) => void = () => undefined;
    const slow = {
      shouldHandleWhenRouteChanged: vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
      handle: vi.fn(() => Promise.resolve(false)),
    };
    const flow = new RouteChangedJobFlow([slow, job(log, 'b')], () => location, nextFrame);
    const round = flow.handle();
    await vi.waitFor(() => expect(slow.shouldHandleWhenRouteChanged).toHaveBeenCalled());
    location = '/pickem';
    answer(true);
    await round;
    expect(slow.handle).not.toHaveBeenCalled();
    expect(log).toEqual(['b?/pickem', 'b!']);
  });

  it('ends the round at a job that says so', async () => {
    const log: string[] = [];
    const last = job(log, 'b');
    await new RouteChangedJobFlow([job(log, 'a', { endsRound: true }), last], () => '/home', nextFrame).handle();
    expect(last.shouldHandleWhenRouteChanged).not.toHaveBeenCalled();
  });

  it('drops a round asked for while one runs, and runs again once it is over', async () => {
    const log: string[] = [];
    const popupState = { opened: false, close: () => {} };
    const popup = {
      shouldHandleWhenRouteChanged: () => true,
      handle: () => {
        if (popupState.opened) return Promise.resolve(false);
        popupState.opened = true;
        return new Promise<boolean>((resolve) => (popupState.close = () => resolve(false)));
      },
    };
    const flow = new RouteChangedJobFlow([popup, job(log, 'b')], () => '/home', nextFrame);
    const first = flow.handle();
    await vi.waitFor(() => expect(popupState.opened).toBe(true));
    await flow.handle();
    expect(log).toEqual([]);
    popupState.close();
    await first;
    expect(log).toEqual(['b?/home', 'b!']);
    await flow.handle();
    expect(log).toHaveLength(4);
  });

  it('lets a failing job stop its round without blocking the next one', async () => {
    const log: string[] = [];
    const failing = { shouldHandleWhenRouteChanged: () => true, handle: () => Promise.reject(new Error('down')) };
    const flow = new RouteChangedJobFlow([failing, job(log, 'b')], () => '/home', nextFrame);
    await expect(flow.handle()).rejects.toThrow('down');
    expect(log).toEqual([]);
    await expect(flow.handle()).rejects.toThrow('down');
  });

  it('does nothing once disposed while waiting for the frame', async () => {
    const log: string[] = [];
    const flow = new RouteChangedJobFlow([job(log, 'a')], () => '/home', nextFrame);
    const round = flow.handle();
    flow.dispose();
    await round;
    expect(log).toEqual([]);
  });
});
