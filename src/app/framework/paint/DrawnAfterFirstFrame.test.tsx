/*
 * Checks that content is held back until the first frame is painted and then stays. Frames and
 * timers are fake, and each paintFrame call moves them on by one frame.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DrawnAfterFirstFrame } from './DrawnAfterFirstFrame';
import { holdUntilPainted } from './paintHold';
import { paintFrame, withPaintedFrames } from './testing/paintFrames';

describe('DrawnAfterFirstFrame', () => {
  withPaintedFrames();

  it('draws its content once the first frame is painted, and keeps it through later renders', async () => {
    const view = (label: string) => (
      <>
        <p data-testid="screen">{label}</p>
        <DrawnAfterFirstFrame>
          <footer data-testid="footer">{label}</footer>
        </DrawnAfterFirstFrame>
      </>
    );
    const { rerender } = render(view('first'));
    expect(screen.getByTestId('screen')).toBeInTheDocument();
    expect(screen.queryByTestId('footer')).toBeNull();
    await paintFrame();
    expect(screen.getByTestId('footer')).toHaveTextContent('first');
    // The component keeps its state through a rerender, so the new label shows without waiting for
    // another frame.
    rerender(view('second'));
    expect(screen.getByTestId('footer')).toHaveTextContent('second');
  });

  it('draws at once while nothing is held for a frame', () => {
    // Has to come before the render, because the component reads the hold only once, for its
    // initial state.
    holdUntilPainted(false);
    render(
      <DrawnAfterFirstFrame>
        <footer data-testid="footer" />
      </DrawnAfterFirstFrame>,
    );
    expect(screen.getByTestId('footer')).toBeInTheDocument();
  });
});
