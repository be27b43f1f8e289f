import type { FastifyInstance } from 'fastify';
import { envelope } from '../../envelope';
import type { PlayerData, SlateData } from '../../world/fantasy/fantasyData';
import type { World } from '../../world/World';
import type { RoleWire } from '../../fixtures/fantasy/wireValues';
import { notFound } from './fantasyErrors';
import { slateOfPath, type SlateParams } from './pathParams';

const day = 24 * 60 * 60_000;
const nationalities = ['Filipino', 'Vimoan', 'Serbian', 'Canadian'];
const vsStatuses = ['WIN', 'LOSE', 'WIN', 'DRAW', 'LOSE'];

function charSum(text: string): number {
  let sum = 0;
  for (let index = 0; index < text.length; index++) sum += text.charCodeAt(index);
  return sum;
}

/**
 * Some players lack what the server may leave out: every fifth by its id has no game log, no birth date, no
 * nationality and no height, and every seventh sends its game logs without their statistics.
 */
export function lacksGameLogs(player: PlayerData): boolean {
  return charSum(player.id) % 5 === 0;
}

function detailOf(sport: string, points: number, seed: number): Record<string, number> {
  // `points` is in hundredths of a point, and so is every statistic: a share of them is a whole count, in hundredths.
  const share = (part: number) => Math.trunc((points * part) / 10_000) * 100;
  if (sport === 'FOOTBALL') {
    return { goal: (seed % 3) * 100, assist: (seed % 2) * 100, shotsOnTarget: share(5), passesCompleted: share(40) };
  }
  if (sport === 'CRICKET') return { run: share(30), four: (seed % 4) * 100, six: (seed % 3) * 100, wickets: 100 };
  return {
    pointsCent: share(45),
    reboundsCent: share(15),
    assistsCent: share(12),
    stealsCent: (seed % 3) * 100,
    blocksCent: (seed % 2) * 100,
    turnoversCent: (seed % 4) * 100,
  };
}

/** A player's information as the game server answers it, made from the world's player. */
export function playerInfoJson(world: World, slate: SlateData | null, player: PlayerData) {
  const tournament = world.fantasy.catalogue.tournament(player.tournamentId);
  const opponents = (tournament?.squads ?? []).filter((squad) => squad.key !== player.squadKey);
  const seed = charSum(player.id);
  const bare = lacksGameLogs(player);
  const before = slate?.startsAt ?? world.now();
  const isCricket = player.sport === 'CRICKET';
  const gameLogs = bare
    ? []
    : player.recentPointsCents.map((points, index) => {
        const ours = 80 + ((seed + index * 7) % 40);
        const theirs = 80 + ((seed + index * 11) % 40);
        return {
          matchStartsAt: before - (index + 1) * 3 * day,
          oppositeSquadCode: opponents[(seed + index) % Math.max(1, opponents.length)]?.code ?? '',
          totalPointCent: points,
          minutesPlayed: 20 + ((seed + index) % 20),
          personalFoulsCent: ((seed + index) % 5) * 100,
          squadAScores: isCricket ? `${ours}/${index + 3}` : String(ours),
          squadBScores: isCricket ? `${theirs}/${index + 5}` : String(theirs),
          ...(isCricket ? { squadAOvers: '20', squadBOvers: '19.3' } : {}),
          vsStatus: vsStatuses[(seed + index) % vsStatuses.length],
          pointCentDetail: seed % 7 === 0 ? null : detailOf(player.sport, points, seed + index),
        };
      });
  const availabilities = slate === null ? [] : slate.matchIds;
  return {
    profile: {
      firstName: player.firstName,
      lastName: player.lastName,
      middleName: player.middleName,
      birthdate: bare ? null : `${1990 + (seed % 12)}-0${1 + (seed % 9)}-1${seed % 10}`,
      nationality: bare ? null : nationalities[seed % nationalities.length],
      role: player.role,
      ...(isCricket
        ? { battingStyle: 'Right-hand bat', bowlingStyle: seed % 2 === 0 ? 'Right-arm off break' : null }
        : { weight: bare ? null : 70 + (seed % 40), height: bare ? null : 170 + (seed % 45) }),
      ...(player.sport === 'FOOTBALL' ? { preferredFoot: seed % 2 === 0 ? 'Right' : 'Left' } : {}),
      ...(player.sport === 'BASKETBALL' || player.sport === 'VAREK_DRAFT'
        ? {
            availabilities: player.playingChances.map((playingChance, index) => ({
              matchId: availabilities[index % Math.max(1, availabilities.length)] ?? '',
              injuryStartTime: playingChance === 'PROBABLE' ? null : before - 5 * day,
              injuryBodyPart: playingChance === 'PROBABLE' ? null : 'Ankle',
              playingChance,
            })),
          }
        : {}),
      creditCent: player.creditCent,
      pointAvgCent: player.pointAvgCent,
      playerSelectionRate: player.playerSelectionRate * 100,
    },
    gameLogs,
    tournament: tournament?.name ?? '',
    tournamentId: player.tournamentId,
    squadLogoUrl: null,
    ...(player.sport === 'VAREK_DRAFT' ? { playerPerformanceStats: performanceStatsJson(seed) } : {}),
  };
}

