import { PlayerName } from '../../match/value_object/player/PlayerName';
import { Leg } from '../Leg';
import { LegGroup, type LegGroupFields } from '../LegGroup';
import type { LessMore } from '../LessMore';
import { Pick } from '../Pick';

/** Legs of the given sides, with ids "<key>-less" and "<key>-more". */
export function legsOf(key: string, sides: readonly LessMore[] = ['less', 'more'], soldOut: readonly LessMore[] = []) {
  return sides.map((lessMore) => new Leg({ id: `${key}-${lessMore}`, lessMore, soldOut: soldOut.includes(lessMore) }));
}

/** A basketball group of player `playerId` of fixture 1, offered both ways unless `legs` says otherwise. */
export function legGroup(overrides: Partial<LegGroupFields> & { readonly key: string }): LegGroup {
  return new LegGroup({
    leagueId: 'nba',
    leagueName: 'NBA',
    playerId: 'p1',
    srId: null,
    sport: 'basketball',
    playerName: new PlayerName('Ana', '', 'Reyes'),
    avatarUrl: '',
    market: 'PLAYER_POINTS',
    marketAbbr: 'PTS',
    squadCode: 'MNL',
    squadKey: 'mnl',
    squadACode: 'MNL',
    squadBCode: 'CEB',
    period: null,
    fixtureId: 1,
    squadALogo: '',
    squadBLogo: '',
    matchStartsAt: 0,
    lineCent: 2450,
    popular: false,
    legType: 'normal',
    legs: legsOf(overrides.key),
    isLive: false,
    weight: 0,
    stageName: null,
    sessionType: null,
    lockState: 'unlocked',
    specialDetail: null,
    ...overrides,
  });
}

/** The pick of `side` on the group. */
export function pickOf(group: LegGroup, side: LessMore = 'more', isLineChanged = false): Pick {
  return new Pick({ legId: group.getLegByLessMore(side).id, lessMore: side, legGroup: group, isLineChanged });
}
