/*
 * Checks when the hook hands out a picture's address: after a painted frame for a new one, at once
 * for one already handed out, and later still while the first content is awaited. Each test uses
 * addresses of its own, since one handed out earlier would no longer be held back.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { paintFrame, withPaintedFrames } from './testing/paintFrames';
import { holdPicturesUntil, usePaintedSource } from './usePaintedSource';

function Picture({ address, testId }: { address: string | null; testId: string }) {
  return <img alt="" data-testid={testId} src={usePaintedSource(address)} />;
}

describe('usePaintedSource', () => {
  withPaintedFrames();

  it('hands a new picture out after the first frame, to every element showing it at once', async () => {
    render(
      <>
        <Picture address="/a.svg" testId="first" />
        <Picture address="/a.svg" testId="second" />
        <Picture address={null} testId="none" />
      </>,
    );
    expect(screen.getByTestId('first')).not.toHaveAttribute('src');
    expect(screen.getByTestId('second')).not.toHaveAttribute('src');
    await paintFrame();
    expect(screen.getByTestId('first')).toHaveAttribute('src', '/a.svg');
    expect(screen.getByTestId('second')).toHaveAttribute('src', '/a.svg');
    expect(screen.getByTestId('none')).not.toHaveAttribute('src');
  });

  it('hands a picture handed out before at once, and holds back a new address of the same element', async () => {
    const { rerender } = render(<Picture address="/b.svg" testId="picture" />);
    await paintFrame();
    // A separate render, so the address is remembered beyond the element that first showed it.
    render(<Picture address="/b.svg" testId="later" />);
    expect(screen.getByTestId('later')).toHaveAttribute('src', '/b.svg');
    // The element is the same but the address is new, so it loses its source until the next frame
    // instead of keeping the old picture.
    rerender(<Picture address="/c.svg" testId="picture" />);
    expect(screen.getByTestId('picture')).not.toHaveAttribute('src');
    await paintFrame();
    expect(screen.getByTestId('picture')).toHaveAttribute('src', '/c.svg');
  });

  it.each([
    {
      name: 'the content has failed',
      address: '/d.svg',
      // Failure has to open the gate just as success would, or pictures would stay hidden after a
      // failed load.
      end: (content: { reject: (error: Error) => void }) => content.reject(new Error('x')),
    },
    { name: 'the longest wait is over', address: '/e.svg', end: () => vi.advanceTimersByTime(1_000) },
  ])('holds new pictures back while the first content is on its way, until $name', async ({ address, end }) => {
    let reject: (error: Error) => void = () => {};
    holdPicturesUntil(
      new Promise<void>((_, fail) => {
        reject = fail;
      }),
      1_000,
    );
    // Gives both cases one way to end the wait; the timeout case ignores it and moves the clock by
    // the full 1,000 ms instead.
    const content = { reject: (error: Error) => reject(error) };
    render(<Picture address={address} testId="picture" />);
    // One frame is enough for a new picture when nothing else holds it, so two frames without a
    // source show that the gate is what holds it.
    await paintFrame();
    await paintFrame();
    expect(screen.getByTestId('picture')).not.toHaveAttribute('src');
    await act(async () => {
      end(content);
      // Advancing by zero lets the promise reactions run inside act, so the rejection takes effect
      // before the next frame is painted.
      await vi.advanceTimersByTimeAsync(0);
    });
    await paintFrame();
    expect(screen.getByTestId('picture')).toHaveAttribute('src', address);
    // Once open, the gate holds nothing back.
    render(<Picture address={`${address}?later`} testId="later" />);
    await paintFrame();
    expect(screen.getByTestId('later')).toHaveAttribute('src', `${address}?later`);
  });
});
