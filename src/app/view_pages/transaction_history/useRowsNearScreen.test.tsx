import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRowsNearScreen } from './useRowsNearScreen';

/** Observers the test makes report the marker near the screen, or not. */
function fakeObservers() {
  const live: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
      observe() {
        live.push(this.report);
      }
      disconnect() {
        live.splice(live.indexOf(this.report), 1);
      }
    },
  );
  return {
    nearScreen: (isIntersecting: boolean) => {
      act(() => {
        for (const report of [...live]) report([{ isIntersecting }]);
      });
    },
  };
}

function Rows({ total }: { total: number }) {
  const marker = useRef<HTMLLIElement>(null);
  const shown = useRowsNearScreen(total, marker);
  return (
    <ul>
      {Array.from({ length: shown }, (_, index) => (
        <li key={index}>row</li>
      ))}
      {shown < total && <li ref={marker} data-testid="marker" />}
    </ul>
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useRowsNearScreen', () => {
  it('draws the first rows, then more each time the end comes near the screen, up to all of them', () => {
    const observers = fakeObservers();
    const { container, queryByTestId } = render(<Rows total={300} />);
    const rows = () => container.querySelectorAll('li:not([data-testid])').length;
    expect(rows()).toBe(40);
    observers.nearScreen(false);
    expect(rows()).toBe(40);
    observers.nearScreen(true);
    expect(rows()).toBe(160);
    observers.nearScreen(true);
    observers.nearScreen(true);
    expect(rows()).toBe(300);
    expect(queryByTestId('marker')).toBeNull();
  });

  it('draws every row where the screen edge cannot be watched', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container } = render(<Rows total={300} />);
    expect(container.querySelectorAll('li')).toHaveLength(300);
  });
});
