import { botUsers } from '../../fixtures/fantasy/fantasyUsers';
import { sportRuleOf } from '../../fixtures/fantasy/sportRules';
import type { WorldData } from '../createWorldData';
import { SeededRandom } from '../seededRandom';
import type { ContestData, EntryData, EntryPayment, MatchData, SlateData, TeamData } from './fantasyData';
import { FantasyCatalogue } from './FantasyCatalogue';
import { generateMatchPlays, type MatchPlays } from './matchPlays';
import { pickValidTeam, type PickedTeam } from './pickValidTeam';

/** Bots' teams and slips are numbered from here: base + contest id × 1000 + the entry's index. */
const botIdBase = 1_000_000_000;
const botIdsPerContest = 1_000;

interface BotEntry {
  readonly team: TeamData;
  readonly entry: EntryData;
}

/**
 * The fantasy game of one world as it stands: the seeded contests, teams and entries, and everything the
 * routes add or change. A reset makes a new world, and with it a new state.
 */
export class FantasyState {
  readonly catalogue: FantasyCatalogue;
  private readonly contests = new Map<number, ContestData>();
  private readonly teams = new Map<number, TeamData>();
  private readonly entries: EntryData[];
  private readonly plays = new Map<string, MatchPlays>();
  private readonly bots = new Map<number, readonly BotEntry[]>();
  private nextContestId: number;
  private nextTeamId: number;
  private nextSlipId: number;

  constructor(private readonly data: WorldData) {
    this.catalogue = new FantasyCatalogue(data);
    for (const contest of data.contests) this.contests.set(contest.id, contest);
    for (const team of data.teams) this.teams.set(team.id, team);
    this.entries = [...data.entries];
    this.nextContestId = Math.max(0, ...data.contests.map((contest) => contest.id)) + 1;
    this.nextTeamId = Math.max(0, ...data.teams.map((team) => team.id)) + 1;
    this.nextSlipId = Math.max(0, ...data.entries.map((entry) => entry.slipId)) + 1;
  }

  contest(id: number): ContestData | undefined {
    return this.contests.get(id);
  }

  /** Codes are made in capitals; one typed in small letters names the same contest. */
  contestByCode(code: string): ContestData | undefined {
    const wanted = code.toUpperCase();
    return [...this.contests.values()].find((contest) => contest.code === wanted);
  }

  contestsOf(slate: SlateData): ContestData[] {
    return [...this.contests.values()].filter(
      (contest) =>
        contest.sport === slate.sport && contest.slateType === slate.slateType && contest.targetId === slate.targetId,
    );
  }

  slateOf(item: { sport: ContestData['sport']; slateType: ContestData['slateType']; targetId: string }) {
    return this.catalogue.slate(item.sport, item.slateType, item.targetId);
  }

  /** Every entry of the contest, the bots' first, then in the order they came. */
  entriesOf(contest: ContestData): EntryData[] {
    return [
      ...this.botEntriesOf(contest).map((bot) => bot.entry),
      ...this.entries.filter((entry) => entry.contestId === contest.id),
    ];
  }

  slipCount(contest: ContestData): number {
    return contest.botEntries + contest.phantomEntries + this.entries.filter((e) => e.contestId === contest.id).length;
  }

  /** The entries of players (not bots), for a player's own lists. */
  entriesOfUser(userId: number): EntryData[] {
    return this.entries.filter((entry) => entry.userId === userId);
  }

  team(id: number): TeamData | undefined {
    if (id < botIdBase) return this.teams.get(id);
    const contest = this.contests.get(Math.floor((id - botIdBase) / botIdsPerContest));
    if (contest === undefined) return undefined;
    return this.botEntriesOf(contest).find((bot) => bot.team.id === id)?.team;
  }

  teamsOf(userId: number, slate: SlateData): TeamData[] {
    return [...this.teams.values()].filter(
      (team) =>
        team.userId === userId &&
        team.sport === slate.sport &&
        team.slateType === slate.slateType &&
        team.targetId === slate.targetId,
    );
  }

  matchPlays(match: MatchData): MatchPlays {
    let plays = this.plays.get(match.id);
    if (plays === undefined) {
      plays = generateMatchPlays(this.data.seed, match, this.catalogue.playersOfMatch(match));
      this.plays.set(match.id, plays);
    }
    return plays;
  }

  addTeam(userId: number, slate: SlateData, picked: PickedTeam): TeamData {
    const team: TeamData = {
      id: this.nextTeamId++,
      userId,
      sport: slate.sport,
      slateType: slate.slateType,
      targetId: slate.targetId,
      name: `Team ${this.teamsOf(userId, slate).length + 1}`,
      ...picked,
      shared: false,
    };
    this.teams.set(team.id, team);
    return team;
  }

  replaceTeam(team: TeamData): void {
    this.teams.set(team.id, team);
  }

  addEntries(
    contest: ContestData,
    teamIds: readonly number[],
    userId: number,
    paymentOf: (index: number) => EntryPayment | null,
  ): EntryData[] {
    const added = teamIds.map((teamId, index) => ({
      slipId: this.nextSlipId++,
      contestId: contest.id,
      teamId,
      userId,
      payment: paymentOf(index),
    }));
    this.entries.push(...added);
    return added;
  }

  addContest(make: (id: number) => ContestData): ContestData {
    const contest = make(this.nextContestId++);
    this.contests.set(contest.id, contest);
    return contest;
  }

  replaceContest(contest: ContestData): void {
    this.contests.set(contest.id, contest);
  }

  private botEntriesOf(contest: ContestData): readonly BotEntry[] {
    const cached = this.bots.get(contest.id);
    if (cached !== undefined) return cached;
    const slate = this.slateOf(contest);
    const rule = sportRuleOf(contest.sport);
    const made: BotEntry[] = [];
    if (slate !== undefined && rule !== undefined) {
      const random = SeededRandom.derived(this.data.seed, `bots:${contest.id}`);
      const players = this.catalogue.playersOf(slate);
      const creator = botUsers.find((user) => user.userId === contest.creatorId);
      const others = random.shuffled(botUsers.filter((user) => user !== creator));
      for (let index = 0; index < contest.botEntries; index++) {
        const user = index === 0 && creator !== undefined ? creator : (others[index % others.length] ?? botUsers[0]);
        if (user === undefined) break;
        const first = made[0];
        // The second bot copies the first, so bigger contests always show a tie.
        const picked =
          index === 1 && first !== undefined && contest.botEntries >= 4
            ? first.team
            : pickValidTeam(random, rule, players);
        const id = botIdBase + contest.id * botIdsPerContest + index;
        const team: TeamData = {
          id,
          userId: user.userId,
          sport: contest.sport,
          slateType: contest.slateType,
          targetId: contest.targetId,
          name: `Team ${random.int(1, 3)}`,
          playerIds: picked.playerIds,
          captainId: picked.captainId,
          viceCaptainId: picked.viceCaptainId,
          shared: false,
        };
        made.push({
          team,
          entry: { slipId: id, contestId: contest.id, teamId: id, userId: user.userId, payment: null },
        });
      }
    }
    this.bots.set(contest.id, made);
    return made;
  }
}
