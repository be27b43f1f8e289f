/*
 * Joins the server's upcoming slates with metadata and with the player's own contests and teams.
 * One call first builds lookup tables for matches and tournaments and a count of teams per target
 * id, then maps the match-based and by-day slates separately, because the two take their match
 * data and entries by different keys. Both share one contest filter and one kickoff duration,
 * taken for the requested sport. The factory holds no state, so everything it needs comes in as
 * arguments, already loaded. A slate whose tournament is unknown, or a match-based slate whose
 * match is unknown, makes the whole call throw.
 */
import type { Contest } from '../contest/value_object/Contest';
import type { UserTier } from '../contest/value_object/UserTier';
import { UpcomingByDaySlate } from '../home/upcoming/UpcomingByDaySlate';
import { UpcomingMatchBasedSlate } from '../home/upcoming/UpcomingMatchBasedSlate';
import { UpcomingSlates } from '../home/upcoming/UpcomingSlates';
import { getKickoffDurationBySport } from '../public_setting/value_objects/getKickoffDurationBySport';
import type { PublicSetting } from '../public_setting/value_objects/PublicSetting';
import type { Sport } from '../sport/Sport';
import type { UpcomingMyTeam } from '../team/value_object/UpcomingMyTeam';
import { UpcomingMyTeamExtension } from '../team/value_object/UpcomingMyTeamExtension';
import type { UpcomingSlatesData } from './value_objects/upcoming/UpcomingSlatesData';
import { distinct, isLineupsOut, lineupAvatars, lookup, plus, required } from './slateListSteps';

/**
 * Joins the home's upcoming slate list with its tournaments and matches into the slates the home shows; the
 * player's and the results' lists are `ResultSlateFactory`'s, which loads with their pages.
 */
export class SlateFactory {
  createUpcomingSlates(
    data: UpcomingSlatesData,
    publicSetting: PublicSetting,
    sport: Sport,
    myUpcomingContestsByTargetId: ReadonlyMap<string, readonly Contest[]>,
    myUpcomingTeams: readonly UpcomingMyTeam[],
    tier: UserTier,
  ): UpcomingSlates {
    const kickoffDuration = getKickoffDurationBySport(publicSetting.sports, sport);
    // Indexed once, so that each slate below finds its match without scanning the list again.
    const matches = lookup(data.matchMetadata, (match) => match.matchId);
    const tournaments = lookup(data.tournamentMetadata, (tournament) => tournament.id);
    // Counts the player's teams by target id: teams on m1, m1 and d1 give m1 = 2 and d1 = 1.
    // Targets without a team have no entry, hence the fallback to 0 where the map is read.
    const entriesByTargetId = new Map<string, number>();
    for (const team of myUpcomingTeams) {
      entriesByTargetId.set(team.targetId, (entriesByTargetId.get(team.targetId) ?? 0) + 1);
    }
    // Visibility depends on the tier and on whether the player has joined that very contest, so it
    // can't be decided once for a whole slate.
    const visible = (contests: readonly Contest[]): Contest[] =>
      contests.filter((contest) =>
        contest.isVisibility(tier, UpcomingMyTeamExtension.isJoined(myUpcomingTeams, contest.id)),
      );

    // A match-based slate finds both the player's contests and the team count by its match id, not
    // by its target id. The player's contests are appended after the filtered ones and don't pass
    // through the visibility check themselves.
    const matchBaseds = data.matchBaseds.map((slate) => {
      const match = required(matches.get(slate.matchId), `match ${slate.matchId}`);
      const tournament = required(tournaments.get(slate.tournamentId), `tournament ${slate.tournamentId}`);
      return new UpcomingMatchBasedSlate({
        sport,
        slateType: slate.slateType,
        targetId: slate.targetId,
        startsAt: slate.startsAt,
        kickoffTimeoutAt: plus(slate.startsAt, kickoffDuration),
        slateStatus: slate.slateStatus,
        tournamentId: slate.tournamentId,
        tournamentName: tournament.name,
        tournamentCountryName: tournament.countryName,
        squadAName: match.squadAName,
        squadACode: match.squadACode,
        squadALogoUrl: match.squadALogoUrl,
        squadBName: match.squadBName,
        squadBCode: match.squadBCode,
        squadBLogoUrl: match.squadBLogoUrl,
        contests: [...visible(slate.contests), ...(myUpcomingContestsByTargetId.get(slate.matchId) ?? [])],
        myJoined: entriesByTargetId.get(slate.matchId) ?? 0,
        isLineupsOut: match.isLineupsOut,
        lineupAvatars: match.lineupAvatars,
        coinEvent: slate.coinEvent,
        rubyEvent: slate.rubyEvent,
        displayMatchName: match.displayMatchName,
        venueId: match.venueId,
      });
    });

    // A by-day slate counts teams by its own target id and shows only the filtered contests.
    const byDays = data.byDays.map((slate) => {
      const tournament = required(tournaments.get(slate.tournamentId), `tournament ${slate.tournamentId}`);
      // Filtering the metadata keeps its order, not that of the match ids, and the squad lists
      // follow it: matches A-B and B-C give A, B, C once repeats are dropped. An id without
      // metadata adds nothing here.
      const slateMatches = data.matchMetadata.filter((match) => slate.matchIds.includes(match.matchId));
      return new UpcomingByDaySlate({
        sport: slate.sport,
        slateType: slate.slateType,
        targetId: slate.targetId,
        startsAt: slate.startsAt,
        kickoffTimeoutAt: plus(slate.startsAt, kickoffDuration),
        slateStatus: slate.slateStatus,
        tournamentId: tournament.id,
        tournamentName: tournament.name,
        tournamentCountryName: tournament.countryName,
        squadCodes: distinct(slateMatches.flatMap((match) => [match.squadACode, match.squadBCode])),
        squadNames: distinct(slateMatches.flatMap((match) => [match.squadAName, match.squadBName])),
        squadLogoUrls: slate.squadLogoUrls,
        contests: visible(slate.contests),
        myJoined: entriesByTargetId.get(slate.targetId) ?? 0,
        isLineupsOut: isLineupsOut(slateMatches),
        lineupAvatars: lineupAvatars(slateMatches),
        coinEvent: slate.coinEvent,
        rubyEvent: slate.rubyEvent,
      });
    });

    return new UpcomingSlates([...matchBaseds, ...byDays]);
  }
}
