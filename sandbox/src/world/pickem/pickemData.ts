import {
  pickemFixtures,
  pickemLeagues,
  pickemSpecialOffers,
  scriptedLegMoves,
  type PickemFixtureTemplate,
  type PickemLeagueFixture,
  type PickemSportWire,
} from '../../fixtures/pickem/pickemCatalogue';
import { SeededRandom } from '../seededRandom';

const minute = 60_000;

/** The sandbox draws the board's pictures itself (routes/pickem/pickemRoutes.ts). */
export const pickemImagePrefix = '/images/pickem';
const squadLogoUrl = (origin: string, code: string) => `${origin}${pickemImagePrefix}/squads/${code}.svg`;
const playerAvatarUrl = (origin: string, playerId: string) => `${origin}${pickemImagePrefix}/players/${playerId}.svg`;

export type Side = 'LESS' | 'MORE';

export interface PickemFixtureData {
  readonly id: number;
  readonly league: PickemLeagueFixture;
  readonly sport: PickemSportWire;
  readonly startsAt: number;
  readonly endsAt: number;
  readonly sideCodes: readonly string[];
  readonly logos: readonly string[];
  readonly stageName: string | null;
  readonly sessionType: string | null;
}

export interface PickemPlayerData {
  readonly id: string;
  readonly srId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly avatarUrl: string;
  readonly squadCode: string;
  readonly squadKey: string;
}

/** A move of one group at a moment: its line raised or lowered, or a side no longer offered. */
export interface LegMove {
  readonly at: number;
  readonly lineDeltaCent?: number;
  readonly withdrawn?: Side;
}

/** One projection of one player in one market of one fixture, with both sides' leg ids. */
export interface PickemGroupData {
  readonly key: string;
  readonly fixture: PickemFixtureData;
  readonly player: PickemPlayerData;
  readonly market: string;
  readonly marketAbbr: string;
  readonly baseLineCent: number;
  readonly sides: readonly Side[];
  readonly legIds: Readonly<Record<Side, number>>;
  readonly soldOut: readonly Side[];
  readonly popular: boolean;
  readonly weight: number;
  readonly moves: readonly LegMove[];
  /** The stat the player ends on, in hundredths; never equal to a line of a half. */
  readonly finalStatCent: number;
}

export interface SpecialOfferData {
  readonly id: string;
  readonly group: PickemGroupData;
  readonly lessMore: Side;
  readonly lineCent: number;
  readonly expiresAt: number;
}

export interface PickemWorldData {
  readonly fixtures: readonly PickemFixtureData[];
  readonly groups: readonly PickemGroupData[];
  readonly specials: readonly SpecialOfferData[];
}

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function fixtureOf(template: PickemFixtureTemplate, anchorMs: number, origin: string): PickemFixtureData {
  const league = pickemLeagues.find((candidate) => candidate.id === template.leagueId);
  if (league === undefined) throw new Error(`Fixture ${template.id} names no league`);
  const startsAt = anchorMs + template.startsInMin * minute;
  return {
    id: template.id,
    league,
    sport: league.sport,
    startsAt,
    endsAt: startsAt + template.durationMin * minute,
    sideCodes: template.sides.map((side) => side.code),
    logos: template.sides.map((side) => squadLogoUrl(origin, side.code)),
    stageName: template.stageName ?? null,
    sessionType: template.sessionType ?? null,
  };
}

function isScripted(
  target: { readonly fixtureId: number; readonly side: number; readonly player: number; readonly market: string },
  fixtureId: number,
  side: number,
  player: number,
  market: string,
) {
  return target.fixtureId === fixtureId && target.side === side && target.player === player && target.market === market;
}

/** A pure function of the seed and anchor, as the rest of the world is. */
export function makePickemData(seed: number, anchorMs: number, origin: string): PickemWorldData {
  const fixtures: PickemFixtureData[] = [];
  const groups: PickemGroupData[] = [];
  let nextLegId = 10_000;
  for (const template of pickemFixtures) {
    const fixture = fixtureOf(template, anchorMs, origin);
    fixtures.push(fixture);
    template.sides.forEach((side, sideIndex) => {
      side.players.forEach(([firstName, lastName], playerIndex) => {
        const player: PickemPlayerData = {
          id: `pk-${slug(firstName)}-${slug(lastName)}`,
          srId: `sr:player:${template.id}${sideIndex}${playerIndex}`,
          firstName,
          lastName,
          avatarUrl: playerAvatarUrl(origin, `pk-${slug(firstName)}-${slug(lastName)}`),
          squadCode: side.code,
          squadKey: `pk-${slug(side.code)}`,
        };
        for (const market of template.markets) {
          const random = SeededRandom.derived(seed, `${template.id}/${player.id}/${market.market}`);
          const key = `${template.id}_${player.id}_${market.market}_NORMAL`;
          const baseLineCent = Math.max(50, market.baseLineCent + random.int(-4, 4) * 100);
          const moreOnly = market.market !== 'PLAYER_RACE_POSITION' && random.chance(0.1);
          const sides: Side[] = moreOnly ? ['MORE'] : ['LESS', 'MORE'];
          const moves: LegMove[] = [];
          if (isScripted(scriptedLegMoves.lineMovedGroup, template.id, sideIndex, playerIndex, market.market)) {
            moves.push({
              at: anchorMs + scriptedLegMoves.atMin * minute,
              lineDeltaCent: scriptedLegMoves.lineRaisedCent,
            });
          } else if (
            isScripted(scriptedLegMoves.moreWithdrawnGroup, template.id, sideIndex, playerIndex, market.market)
          ) {
            moves.push({ at: anchorMs + scriptedLegMoves.atMin * minute, withdrawn: 'MORE' });
          } else if (random.chance(0.25)) {
            moves.push({ at: anchorMs + random.int(45, 180) * minute, lineDeltaCent: random.pick([-100, 100]) });
          }
          groups.push({
            key,
            fixture,
            player,
            market: market.market,
            marketAbbr: market.abbr,
            baseLineCent,
            sides,
            legIds: { LESS: nextLegId + 1, MORE: nextLegId + 2 },
            soldOut: !moreOnly && random.chance(0.05) ? ['LESS'] : [],
            popular: random.chance(0.35),
            weight: random.int(1, 100),
            moves,
            finalStatCent: Math.max(0, baseLineCent + random.int(-6, 6) * 50 + 50),
          });
          nextLegId += 2;
        }
      });
    });
  }
  const specials = pickemSpecialOffers.map((offer): SpecialOfferData => {
    const template = pickemFixtures.find((candidate) => candidate.id === offer.fixtureId);
    const [firstName, lastName] = template?.sides[offer.side]?.players[offer.player] ?? ['', ''];
    const group = groups.find(
      (candidate) =>
        candidate.fixture.id === offer.fixtureId &&
        candidate.player.firstName === firstName &&
        candidate.player.lastName === lastName &&
        candidate.market === offer.market,
    );
    if (group === undefined) throw new Error(`Special offer ${offer.id} names no board group`);
    return {
      id: offer.id,
      group,
      lessMore: offer.lessMore,
      lineCent: group.baseLineCent + offer.boostCent,
      expiresAt: anchorMs + offer.expiresInMin * minute,
    };
  });
  return { fixtures, groups, specials };
}
