/*
 * Checks that waiting tasks run together after a painted frame, in the order they were asked for.
 */
import { describe, expect, it } from 'vitest';
import { afterNextPaint } from './afterNextPaint';
import { paintFrame, withPaintedFrames } from './testing/paintFrames';

describe('afterNextPaint', () => {
  withPaintedFrames();

  it('runs the tasks asked for before a frame together once it is painted, each once, and no cancelled one', async () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('footer'));
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    afterNextPaint(() => ran.push('pictures'));
    cancel();
    expect(ran).toEqual([]);
    await paintFrame();
    expect(ran).toEqual(['footer', 'pictures']);

    // The first batch has emptied the queue, so this task schedules a frame of its own and the
    // earlier ones do not run again.
    afterNextPaint(() => ran.push('next'));
    await paintFrame();
    expect(ran).toEqual(['footer', 'pictures', 'next']);
  });
});
