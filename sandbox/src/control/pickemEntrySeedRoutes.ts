import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import type { PickemFixtureData, PickemGroupData, Side } from '../world/pickem/pickemData';
import type { PickemEntryData, PickemEntryPick, PickemPaymentWire } from '../world/pickem/PickemState';
import type { World } from '../world/World';

const minute = 60_000;
const hour = 60 * minute;
const manilaOffset = 8 * hour;

/** The instant the Manila day holding `now` began. */
function manilaDayStart(now: number): number {
  return Math.floor((now + manilaOffset) / (24 * hour)) * 24 * hour - manilaOffset;
}

type Outcome = 'hit' | 'miss' | 'push' | 'open';

/** The side that makes the pick come out as asked once its fixture ends on the group's final stat. */
function sideFor(group: PickemGroupData, outcome: Outcome): Side {
  const over = group.finalStatCent > group.baseLineCent;
  if (outcome === 'miss') return over ? 'LESS' : 'MORE';
  return over ? 'MORE' : 'LESS';
}

/**
 * The group's fixture moved in time, so that an entry on it is settled, settling, live or still to come. The list
 * groups entries by the Manila day their fixtures start, so the settled ones start yesterday at a set hour, and the
 * settling one, which has just ended, starts today however early in the day it is (its fixture shortened after
 * midnight).
 */
function shifted(fixture: PickemFixtureData, when: SeedEntry['when'], now: number): PickemFixtureData {
  const length = fixture.endsAt - fixture.startsAt;
  if ('startsInMin' in when) {
    const startsAt = now + when.startsInMin * minute;
    return { ...fixture, startsAt, endsAt: startsAt + length };
  }
  if ('yesterdayAtHour' in when) {
    const startsAt = manilaDayStart(now) - 24 * hour + when.yesterdayAtHour * hour;
    return { ...fixture, startsAt, endsAt: startsAt + length };
  }
  const endsAt = now - when.endedMinAgo * minute;
  const startsAt = Math.max(endsAt - length, Math.min(manilaDayStart(now) + minute, endsAt - minute));
  return { ...fixture, startsAt, endsAt };
}

interface SeedEntry {
  readonly key: string;
  /** When the entry's fixtures start, from now or at an hour of yesterday in Manila, or how long ago they ended. */
  readonly when:
    { readonly startsInMin: number } | { readonly yesterdayAtHour: number } | { readonly endedMinAgo: number };
  readonly playMode: PickemEntryData['playMode'];
  readonly betCent: number;
  readonly paymentMethod: PickemPaymentWire;
  readonly outcomes: readonly Outcome[];
}

/**
 * The entries a player of the journeys holds: two settled ones (a flex entry paid for two hits of three, a power
 * entry with a pushed pick and a miss), one settling, one live and one to come, newest first in the list.
 */
const seedEntries: readonly SeedEntry[] = [
  {
    key: 'settled-win',
    when: { yesterdayAtHour: 10 },
    playMode: 'FLEX_PLAY',
    betCent: 5_050,
    paymentMethod: 'COIN',
    outcomes: ['hit', 'miss', 'hit'],
  },
  {
    key: 'settled-loss',
    when: { yesterdayAtHour: 11 },
    playMode: 'POWER_PLAY',
    betCent: 2_000,
    paymentMethod: 'TICKET',
    outcomes: ['push', 'miss', 'hit'],
  },
  {
    key: 'processing',
    when: { endedMinAgo: 5 },
    playMode: 'POWER_PLAY',
    betCent: 1_000,
    paymentMethod: 'COIN',
    outcomes: ['hit', 'hit'],
  },
  {
    key: 'live',
    when: { startsInMin: -30 },
    playMode: 'POWER_PLAY',
    betCent: 1_500,
    paymentMethod: 'ZUZAZUVARI',
    outcomes: ['open', 'open'],
  },
  {
    key: 'upcoming',
    when: { startsInMin: 60 },
    playMode: 'POWER_PLAY',
    betCent: 2_500,
    paymentMethod: 'COIN',
    outcomes: ['open', 'open', 'open'],
  },
];

/** Groups of different players and squads, basketball first, enough for the largest seeded entry. */
function groupsFor(world: World, count: number, offset: number): PickemGroupData[] {
  const picked: PickemGroupData[] = [];
  const players = new Set<string>();
  for (const group of world.pickemData.groups.slice(offset).concat(world.pickemData.groups.slice(0, offset))) {
    if (players.has(group.player.id) || group.baseLineCent === group.finalStatCent) continue;
    players.add(group.player.id);
    picked.push(group);
    if (picked.length === count) break;
  }
  return picked;
}

function seed(world: World, uid: string): PickemEntryData[] {
  const now = world.now();
  return seedEntries.map((entry, index) => {
    const groups = groupsFor(world, entry.outcomes.length, index * 7);
    const picks = groups.map((group, pickIndex): PickemEntryPick => {
      const outcome = entry.outcomes[pickIndex] ?? 'open';
      const moved: PickemGroupData = {
        ...group,
        fixture: shifted(group.fixture, entry.when, now),
        // A pushed pick settles exactly on its line.
        finalStatCent: outcome === 'push' ? group.baseLineCent : group.finalStatCent,
      };
      return {
        legId: `seed-${entry.key}-${pickIndex + 1}`,
        group: moved,
        lessMore: sideFor(moved, outcome),
        lineCent: moved.baseLineCent,
        special: null,
      };
    });
    const startsAt = Math.min(...picks.map((pick) => pick.group.fixture.startsAt));
    return {
      id: `pe-seed-${entry.key}`,
      uid,
      createdAt: startsAt - 60 * minute,
      playMode: entry.playMode,
      betCent: entry.betCent,
      paymentMethod: entry.paymentMethod,
      picks,
    };
  });
}

/** POST "/__sandbox/pickem/entries" `{uid}`: gives the player the seeded entries of every state. */
export function pickemEntrySeedRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/pickem/entries', async (request, reply) => {
    const body = request.body as { uid?: unknown } | null;
    const uid = body?.uid;
    if (typeof uid !== 'string' || uid === '') return reply.code(400).send(envelope(null, 'uid is required'));
    const entries = seed(request.world, uid);
    request.world.pickem.entries.push(...entries);
    return envelope({ entries: entries.map((entry) => entry.id) });
  });
}
