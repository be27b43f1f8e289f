import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '../errors/errorSink';
import { Listen } from './Listen';
import { Obx } from './Obx';
import { ObxAll } from './ObxAll';
import { computed } from './RxComputed';
import { RxState } from './RxState';
import { useOwnedComputed } from './useOwnedComputed';

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('Obx', () => {
  it('draws once for several changes before the next frame, and never calls its builder while loading', () => {
    const cell = RxState.loading<number>();
    const builder = vi.fn((value: number) => <p>value {value}</p>);
    render(
      <Obx cell={cell} onLoading={<p>loading</p>}>
        {builder}
      </Obx>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(builder).not.toHaveBeenCalled();

    act(() => {
      cell.change(1);
      cell.change(2);
      cell.change(3);
    });
    expect(screen.getByText('value 3')).toBeInTheDocument();
    expect(builder.mock.calls).toEqual([[3]]);
  });

  it('shows the error part, or nothing, and the builder again once a value comes', () => {
    const cell = RxState.of(1);
    const { container, rerender } = render(<Obx cell={cell}>{(value) => <p>value {value}</p>}</Obx>);
    act(() => {
      cell.error();
    });
    expect(container).toBeEmptyDOMElement();
    rerender(
      <Obx cell={cell} onError={<p>failed</p>}>
        {(value) => <p>value {value}</p>}
      </Obx>,
    );
    expect(screen.getByText('failed')).toBeInTheDocument();
    act(() => {
      cell.change(1);
    });
    expect(screen.getByText('value 1')).toBeInTheDocument();
  });
});

describe('ObxAll', () => {
  it('waits for every cell, then redraws only when the record of values changes', () => {
    const sport = RxState.loading<string>();
    const count = RxState.of(2);
    const builder = vi.fn((name: string, n: number) => (
      <p>
        {name} {n}
      </p>
    ));
    const { unmount } = render(
      <ObxAll cells={[sport, count]} onLoading={<p>loading</p>}>
        {builder}
      </ObxAll>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    act(() => {
      sport.change('basketball');
    });
    expect(screen.getByText('basketball 2')).toBeInTheDocument();
    act(() => {
      count.error();
    });
    expect(builder).toHaveBeenCalledTimes(1);

    unmount();
    const listener = vi.fn();
    count.addListener(listener);
    count.change(3);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('stops computing from its cells once unmounted', () => {
    const count = RxState.of(2);
    const recipe = vi.fn((n: number) => n * 2);
    function Doubled() {
      const doubled = useOwnedComputed(() => computed([count], recipe));
      return <Obx cell={doubled}>{(value) => <p>{value}</p>}</Obx>;
    }
    const { unmount } = render(<Doubled />);
    expect(screen.getByText('4')).toBeInTheDocument();
    unmount();
    recipe.mockClear();
    count.change(3);
    expect(recipe).not.toHaveBeenCalled();
  });
});

describe('Listen', () => {
  it('calls its listener once after the first frame and on every change, leaving its child alone', async () => {
    const cell = RxState.of('a');
    const seen: string[] = [];
    render(
      <Listen cell={cell} listener={(value) => seen.push(value)}>
        <p>child</p>
      </Listen>,
    );
    expect(seen).toEqual([]);
    await nextFrame();
    expect(seen).toEqual(['a']);
    act(() => {
      cell.change('b');
      cell.error();
    });
    expect(seen).toEqual(['a', 'b', 'b']);
    expect(screen.getByText('child')).toBeInTheDocument();
  });

  it('stays quiet while its cell is loading, also after the first frame', async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const listener = vi.fn();
    render(<Listen cell={RxState.loading<number>()} listener={listener} />);
    await nextFrame();
    expect(listener).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
    setErrorSink(console.error);
  });

  it('runs the listener it was last given, and nothing once unmounted, not even at the frame still to come', async () => {
    const cell = RxState.of('a');
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = render(<Listen cell={cell} listener={first} />);
    rerender(<Listen cell={cell} listener={latest} />);
    act(() => {
      cell.change('b');
    });
    expect([first.mock.calls, latest.mock.calls]).toEqual([[], [['b']]]);
    unmount();
    await nextFrame();
    cell.change('c');
    expect(latest).toHaveBeenCalledOnce();
  });
});
