import { describe, expect, it } from 'vitest';
import { SportTabBarState } from './SportTabBarState';

describe('SportTabBarState.collapsed', () => {
  it.each([
    { offset: 0, top: 32, bottom: 28, rows: true },
    { offset: 10, top: 27, bottom: 23, rows: true },
    { offset: 39, top: 12.5, bottom: 12, rows: true },
    { offset: 40, top: 12, bottom: 12, rows: false },
    { offset: 126, top: 12, bottom: 12, rows: false },
  ])('at a shrink offset of $offset: margins $top and $bottom', ({ offset, top, bottom, rows }) => {
    const state = SportTabBarState.collapsed(offset);
    expect([state.marginTop, state.marginBottom]).toEqual([top, bottom]);
    expect([state.showUnderline, state.showMessage]).toEqual([rows, rows]);
  });

  it('starts where the expanded bar is', () => {
    expect(SportTabBarState.collapsed(0).equals(SportTabBarState.expanded)).toBe(true);
  });
});
