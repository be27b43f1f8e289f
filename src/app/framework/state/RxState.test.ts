import { describe, expect, it, vi } from 'vitest';
import { Tuple, type ValueObject } from '../equality/valueEquals';
import { setErrorSink } from '../errors/errorSink';
import { RxState } from './RxState';

class Money implements ValueObject {
  constructor(readonly cent: number) {}
  equals(other: unknown): boolean {
    return other instanceof Money && other.cent === this.cent;
  }
}

function watched<T>(cell: RxState<T>) {
  const listener = vi.fn();
  cell.addListener(listener);
  return listener;
}

describe('RxState transitions', () => {
  const list = [1, 2];
  it.each([
    {
      from: 'loading',
      make: () => RxState.loading<number>(),
      act: (c: RxState<number>) => c.change(1),
      status: 'success',
      notifies: 1,
    },
    {
      from: 'loading',
      make: () => RxState.loading<number>(),
      act: (c: RxState<number>) => c.error(),
      status: 'error',
      notifies: 1,
    },
    {
      from: 'success',
      make: () => RxState.of(1),
      act: (c: RxState<number>) => c.change(2),
      status: 'success',
      notifies: 1,
    },
    {
      from: 'success',
      make: () => RxState.of(1),
      act: (c: RxState<number>) => c.change(1),
      status: 'success',
      notifies: 0,
    },
    {
      from: 'success',
      make: () => RxState.of(1),
      act: (c: RxState<number>) => c.error(),
      status: 'error',
      notifies: 1,
    },
    {
      from: 'error',
      make: () => RxState.of(1),
      act: (c: RxState<number>) => {
        c.error();
        c.change(1);
      },
      status: 'success',
      notifies: 2,
    },
    {
      from: 'success',
      make: () => RxState.of(1),
      act: (c: RxState<number>) => {
        c.error();
        c.error();
      },
      status: 'error',
      notifies: 1,
    },
    {
      from: 'disposed',
      make: () => RxState.of(1),
      act: (c: RxState<number>) => {
        c.dispose();
        c.change(2);
        c.error();
      },
      status: 'success',
      notifies: 0,
    },
  ])('$from, then $act: $status, $notifies notification(s)', ({ make, act, status, notifies }) => {
    const cell = make();
    const listener = watched(cell);
    act(cell);
    expect(cell.status).toBe(status);
    expect(listener).toHaveBeenCalledTimes(notifies);
  });

  it.each([
    { what: 'an equal value object', first: new Money(100), next: new Money(100), notifies: 0 },
    { what: 'a different value object', first: new Money(100), next: new Money(101), notifies: 1 },
    { what: 'an equal tuple', first: new Tuple(1, 'a'), next: new Tuple(1, 'a'), notifies: 0 },
    {
      what: 'a tuple with an equal value object',
      first: new Tuple(new Money(5)),
      next: new Tuple(new Money(5)),
      notifies: 0,
    },
    { what: 'a different tuple', first: new Tuple(1, 'a'), next: new Tuple(1, 'b'), notifies: 1 },
    { what: 'the same list changed in place', first: list, next: list, notifies: 0 },
    { what: 'a new list with equal content', first: [1, 2], next: [1, 2], notifies: 1 },
    { what: 'null after null', first: null, next: null, notifies: 0 },
  ])('in success, $what notifies $notifies time(s)', ({ first, next, notifies }) => {
    const cell = RxState.of<unknown>(first);
    const listener = watched(cell);
    cell.change(next);
    expect(listener).toHaveBeenCalledTimes(notifies);
  });

  it('holds nothing while loading, and keeps the last value in error', () => {
    const cell = RxState.loading<number>();
    expect(() => cell.value).toThrow(TypeError);
    cell.change(3);
    cell.error();
    expect(cell.value).toBe(3);
  });

  it('treats a null initial value as a value, not as loading', () => {
    const cell = RxState.of<string | null>(null);
    expect(cell.status).toBe('success');
    expect(cell.value).toBeNull();
  });

  it('hands out change as a plain callback', () => {
    const cell = RxState.loading<number>();
    [4, 5].forEach(cell.change);
    expect(cell.value).toBe(5);
  });
});

describe('RxState notification', () => {
  it('runs listeners in order, twice for a double registration, once after removing one of them', () => {
    const cell = RxState.of(0);
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    cell.addListener(a);
    cell.addListener(b);
    cell.addListener(a);
    cell.change(1);
    cell.removeListener(a);
    cell.change(2);
    expect(calls).toEqual(['a', 'b', 'a', 'b', 'a']);
  });

  it('does not run a listener added during a notification until the next one, nor a removed one not yet reached', () => {
    const cell = RxState.of(0);
    const calls: string[] = [];
    const late = () => calls.push('late');
    const removed = () => calls.push('removed');
    cell.addListener(() => {
      calls.push('first');
      cell.addListener(late);
      cell.removeListener(removed);
    });
    cell.addListener(removed);
    cell.change(1);
    expect(calls).toEqual(['first']);
    cell.change(2);
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('finishes an inner notification before the outer one goes on', () => {
    const outer = RxState.of(0);
    const inner = RxState.of(0);
    const calls: string[] = [];
    outer.addListener(() => {
      calls.push('outer 1');
      inner.change(outer.value * 10);
    });
    outer.addListener(() => calls.push(`outer 2 sees inner ${inner.value}`));
    inner.addListener(() => calls.push('inner'));
    outer.change(1);
    expect(calls).toEqual(['outer 1', 'inner', 'outer 2 sees inner 10']);
  });

  it('reports a throwing listener and still runs the others', () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const cell = RxState.of(0);
    const after = vi.fn();
    cell.addListener(() => {
      throw new Error('listener failed');
    });
    cell.addListener(after);
    expect(() => cell.change(1)).not.toThrow();
    expect(after).toHaveBeenCalledOnce();
    expect(reported).toEqual([new Error('listener failed')]);
    setErrorSink(console.error);
  });

  it('drops every listener on dispose; adding or removing afterwards is harmless', () => {
    const cell = RxState.of(0);
    const listener = watched(cell);
    cell.dispose();
    const added = vi.fn();
    cell.addListener(added);
    cell.removeListener(listener);
    cell.change(1);
    expect(listener).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
    expect(cell.value).toBe(0);
  });
});
