/*
 * Carries out the seeded team plans: it finds each plan's slate, creates the player's private
 * contest if the plan has one, picks valid teams and enters them in contests. Plans are worked
 * through in order and add to shared lists of contests, teams and entries, whose lengths supply
 * the next ids. Bot entries are cut back only after the last plan, when the number of seeded
 * entries in each contest is final. A plan that does not fit the schedule or the contests throws
 * instead of being skipped.
 */
import { publicSettingFixture } from '../../fixtures/publicSettingFixture';
import { seededUserIds } from '../../fixtures/fantasy/fantasyUsers';
import { seededTeamPlans, type SeededTeamPlan } from '../../fixtures/fantasy/seededTeamPlan';
import { sportRuleOf } from '../../fixtures/fantasy/sportRules';
import type { SeededRandom } from '../seededRandom';
import type { ContestData, EntryData, PlayerData, SlateData, TeamData } from './fantasyData';
import { contestCode, privateContest } from './makeContests';
import { pickValidTeam } from './pickValidTeam';

const minute = 60_000;

export interface SeededTeams {
  readonly teams: TeamData[];
  readonly entries: EntryData[];
  readonly contests: ContestData[];
}

/**
 * The start must match to the millisecond. A by-day slate starts with its earliest match, so a
 * plan for a whole day has to give that match's offset; changing a fixture's time means changing
 * the plans that point to it.
 */
function slateOfPlan(plan: SeededTeamPlan, slates: readonly SlateData[], anchorMs: number): SlateData {
  const slate = slates.find(
    (candidate) =>
      candidate.tournamentId === plan.tournamentId &&
      (candidate.slateType === 'BY_DAY') === plan.byDay &&
      candidate.startsAt === anchorMs + plan.offsetMinutes * minute,
  );
  if (slate === undefined) throw new Error(`The seeded plan of ${plan.uid} names no slate (${plan.tournamentId})`);
  return slate;
}

function userIdOf(uid: string): number {
  const userId = seededUserIds[uid];
  if (userId === undefined) throw new Error(`${uid} has no user id`);
  return userId;
}

/** The seeded players' teams, their private contests and their entries, with the bots making room. */
export function makeSeededTeams(
  random: SeededRandom,
  slates: readonly SlateData[],
  playersOfSlate: (slate: SlateData) => readonly PlayerData[],
  seedContests: readonly ContestData[],
  anchorMs: number,
): SeededTeams {
  // A copy, so that adding private contests leaves the caller's list as it was.
  const contests = [...seedContests];
  const teams: TeamData[] = [];
  const entries: EntryData[] = [];
  const privateSetting = publicSettingFixture().contest.createPrivateContestSetting;

  for (const plan of seededTeamPlans) {
    const slate = slateOfPlan(plan, slates, anchorMs);
    const rule = sportRuleOf(slate.sport);
    if (rule === undefined) throw new Error(`No rules for ${slate.sport}`);
    const userId = userIdOf(plan.uid);
    // Taken before this plan's private contest is added; that one is reached through ownPrivate
    // instead.
    const slateContests = contests.filter(
      (contest) => contest.slateType === slate.slateType && contest.targetId === slate.targetId,
    );
    let ownPrivate: ContestData | undefined;
    if (plan.ownPrivate !== undefined) {
      // The plan supplies the name, fee, spots and shares, while the fields after the spread come
      // from the settings and the user and would override the plan's.
      ownPrivate = privateContest(
        contests.length + 1,
        contestCode(random),
        slate,
        {
          ...plan.ownPrivate,
          creatorId: userId,
          visibility: 'PRIVATE',
          minimumSlip: privateSetting.minimumSlip,
          entryLimit: 1,
          commissionPercent: privateSetting.commissionRateCent,
        },
        plan.ownPrivate.botEntries,
      );
      contests.push(ownPrivate);
    }
    // Earlier plans may have given this user teams on the same slate, so names carry on: after two
    // teams, the next is Team 3.
    const alreadyThere = teams.filter(
      (team) => team.userId === userId && team.slateType === slate.slateType && team.targetId === slate.targetId,
    ).length;
    plan.teams.forEach((joins, index) => {
      const picked = pickValidTeam(random, rule, playersOfSlate(slate));
      // The spread brings in the players, captain and vice-captain. Only the first team of a plan
      // can be shared.
      const team: TeamData = {
        id: teams.length + 1,
        userId,
        sport: slate.sport,
        slateType: slate.slateType,
        targetId: slate.targetId,
        name: `Team ${alreadyThere + index + 1}`,
        ...picked,
        shared: plan.sharedTeam === true && index === 0,
      };
      teams.push(team);
      for (const key of joins) {
        // Each join is a template key, resolved to the first contest of this slate made from that
        // template, or the special key for the plan's own contest.
        const contest = key === 'own-private' ? ownPrivate : slateContests.find((each) => each.templateKey === key);
        if (contest === undefined) throw new Error(`The seeded plan of ${plan.uid} joins a missing contest ${key}`);
        entries.push({ slipId: entries.length + 1, contestId: contest.id, teamId: team.id, userId, payment: null });
      }
    });
  }

  // Seeded entries take the places of bots, so no contest holds more entries than spots.
  const seededCount = (contestId: number) => entries.filter((entry) => entry.contestId === contestId).length;
  // With 10 spots, no phantom entries and 2 seeded ones, the room is 8, so 9 bots become 8. A
  // contest with enough room is passed on unchanged, and the count does not go below zero.
  const fitted = contests.map((contest) => {
    const room = contest.spots - contest.phantomEntries - seededCount(contest.id);
    return contest.botEntries > room ? { ...contest, botEntries: Math.max(0, room) } : contest;
  });
  return { teams, entries, contests: fitted };
}
