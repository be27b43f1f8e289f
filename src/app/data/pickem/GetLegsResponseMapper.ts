import type { GetLegsResponse } from '../../../api/models/GetLegsResponse';
import type { GetSpecialHilosResponse } from '../../../api/models/GetSpecialHilosResponse';
import { LegResponse } from '../../../api/models/LegResponse';
import { Market } from '../../../api/models/Market';
import type { SpecialHiloResponse } from '../../../api/models/SpecialHiloResponse';
import { PlayerName } from '../../domain/match/value_object/player/PlayerName';
import { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import { Leg } from '../../domain/pickem/Leg';
import { LegGroup } from '../../domain/pickem/LegGroup';
import { PickemLegGroups } from '../../domain/pickem/PickemLegGroups';
import { SpecialLegDetail } from '../../domain/pickem/SpecialLegDetail';
import { LegTypeApiMapper, LessMoreApiMapper, PickemHiloLiveApiMapper, pickemSportOf } from './pickemApiMappers';

/** Fixture, player, market and leg type; the side and the line are not part of it. */
function groupingKey(leg: LegResponse): string {
  return [leg.fixtureId ?? 'null', leg.playerId, String(leg.market), String(leg.type)].join('_');
}

function toLeg(leg: LegResponse): Leg {
  return new Leg({ id: leg.id ?? '', lessMore: LessMoreApiMapper.toDomain(leg.lessMore), soldOut: leg.soldOut });
}

/** One group, from its legs in the answer's order; null for a sport or market the app does not know. */
function legGroupOf(key: string, legs: readonly [LegResponse, ...LegResponse[]]): LegGroup | null {
  const first = legs[0];
  const sport = pickemSportOf(first.sport);
  if (sport === null || first.market === Market.$unknown) return null;
  return new LegGroup({
    key,
    leagueId: first.leagueId ?? '',
    leagueName: first.leagueName ?? '',
    playerId: first.playerId,
    srId: first.srId,
    sport,
    playerName: new PlayerName(first.firstName, first.middleName ?? '', first.lastName),
    avatarUrl: first.avatarUrl ?? '',
    market: String(first.market),
    marketAbbr: first.marketAbbr,
    squadCode: first.squadCode,
    squadKey: first.squadKey,
    squadACode: first.squadACode,
    squadBCode: first.squadBCode,
    period: first.period,
    fixtureId: first.fixtureId ?? 0,
    squadALogo: first.squadALogo,
    squadBLogo: first.squadBLogo,
    matchStartsAt: first.matchStartsAt ?? 0,
    lineCent: first.lineCent ?? 0,
    popular: legs.some((leg) => leg.popular === true),
    legType: LegTypeApiMapper.toDomain(first.type),
    legs: legs.map(toLeg),
    isLive: PickemHiloLiveApiMapper.toDomain(first.live),
    weight: first.weight ?? 0,
    stageName: first.stageName,
    sessionType: SessionType.tryOf(first.sessionType?.wireValue ?? null),
    lockState: 'unlocked',
    specialDetail: null,
  });
}

/**
 * Pairs the answer's legs into groups by their key: a LESS and a MORE leg of one projection become one group.
 * Groups come in the order their key first occurs; legs the app cannot show (an unknown sport or market) are
 * dropped.
 */
export function legGroupsOf(legs: readonly LegResponse[]): LegGroup[] {
  const byKey = new Map<string, [LegResponse, ...LegResponse[]]>();
  for (const leg of legs) {
    const key = groupingKey(leg);
    const group = byKey.get(key);
    if (group === undefined) byKey.set(key, [leg]);
    else group.push(leg);
  }
  const groups: LegGroup[] = [];
  for (const [key, grouped] of byKey) {
    const group = legGroupOf(key, grouped);
    if (group !== null) groups.push(group);
  }
  return groups;
}

function fixtureIdOf(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new SyntaxError(`A special leg's fixture id "${text}" is not an integer`);
  return Number(text);
}

function asLegResponse(special: SpecialHiloResponse): LegResponse {
  return new LegResponse({
    id: special.id,
    fixtureId: fixtureIdOf(special.fixtureId),
    leagueId: special.leagueId,
    leagueName: special.leagueName,
    playerId: special.playerId,
    firstName: special.firstName,
    middleName: special.middleName,
    lastName: special.lastName,
    avatarUrl: special.avatarUrl,
    popular: false,
    market: special.market,
    squadCode: special.squadCode,
    squadKey: special.squadKey,
    squadALogo: special.squadALogo,
    squadBLogo: special.squadBLogo,
    matchStartsAt: special.matchStartsAt,
    lineCent: special.lineCent,
    lessMore: special.lessMore,
    live: special.live,
    type: special.type,
    weight: 0,
    period: special.period,
    srId: special.srId,
    squadACode: special.squadACode,
    squadBCode: special.squadBCode,
    marketAbbr: special.marketAbbr,
    sport: special.sport,
    soldOut: special.soldOut,
    stageName: special.stageName,
    sessionType: special.sessionType,
  });
}

/** Each special leg is a group of its own, even when two share a key. */
function specialLegGroupOf(special: SpecialHiloResponse): LegGroup | null {
  const [group] = legGroupsOf([asLegResponse(special)]);
  if (group === undefined) return null;
  return group.with({
    specialDetail: new SpecialLegDetail({
      originalLineCent: special.originalLineCent,
      expiresAt: special.expiresAt,
    }),
  });
}

export const GetLegsResponseMapper = {
  toDomain: (response: GetLegsResponse): PickemLegGroups => {
    return new PickemLegGroups({
      legGroups: legGroupsOf(response.legs ?? []),
      systemSoldOut: response.systemSoldOut ?? false,
    });
  },
};

export const GetSpecialHilosResponseMapper = {
  toDomain: (response: GetSpecialHilosResponse): PickemLegGroups => {
    const legGroups = (response.specialHilos ?? [])
      .map(specialLegGroupOf)
      .filter((group): group is LegGroup => group !== null);
    return new PickemLegGroups({ legGroups, systemSoldOut: response.systemSoldOut ?? false });
  },
};
