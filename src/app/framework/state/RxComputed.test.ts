import { describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '../errors/errorSink';
import { computed, type RxComputed } from './RxComputed';
import { RxState } from './RxState';

function build<R>(recipe: { build(): RxComputed<R> }) {
  const cell = recipe.build();
  const listener = vi.fn();
  cell.addListener(listener);
  return { cell, listener };
}

describe('RxComputed', () => {
  it('waits for the first value of every source, without calling the recipe or reporting a failure', () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const a = RxState.loading<number>();
    const b = RxState.of(2);
    const recipe = vi.fn((x: number, y: number) => x + y);
    const { cell, listener } = build(computed([a, b], recipe));
    expect(cell.status).toBe('loading');
    expect(recipe).not.toHaveBeenCalled();

    b.change(3);
    expect(cell.status).toBe('loading');
    a.change(1);
    expect([cell.status, cell.value, listener.mock.calls.length]).toEqual(['success', 4, 1]);
    expect(reported).toEqual([]);
    setErrorSink(console.error);
  });

  it('computes once at creation when every source is ready', () => {
    const recipe = vi.fn((x: number) => x * 2);
    const { cell } = build(computed([RxState.of(21)], recipe));
    expect(cell.value).toBe(42);
    expect(recipe).toHaveBeenCalledOnce();
  });

  it('never takes the error status: a source in error counts as ready with its last value', () => {
    const a = RxState.of(1);
    const { cell, listener } = build(computed([a], (x) => x + 1));
    a.error();
    expect([cell.status, cell.value]).toEqual(['success', 2]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stays silent when a recomputation gives an equal result', () => {
    const a = RxState.of(3);
    const recipe = vi.fn((x: number) => x % 2);
    const { listener } = build(computed([a], recipe));
    a.change(5);
    expect(recipe).toHaveBeenCalledTimes(2);
    expect(listener).not.toHaveBeenCalled();
  });

  it('recomputes twice for a source named twice but notifies once per change', () => {
    const a = RxState.of(1);
    const recipe = vi.fn((x: number, y: number) => x + y);
    const { cell, listener } = build(computed([a, a], recipe));
    recipe.mockClear();
    a.change(2);
    expect(recipe).toHaveBeenCalledTimes(2);
    expect(cell.value).toBe(4);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('stops following its sources once disposed, leaving their other listeners', () => {
    const a = RxState.of(1);
    const other = vi.fn();
    a.addListener(other);
    const recipe = vi.fn((x: number) => x);
    const { cell } = build(computed([a], recipe));
    cell.dispose();
    recipe.mockClear();
    a.change(2);
    expect(recipe).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledOnce();
  });

  it('mirrors a loading source and stays in success when the source errs', () => {
    const source = RxState.loading<string>();
    const { cell, listener } = build(computed([source], (value) => value));
    source.change('ready');
    source.error();
    expect([cell.status, cell.value, listener.mock.calls.length]).toEqual(['success', 'ready', 1]);
  });

  it('reports a recipe that fails on a source that never held a value, and keeps loading', () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const source = RxState.loading<number>();
    const { cell } = build(computed([source], (value) => value + 1));
    source.error();
    expect(cell.status).toBe('loading');
    expect(reported).toEqual([expect.any(TypeError)]);
    setErrorSink(console.error);
  });
});
