import { act, render } from '@testing-library/react';
import { AnimatedLiveBallView } from './AnimatedLiveBallView';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AnimatedLiveBallView', () => {
  it('reports the left end first, a crossing after it appears, then the two ends in turn', () => {
    const arrivals: string[] = [];
    render(
      <AnimatedLiveBallView
        onLeftReached={() => arrivals.push('left')}
        onRightReached={() => arrivals.push('right')}
      />,
    );
    act(() => {
      vi.advanceTimersByTime(1259);
    });
    expect(arrivals).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(arrivals).toEqual(['left']);
    act(() => {
      vi.advanceTimersByTime(1260 * 3);
    });
    expect(arrivals).toEqual(['left', 'right', 'left', 'right']);
  });

  it('keeps its count when the step hands it new callbacks, and reports nothing once removed', () => {
    const first: string[] = [];
    const second: string[] = [];
    const view = render(<AnimatedLiveBallView onLeftReached={() => first.push('left')} />);
    act(() => {
      vi.advanceTimersByTime(1260);
    });
    view.rerender(
      <AnimatedLiveBallView onLeftReached={() => second.push('left')} onRightReached={() => second.push('right')} />,
    );
    act(() => {
      vi.advanceTimersByTime(1260);
    });
    expect([first, second]).toEqual([['left'], ['right']]);
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(1260 * 4);
    });
    expect(second).toEqual(['right']);
  });

  it('bounces without callbacks as a loading indicator, with no timer of its own', () => {
    const view = render(<AnimatedLiveBallView />);
    expect(view.getByTestId('animated_live_ball')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });
});
