import type { PickemFixtureData, PickemGroupData, Side, SpecialOfferData } from './pickemData';

const minute = 60_000;
/** How long a line counts as just moved: an entry of "Stop and review." that holds it is refused meanwhile. */
export const lineJustMovedMs = 5 * minute;
/** How long the server takes to settle an entry after its last fixture ends. */
export const settlingMs = 10 * minute;

export type PickemFixtureStatus = 'UNPLAYED' | 'LIVE' | 'COMPLETED';

export function fixtureStatusAt(fixture: PickemFixtureData, now: number): PickemFixtureStatus {
  if (now < fixture.startsAt) return 'UNPLAYED';
  return now < fixture.endsAt ? 'LIVE' : 'COMPLETED';
}

/** The group's line at `now`, every move so far applied. */
export function lineCentAt(group: PickemGroupData, now: number): number {
  return group.moves.reduce(
    (line, move) => (move.at <= now ? line + (move.lineDeltaCent ?? 0) : line),
    group.baseLineCent,
  );
}

/** Whether the line moved within the last few minutes. */
export function lineJustMoved(group: PickemGroupData, now: number): boolean {
  return group.moves.some(
    (move) => move.lineDeltaCent !== undefined && move.at <= now && now - move.at < lineJustMovedMs,
  );
}

/** The sides offered at `now`: none once the fixture has ended, a withdrawn side no longer. */
export function sidesAt(group: PickemGroupData, now: number): Side[] {
  if (fixtureStatusAt(group.fixture, now) === 'COMPLETED') return [];
  const withdrawn = new Set(group.moves.filter((move) => move.at <= now).map((move) => move.withdrawn));
  return group.sides.filter((side) => !withdrawn.has(side));
}

/** The live period as the server writes it: a quarter, a half, a set or a lap. */
export function periodAt(fixture: PickemFixtureData, now: number): string | null {
  if (fixtureStatusAt(fixture, now) !== 'LIVE') return null;
  const progress = (now - fixture.startsAt) / (fixture.endsAt - fixture.startsAt);
  switch (fixture.sport) {
    case 'BASKETBALL':
      return String(Math.min(4, Math.floor(progress * 4) + 1));
    case 'FOOTBALL':
      return progress < 0.5 ? '1H' : '2H';
    case 'TENNIS':
      return String(Math.min(3, Math.floor(progress * 3) + 1));
    case 'MOTORSPORT':
      return `LAP ${Math.floor(progress * 50) + 1}`;
  }
}

export function specialOfferOpen(offer: SpecialOfferData, now: number): boolean {
  return now < offer.expiresAt && sidesAt(offer.group, now).includes(offer.lessMore);
}
