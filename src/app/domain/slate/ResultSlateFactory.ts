/*
 * Turns loaded slate data into display slates by joining each slate with its tournament and, for a
 * match-based one, its match, through lookup maps built once per call. The player's list may mix
 * sports, so its keys and kickoff windows go by the slate's own sport, while the results cover one
 * sport and use plain ids and one shared window. A missing tournament, or a match-based slate's
 * missing match, fails the whole call instead of dropping that slate.
 */
import { getKickoffDurationBySport } from '../public_setting/value_objects/getKickoffDurationBySport';
import type { PublicSetting } from '../public_setting/value_objects/PublicSetting';
import { MyByDaySlate } from '../result/slates/MyByDaySlate';
import { MyMatchBasedSlate } from '../result/slates/MyMatchBasedSlate';
import { MySlates } from '../result/slates/MySlates';
import { ResultByDaySlate } from '../result/slates/ResultByDaySlate';
import { ResultMatchBasedSlate } from '../result/slates/ResultMatchBasedSlate';
import { ResultSlates } from '../result/slates/ResultSlates';
import type { Sport } from '../sport/Sport';
import type { MySlateData } from './value_objects/my/MySlateData';
import type { MySlatesData } from './value_objects/my/MySlatesData';
import type { ResultByDaySlateData } from './value_objects/result/ResultByDaySlateData';
import type { ResultMatchBasedSlateData } from './value_objects/result/ResultMatchBasedSlateData';
import type { ResultSlatesData } from './value_objects/result/ResultSlatesData';
import type { TournamentMetadata } from './value_objects/TournamentMetadata';
import { isLineupsOut, lineupAvatars, lookup, plus, required, sportKey } from './slateListSteps';

/** Joins the player's slate list and the results' with their tournaments and matches into the slates the screens show. */
export class ResultSlateFactory {
  createMySlates(data: MySlatesData, publicSetting: PublicSetting): MySlates {
    // Two sports may use the same id, so the sport is part of the key; by id alone, a basketball
    // slate for m1 could be given the cricket match m1.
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

    // Unlike the tournament, a by-day slate's matches are optional: ids without metadata are
    // simply absent from `slateMatches`, which keeps the order of the metadata rather than that of
    // `matchIds`.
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
      // The tournament is resolved here, before the match, so a slate lacking both is reported by
      // its tournament.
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

    // By-day slates come first here, the reverse of `createResultSlates`; the tests pin both
    // orders.
    return new MySlates([...byDays, ...matchBaseds]);
  }

  createResultSlates(data: ResultSlatesData, sport: Sport, publicSetting: PublicSetting): ResultSlates {
    // One duration serves the whole list, since the results belong to the requested sport: with 15
    // minutes, a slate starting at 12:00 has its window end at 12:15.
    const kickoffDuration = getKickoffDurationBySport(publicSetting.sports, sport);
    const matches = lookup(data.matchMetadata, (match) => match.matchId);
    const tournaments = lookup(data.tournamentMetadata, (tournament) => tournament.id);
    // Takes the tournament already resolved, so a missing one has thrown before these shared
    // fields are built.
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

    // Scores, winner and podium come from the match record, which the slate's `matchId` leads to.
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

    // A by-day slate needs no match record here: its squad logos arrive with the slate, so only
    // its tournament can be missing.
    const byDays = data.byDays.map((slate) => {
      const tournament = required(tournaments.get(slate.tournamentId), `tournament ${slate.tournamentId}`);
      return new ResultByDaySlate({ ...resultSlateFields(slate, tournament), squadLogoUrls: slate.squadLogoUrls });
    });

    return new ResultSlates([...matchBaseds, ...byDays]);
  }
}
