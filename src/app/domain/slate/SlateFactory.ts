import type { Contest } from '../contest/value_object/Contest';
import type { UserTier } from '../contest/value_object/UserTier';
import { UpcomingByDaySlate } from '../home/upcoming/UpcomingByDaySlate';
import { UpcomingMatchBasedSlate } from '../home/upcoming/UpcomingMatchBasedSlate';
import { UpcomingSlates } from '../home/upcoming/UpcomingSlates';
import { getKickoffDurationBySport } from '../public_setting/value_objects/getKickoffDurationBySport';
import type { PublicSetting } from '../public_setting/value_objects/PublicSetting';
import { MyByDaySlate } from '../result/slates/MyByDaySlate';
import { MyMatchBasedSlate } from '../result/slates/MyMatchBasedSlate';
import { MySlates } from '../result/slates/MySlates';
import { ResultByDaySlate } from '../result/slates/ResultByDaySlate';
import { ResultMatchBasedSlate } from '../result/slates/ResultMatchBasedSlate';
import { ResultSlates } from '../result/slates/ResultSlates';
import type { Sport } from '../sport/Sport';
import type { UpcomingMyTeam } from '../team/value_object/UpcomingMyTeam';
import { UpcomingMyTeamExtension } from '../team/value_object/UpcomingMyTeamExtension';
import { DirectionalComparable, sortedByKey } from '../../utilities/sort/DirectionalComparable';
import type { MySlateData } from './value_objects/my/MySlateData';
import type { MySlatesData } from './value_objects/my/MySlatesData';
import type { ResultByDaySlateData } from './value_objects/result/ResultByDaySlateData';
import type { ResultMatchBasedSlateData } from './value_objects/result/ResultMatchBasedSlateData';
import type { ResultSlatesData } from './value_objects/result/ResultSlatesData';
import type { TournamentMetadata } from './value_objects/TournamentMetadata';
import type { UpcomingSlatesData } from './value_objects/upcoming/UpcomingSlatesData';

/** What the shared steps need of a match. */
interface LineupSource {
  readonly isLineupsOut: boolean;
  readonly lineupAvatars: readonly string[];
}

const shownLineupAvatars = 4;

/** The later of two records with the same key wins. */
function lookup<K, V>(records: readonly V[], key: (record: V) => K): Map<K, V> {
  return new Map(records.map((record) => [key(record), record]));
}

/** The pair key of a record of the player's slates, which span all sports. */
const sportKey = (sport: Sport, id: string): string => JSON.stringify([sport.wireValue, id]);

/** A slate that names metadata the body lacks fails the whole list: no partial list is shown. */
function required<V>(value: V | undefined, what: string): V {
  if (value === undefined) throw new TypeError(`The slate list names ${what}, which its metadata lacks`);
  return value;
}

const plus = (moment: Date, millis: number): Date => new Date(moment.getTime() + millis);

