import { pickemLeagues } from '../../fixtures/pickem/pickemCatalogue';
import { fixtureStatusAt, lineCentAt, periodAt, sidesAt, specialOfferOpen } from '../../world/pickem/pickemClock';
import type { PickemGroupData, SpecialOfferData } from '../../world/pickem/pickemData';
import { entryStatusAt, ladderOf, pickStatusAt, wonPrizeCentAt } from '../../world/pickem/pickemEntries';
import type { PickemEntryData } from '../../world/pickem/PickemState';
import type { World } from '../../world/World';

function sharedLegFields(group: PickemGroupData, now: number) {
  const { fixture, player } = group;
  return {
    leagueId: fixture.league.id,
    leagueName: fixture.league.name,
    playerId: player.id,
    firstName: player.firstName,
    middleName: null,
    lastName: player.lastName,
    avatarUrl: player.avatarUrl,
    market: group.market,
    squadCode: player.squadCode,
    squadKey: player.squadKey,
    squadALogo: fixture.logos[0] ?? '',
    squadBLogo: fixture.logos[1] ?? '',
    matchStartsAt: fixture.startsAt,
    live: fixtureStatusAt(fixture, now) === 'LIVE' ? 'LIVE' : 'NOT_LIVE',
    period: periodAt(fixture, now),
    srId: player.srId,
    squadACode: fixture.sideCodes[0] ?? '',
    squadBCode: fixture.sideCodes[1] ?? '',
    marketAbbr: group.marketAbbr,
    sport: fixture.sport,
    stageName: fixture.stageName,
    sessionType: fixture.sessionType,
  };
}

/** The data of GET "/public/pickem/legs": one object per offered side, the ids sent as numbers. */
export function legsWire(world: World) {
  const now = world.now();
  const legs = world.pickemData.groups.flatMap((group) =>
    sidesAt(group, now).map((side) => ({
      id: group.legIds[side],
      fixtureId: group.fixture.id,
      ...sharedLegFields(group, now),
      popular: group.popular,
      lineCent: lineCentAt(group, now),
      lessMore: side,
      type: 'NORMAL',
      weight: group.weight,
      soldOut: group.soldOut.includes(side),
    })),
  );
  return { legs, systemSoldOut: world.pickem.systemSoldOut };
}

export function specialHilosWire(world: World) {
  const now = world.now();
  const specialHilos = world.pickemData.specials
    .filter((offer) => specialOfferOpen(offer, now))
    .map((offer: SpecialOfferData) => ({
      id: offer.id,
      fixtureId: String(offer.group.fixture.id),
      ...sharedLegFields(offer.group, now),
      lineCent: offer.lineCent,
      originalLineCent: lineCentAt(offer.group, now),
      lessMore: offer.lessMore,
      type: 'SPECIAL',
      soldOut: false,
      startsAt: world.data.anchorMs,
      expiresAt: offer.expiresAt,
    }));
  return { specialHilos, systemSoldOut: world.pickem.specialSoldOut };
}

export function featuredLeaguesWire() {
  return pickemLeagues
    .filter((league) => league.featured)
    .map((league) => ({
      id: league.id,
      sport: league.sport,
      name: league.name,
      region: league.region,
      status: 'ENABLE',
    }));
}

const day = 86_400_000;

/** Seven past games of the player in the market, around the usual line, newest last. */
export function marketHistoriesWire(world: World, playerId: string, market: string) {
  const group = world.pickemData.groups.find(
    (candidate) => candidate.player.id === playerId && candidate.market === market,
  );
  if (group === undefined) return { histories: [] };
  const opponents = world.pickemData.fixtures
    .flatMap((fixture) => fixture.sideCodes)
    .filter((code) => code !== group.player.squadCode);
  const histories = [7, 6, 5, 4, 3, 2, 1].map((daysAgo) => ({
    playerId,
    market,
    fixtureStartsAt: world.data.anchorMs - daysAgo * day,
    oppositeSquadCode: daysAgo === 4 ? null : (opponents[daysAgo % opponents.length] ?? null),
    playerScoreCent: Math.max(0, group.baseLineCent + ((daysAgo * 37 + group.weight) % 9) * 100 - 400),
  }));
  return { histories };
}

