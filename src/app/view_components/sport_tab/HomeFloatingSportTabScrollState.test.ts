/*
 * Checks how the floating bar's visibility follows from a run of scroll positions. Each case lists
 * offsets in the order they would be heard, feeds them one by one through the pure step function
 * from the hidden start, and compares the final result. Nothing is rendered, so the thresholds and
 * the remembered offset are tested alone.
 */
import { describe, expect, it } from 'vitest';
import {
  hiddenFloatingSportTabBar,
  nextFloatingSportTabBarVisibility,
  type HomeFloatingSportTabScrollState,
} from './HomeFloatingSportTabScrollState';

/**
 * Each result becomes the next step's previous state: for inner offsets 100, 150, 120 the last
 * step compares 150 with 120 and shows the bar.
 */
function visibilityAfter(steps: readonly HomeFloatingSportTabScrollState[]) {
  return steps.reduce(nextFloatingSportTabBarVisibility, hiddenFloatingSportTabBar);
}

describe('the floating sport tab bar', () => {
  it.each<{ name: string; steps: HomeFloatingSportTabScrollState[]; visible: boolean; last: number }>([
    {
      name: 'hides while scrolling down the list',
      steps: [
        { innerOffset: 100, outerOffset: 60 },
        { innerOffset: 150, outerOffset: 60 },
      ],
      visible: false,
      last: 150,
    },
    {
      name: 'shows when scrolling back up',
      steps: [
        { innerOffset: 100, outerOffset: 60 },
        { innerOffset: 150, outerOffset: 60 },
        { innerOffset: 120, outerOffset: 60 },
      ],
      visible: true,
      last: 120,
    },
    {
      name: 'hides near the list top whatever the direction, remembering the last offset',
      steps: [
        { innerOffset: 150, outerOffset: 60 },
        { innerOffset: 19, outerOffset: 60 },
      ],
      visible: false,
      last: 150,
    },
    {
      name: 'hides while the page has scrolled under 40',
      steps: [
        { innerOffset: 150, outerOffset: 60 },
        { innerOffset: 120, outerOffset: 39 },
      ],
      visible: false,
      last: 150,
    },
    {
      name: 'hides when the list stands still',
      steps: [
        { innerOffset: 150, outerOffset: 60 },
        { innerOffset: 120, outerOffset: 60 },
        { innerOffset: 120, outerOffset: 60 },
      ],
      visible: false,
      last: 120,
    },
  ])('$name', ({ steps, visible, last }) => {
    // The remembered offset matters as much as the visibility: an ignored step must leave it at
    // 150.
    expect(visibilityAfter(steps)).toEqual({ isVisible: visible, lastInnerOffset: last });
  });
});