function distinct(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

function isLineupsOut(matches: readonly LineupSource[]): boolean {
  return matches.some((match) => match.isLineupsOut);
}

function lineupAvatars(matches: readonly LineupSource[]): string[] {
  const all = matches.flatMap((match) => match.lineupAvatars);
  return sortedByKey(all, (avatar) => DirectionalComparable.asc(avatar)).slice(0, shownLineupAvatars);
}

/** Joins the three slate lists with their tournaments and matches into the slates the screens show. */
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
    const matches = lookup(data.matchMetadata, (match) => match.matchId);
    const tournaments = lookup(data.tournamentMetadata, (tournament) => tournament.id);
    const entriesByTargetId = new Map<string, number>();
    for (const team of myUpcomingTeams) {
      entriesByTargetId.set(team.targetId, (entriesByTargetId.get(team.targetId) ?? 0) + 1);
    }
    const visible = (contests: readonly Contest[]): Contest[] =>
      contests.filter((contest) =>
        contest.isVisibility(tier, UpcomingMyTeamExtension.isJoined(myUpcomingTeams, contest.id)),
      );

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

    const byDays = data.byDays.map((slate) => {
      const tournament = required(tournaments.get(slate.tournamentId), `tournament ${slate.tournamentId}`);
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

  createMySlates(data: MySlatesData, publicSetting: PublicSetting): MySlates {
    const matches = lookup(data.matchMetadata, (match) => sportKey(match.sport, match.id));
    const tournaments = lookup(data.tournamentMetadata, (tournament) => sportKey(tournament.sport, tournament.id));
    // Each of the player's slates closes its kickoff window by its own sport.
    const mySlateFields = (slate: MySlateData) => {
      const tournament = required(
        tournaments.get(sportKey(slate.sport, slate.tournamentId)),
        `tournament ${slate.tournamentId} of ${slate.sport.wireValue}`,
      );
      return {
        sport: slate.sport,
        targetId: slate.targetId,
        slateStatus: slate.slateStatus,
        startsAt: slate.startsAt,
        kickoffTimeoutAt: plus(slate.startsAt, getKickoffDurationBySport(publicSetting.sports, slate.sport)),
        myPrivateContests: slate.myPrivateContests,
        myTeams: slate.myTeams,
        allJoinedTeams: slate.allJoinedTeams,
        myJoinedTeams: slate.myJoinedTeams,
        tournamentName: tournament.name,
        countryName: tournament.countryName,
      };
    };

    const byDays = data.byDays.map((slate) => {
      // Match ids are only unique within a sport.
      const slateMatches = data.matchMetadata.filter(
        (match) => match.sport === slate.sport && slate.matchIds.includes(match.id),
      );
      return new MyByDaySlate({
        ...mySlateFields(slate),
        squadLogoUrls: slate.squadLogoUrls,
        isLineupsOut: isLineupsOut(slateMatches),
        lineupAvatars: lineupAvatars(slateMatches),
      });
    });

    const matchBaseds = data.matchBaseds.map((slate) => {
      const fields = mySlateFields(slate);
      const match = required(
        matches.get(sportKey(slate.sport, slate.matchId)),
        `match ${slate.matchId} of ${slate.sport.wireValue}`,
      );
      return new MyMatchBasedSlate({
        ...fields,
        squadAName: match.squadAName,
        squadALogoUrl: match.squadALogoUrl,
        squadBName: match.squadBName,
        squadBLogoUrl: match.squadBLogoUrl,
        isLineupsOut: match.isLineupsOut,
        lineupAvatars: match.lineupAvatars,
        venueId: match.venueId,
        displayMatchName: match.displayMatchName,
      });
    });

    return new MySlates([...byDays, ...matchBaseds]);
  }

  createResultSlates(data: ResultSlatesData, sport: Sport, publicSetting: PublicSetting): ResultSlates {
    const kickoffDuration = getKickoffDurationBySport(publicSetting.sports, sport);
    const matches = lookup(data.matchMetadata, (match) => match.matchId);
    const tournaments = lookup(data.tournamentMetadata, (tournament) => tournament.id);
    const resultSlateFields = (
      slate: ResultByDaySlateData | ResultMatchBasedSlateData,
      tournament: TournamentMetadata,
    ) => ({
      sport,
      targetId: slate.targetId,
      startsAt: slate.startsAt,
      slateStatus: slate.slateStatus,
      kickoffTimeoutAt: plus(slate.startsAt, kickoffDuration),
      tournamentId: tournament.id,
      tournamentName: tournament.name,
      countryName: tournament.countryName,
    });

    const matchBaseds = data.matchBaseds.map((slate) => {
      const tournament = required(tournaments.get(slate.tournamentId), `tournament ${slate.tournamentId}`);
      const match = required(matches.get(slate.matchId), `match ${slate.matchId}`);
      return new ResultMatchBasedSlate({
        ...resultSlateFields(slate, tournament),
        squadAKey: match.squadAKey,
        squadAName: match.squadAName,
        squadALogoUrl: match.squadALogoUrl,
        squadBKey: match.squadBKey,
        squadBName: match.squadBName,
        squadBLogoUrl: match.squadBLogoUrl,
        squadAOvers: match.squadAOvers,
        squadAScores: match.squadAScores,
        squadBOvers: match.squadBOvers,
        squadBScores: match.squadBScores,
        winningSquadKey: match.winningSquadKey,
        venueId: match.venueId,
        podiumPlayers: match.podiumPlayers,
        displayMatchName: match.displayMatchName,
      });
    });

    const byDays = data.byDays.map((slate) => {
      const tournament = required(tournaments.get(slate.tournamentId), `tournament ${slate.tournamentId}`);
      return new ResultByDaySlate({ ...resultSlateFields(slate, tournament), squadLogoUrls: slate.squadLogoUrls });
    });

    return new ResultSlates([...matchBaseds, ...byDays]);
  }
}