export function payoutsWire() {
  const normal = ladderRows();
  return {
    payouts: [...normal, { playMode: 'POWER_PLAY', legType: 'SPECIAL', lineup: 2, hitsRequired: 2, payoutCent: 200 }],
  };
}

function ladderRows() {
  const rows: { playMode: string; legType: string; lineup: number; hitsRequired: number; payoutCent: number }[] = [];
  for (const playMode of ['POWER_PLAY', 'FLEX_PLAY'] as const) {
    for (let lineup = 2; lineup <= 6; lineup++) {
      for (const [hitsRequired, payoutCent] of ladderOf(playMode, lineup)) {
        rows.push({ playMode, legType: 'NORMAL', lineup, hitsRequired, payoutCent });
      }
    }
  }
  return rows;
}

function sportsOf(entry: PickemEntryData): string[] {
  return [...new Set(entry.picks.map((pick) => pick.group.fixture.sport))];
}

const tournamentOf = (entry: PickemEntryData) =>
  [...new Set(entry.picks.map((pick) => pick.group.fixture.league.name))].join(', ');

const startsAtOf = (entry: PickemEntryData) => Math.min(...entry.picks.map((pick) => pick.group.fixture.startsAt));

export function myEntriesWire(world: World, uid: string) {
  const now = world.now();
  const entries = world.pickem
    .entriesOf(uid)
    .slice()
    .reverse()
    .map((entry) => ({
      id: entry.id,
      tournament: tournamentOf(entry),
      sports: sportsOf(entry),
      wonPrizeCent: wonPrizeCentAt(entry, now),
      startsAt: startsAtOf(entry),
      status: entryStatusAt(entry, now),
      picks: entry.picks.map((pick) => ({
        id: pick.legId,
        playerId: pick.group.player.id,
        playerAvatarUrl: pick.group.player.avatarUrl,
        lessMore: pick.lessMore,
        status: pickStatusAt(pick, now),
      })),
    }));
  return { entries };
}

export function entryDetailWire(world: World, entry: PickemEntryData) {
  const now = world.now();
  const fixtures = [...new Map(entry.picks.map((pick) => [pick.group.fixture.id, pick.group.fixture])).values()];
  return {
    id: entry.id,
    tournament: tournamentOf(entry),
    sports: sportsOf(entry),
    status: entryStatusAt(entry, now),
    entryFeeCent: entry.betCent,
    paymentMethod: entry.paymentMethod,
    wonPrizeCent: wonPrizeCentAt(entry, now),
    multipliers: ladderOf(entry.playMode, entry.picks.length).map(([hitsRequired, valueCent]) => ({
      hitsRequired,
      valueCent,
    })),
    fixture: fixtures.map((fixture) => ({
      id: String(fixture.id),
      homeTeam: { logoUrl: fixture.logos[0] ?? '', code: fixture.sideCodes[0] ?? '' },
      awayTeam: { logoUrl: fixture.logos[1] ?? '', code: fixture.sideCodes[1] ?? '' },
      startsAt: fixture.startsAt,
      status: fixtureStatusAt(fixture, now),
      stageName: fixture.stageName,
      sessionType: fixture.sessionType,
    })),
    picks: entry.picks.map((pick) => {
      const status = pickStatusAt(pick, now);
      const settled = status === 'WON' || status === 'LOST' || status === 'PUSHED';
      const stat = pick.group.finalStatCent;
      return {
        id: pick.legId,
        playerId: pick.group.player.id,
        playerFirstName: pick.group.player.firstName,
        playerMiddleName: null,
        playerLastName: pick.group.player.lastName,
        playerAvatarUrl: pick.group.player.avatarUrl,
        fixtureId: String(pick.group.fixture.id),
        squadCode: pick.group.player.squadCode,
        market: pick.group.market,
        marketAbbr: pick.group.marketAbbr,
        lineCent: pick.lineCent,
        legType: pick.special === null ? 'NORMAL' : 'SPECIAL',
        lessMore: pick.lessMore,
        status,
        result: settled ? { lessMore: stat > pick.lineCent ? 'MORE' : 'LESS', pointCent: stat } : null,
      };
    }),
  };
}
