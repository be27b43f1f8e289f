import { describe, expect, it } from 'vitest';
import { createWorldData } from './createWorldData';

const now = Date.UTC(2026, 11, 21, 4, 30);
const origin = 'http://sandbox.test';
const day = 86_400_000;

describe('createWorldData', () => {
  it('gives the same world for the same seed and time, and another for another seed', () => {
    expect(JSON.stringify(createWorldData(7, now, origin))).toBe(JSON.stringify(createWorldData(7, now, origin)));
    expect(createWorldData(8, now, origin).athletes).not.toEqual(createWorldData(7, now, origin).athletes);
  });

  it('places every slate relative to now, so a later world is the same world moved in time', () => {
    const relative = (anchor: number) =>
      createWorldData(7, anchor, origin).slates.map((slate) => [
        slate.targetId,
        slate.startsAt - anchor,
        slate.endsAt - anchor,
      ]);
    expect(relative(now + 3 * day)).toEqual(relative(now));
  });

  it('gives every match-day squad at most one match and every match 40 or more athletes, motorsport aside', () => {
    const world = createWorldData(7, now, origin);
    for (const slate of world.slates.filter((candidate) => candidate.slateType === 'BY_DAY')) {
      const squads = world.matches
        .filter((match) => slate.matchIds.includes(match.id))
        .flatMap((match) => match.squadKeys);
      expect(new Set(squads).size).toBe(squads.length);
    }
    for (const match of world.matches.filter((candidate) => candidate.sport !== 'MOTORSPORT')) {
      const athletes = world.athletes.filter((athlete) => match.squadKeys.includes(athlete.squadKey));
      expect(athletes.length).toBeGreaterThanOrEqual(40);
    }
  });
});