/** A Varek Draft player's season: averages in hundredths and whole percentile ranks, some beyond 0..100. */
function performanceStatsJson(seed: number) {
  const rank = (offset: number) => ((seed * 7 + offset * 13) % 110) - 5;
  return {
    season: '2026',
    playingRateCent: 6000 + (seed % 40) * 100,
    pointsAvgCent: 1200 + (seed % 20) * 100,
    pointsPr: rank(1),
    reboundsAvgCent: 400 + (seed % 8) * 100,
    reboundsPr: rank(2),
    assistsAvgCent: 300 + (seed % 6) * 100,
    assistsPr: rank(3),
    stealsAvgCent: 80 + (seed % 5) * 10,
    stealsPr: rank(4),
    blocksAvgCent: 50 + (seed % 4) * 10,
    blocksPr: rank(5),
    personalFoulsAvgCent: 200 + (seed % 3) * 10,
    personalFoulsPr: rank(6),
    turnoversAvgCent: 150 + (seed % 4) * 10,
    assistToTurnoverCent: 180 + (seed % 9) * 10,
    assistToTurnoverPr: rank(7),
    minutesPlayedPr: rank(8),
    minutesPlayedAvgCent: 2400 + (seed % 10) * 100,
    gamesPlayed: 20 + (seed % 40),
    gamesPlayedPr: rank(9),
  };
}

const hour = 60 * 60_000;

/**
 * A player's news, newest first, for the tournaments that carry news; a player without game logs has none
 * either. The suppliers come in the spellings a feed uses, and the texts carry what must stay text: markup, and
 * an https address among others.
 */
export function playerNewsJson(world: World, player: PlayerData) {
  const tournament = world.fantasy.catalogue.tournament(player.tournamentId);
  if (tournament?.name !== 'NBA' || lacksGameLogs(player)) return [];
  const now = world.now();
  const name = `${player.firstName} ${player.lastName}`;
  return [
    {
      title: `${name} questionable with an ankle sprain`,
      date: now - 90 * 60_000,
      source: 'RotoBaller',
      content: `${name} is <b>questionable</b> for the next game. Details: https://news.example.test/ankle and http://plain.example.test/.`,
    },
    {
      title: `${name} logs a double-double`,
      date: now - 26 * hour,
      source: 'ROTO_WIRE',
      content: `${name} finished with 21 points and 11 rebounds in the win.`,
    },
    {
      title: `${name} back at practice`,
      date: now - 3 * 24 * hour,
      source: 'rebanse',
      content: 'Cleared for full contact after two weeks out.',
    },
  ];
}

/** A slate player's information, for the player information popup. */
export function playerInfoRoutes(app: FastifyInstance): void {
  app.get<{ Params: SlateParams & { playerId: string } }>(
    '/:sport/:slateType/:targetId/player/:playerId',
    async (request, reply) => {
      const world = request.world;
      const slate = slateOfPath(world, request.params);
      const player = world.fantasy.catalogue.player(request.params.playerId);
      if (slate === undefined || player === undefined) return notFound(reply);
      return envelope(playerInfoJson(world, slate, player));
    },
  );
}

/** A player's news, for the News tab of the player information popup. */
export function playerNewsRoutes(app: FastifyInstance): void {
  app.get<{ Params: { playerId: string } }>('/basketball/player/:playerId/news', async (request, reply) => {
    if (request.playerUid === null) return reply.code(401).send(envelope(null));
    const player = request.world.fantasy.catalogue.player(request.params.playerId);
    if (player === undefined) return notFound(reply);
    return envelope(playerNewsJson(request.world, player));
  });
}

const basketballRoles: readonly RoleWire[] = [
  'point_guard',
  'shooting_guard',
  'small_forward',
  'power_forward',
  'center',
];

/**
 * A basketball player of the pick'em board as a fantasy player of its league, so that its information is made
 * the same way: the board's players are not in the fantasy catalogue.
 */
export function pickemBasketballPlayer(world: World, srId: string): PlayerData | undefined {
  const group = world.pickemData.groups.find(
    (candidate) => candidate.player.srId === srId && candidate.fixture.sport === 'BASKETBALL',
  );
  if (group === undefined) return undefined;
  const { player, fixture } = group;
  const seed = charSum(srId);
  return {
    id: srId,
    sport: 'BASKETBALL',
    tournamentId: fixture.league.id,
    squadKey: player.squadKey,
    firstName: player.firstName,
    middleName: '',
    lastName: player.lastName,
    avatar: player.avatarUrl,
    role: basketballRoles[seed % basketballRoles.length] ?? 'center',
    creditCent: 700 + (seed % 5) * 50,
    pointAvgCent: 2000 + (seed % 30) * 100,
    isStarter: true,
    playerSelectionRate: 10 + (seed % 60),
    playingChances: seed % 3 === 0 ? ['QUESTIONABLE'] : [],
    recentPointsCents: [0, 1, 2, 3, 4].map((index) => 1500 + ((seed * (index + 3)) % 25) * 100),
  };
}

/**
 * A pick'em player's information by its sports-data id: the fantasy players share theirs with their ids, the
 * board's basketball players have their own.
 */
export function publicPlayerInfoRoutes(app: FastifyInstance): void {
  app.get<{ Params: { srId: string } }>('/public/basketball/player/:srId', async (request, reply) => {
    const world = request.world;
    const { srId } = request.params;
    const player = world.fantasy.catalogue.player(srId) ?? pickemBasketballPlayer(world, srId);
    if (player === undefined) return notFound(reply);
    return envelope(playerInfoJson(world, null, player));
  });
}
