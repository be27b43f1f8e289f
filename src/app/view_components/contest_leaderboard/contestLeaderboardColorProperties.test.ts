/*
 * Checks how a sport's leaderboard colour set turns into CSS custom properties, using cricket for
 * solid paints and varekDraft for gradient rank and runner-up names.
 */
import { describe, expect, it } from 'vitest';
import { Sport } from '../../domain/sport/Sport';
import { ContestLeaderboardColorSet } from './ContestLeaderboardColorSet';
import { contestLeaderboardColorProperties } from './contestLeaderboardColorProperties';

describe('contestLeaderboardColorProperties', () => {
  it('hands a solid paint over as its colour and a gradient as an image clipped to the text', () => {
    // Equality over the whole object, so a property added to or dropped from the result fails here
    // too.
    expect(contestLeaderboardColorProperties(ContestLeaderboardColorSet.of(Sport.cricket))).toEqual({
      '--rank-color': '#314663ff',
      '--rank-image': 'none',
      '--rank-clip': 'border-box',
      '--first-place-digit-color': '#cee2feff',
      '--first-place-name-color': '#5777a2ff',
      '--first-place-name-image': 'none',
      '--first-place-name-clip': 'border-box',
      '--runner-up-digit-color': '#3e5879ff',
      '--runner-up-name-color': '#a9bad1ff',
      '--runner-up-name-image': 'none',
      '--runner-up-name-clip': 'border-box',
    });
    const varek = contestLeaderboardColorProperties(ContestLeaderboardColorSet.of(Sport.varekDraft));
    expect(varek).toMatchObject({
      '--rank-color': 'transparent',
      '--rank-clip': 'text',
      '--first-place-digit-color': '#f5d2f9ff',
      '--runner-up-name-color': 'transparent',
      '--runner-up-name-clip': 'text',
    });
    // Only the order of the two colour stops and their 50% and 100% positions are pinned; the
    // gradient's direction may change without failing this.
    expect(varek['--rank-image']).toMatch(/^linear-gradient\(.*#724c76ff.*50%.*#00abc1ff.*100%\)$/);
  });
});
