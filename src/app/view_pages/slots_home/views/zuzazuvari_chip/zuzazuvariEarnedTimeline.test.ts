/*
 * Checks the celebration's frame function at single moments for one fixed chip and screen. Each
 * expected place is derived from the chip's centre or the screen's size, so the figures show which
 * of the two a part follows.
 */
import { describe, expect, it } from 'vitest';
import { zuzazuvariEarnedFrameAt } from './zuzazuvariEarnedTimeline';

const chip = { x: 250, y: 29 };
const screen = { width: 390, height: 844 };
const at = (ms: number) => zuzazuvariEarnedFrameAt(ms, chip, screen);

describe('the chanceball celebration’s timeline', () => {
  it('raises the ball from the screen’s bottom to rest 286 px below the chip, centred on the screen', () => {
    expect(at(0).ball.top).toBe(screen.height);
    // The rise is complete and the settling not begun, so the ball stands 24 px above its rest,
    // which is at 29 - 115 + 401 = 315.
    expect(at(420).ball.top).toBeCloseTo(chip.y + 286 - 24);
    for (const ms of [650, 1_000, 1_299]) expect(at(ms).ball.top).toBeCloseTo(chip.y + 286);
    expect(at(0).ball.left + 97 / 2).toBeCloseTo(screen.width / 2);
    expect(at(1_300).ball.visible).toBe(false);
  });

  it('slides the picture from the ball’s resting place until its point lies on the chip', () => {
    expect(at(1_299).picture.visible).toBe(false);
    expect(at(1_300).picture).toMatchObject({ left: screen.width / 2 - 178.5, visible: true });
    // One millisecond before the end the slide is at 0.999, hence the whole-pixel tolerance.
    expect(at(2_299).picture.left).toBeCloseTo(chip.x - 236, 0);
    expect(at(2_300).picture.visible).toBe(false);
  });

  it.each([
    [0, 0],
    [2_099, 0],
    [2_250, 0.5],
    [2_400, 1],
    [3_799, 1],
    [4_000, 0.5],
    [4_200, 0],
  ])('shows the "+1" at %i ms at opacity %f', (ms, opacity) => {
    expect(at(ms).plusOne.opacity).toBeCloseTo(opacity);
  });

  it('lifts the "+1" 40 px over the chip', () => {
    // The lift starts at 2,100 and is done at 2,700, while the opacity is already full at 2,400.
    expect(at(2_100).plusOne.top).toBe(chip.y - 32 + 40);
    expect(at(2_700).plusOne.top).toBe(chip.y - 32);
    expect(at(2_100).plusOne.left).toBe(chip.x - 67.5);
  });
});
