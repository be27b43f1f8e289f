import { MatchStatus } from '../../../domain/match/value_object/match/MatchStatus';
import { PlayByPlayEvent } from '../../../domain/match/value_object/play_by_play/PlayByPlayEvent';
import { PlayByPlayEventPlayer } from '../../../domain/match/value_object/play_by_play/PlayByPlayEventPlayer';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { matchUp, slateDetail } from '../../../domain/slate/value_objects/detail/slateDetailFixtures';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';
import { Sport } from '../../../domain/sport/Sport';
import { teamOf } from '../../../domain/team/value_object/teamFixtures';
import { MatchesSwitcherViewModel } from './MatchesSwitcherViewModel';
import { displayOrder, gameClockSeconds, groupEvents } from './PlayByPlayEventsGroup';
import { PlayByPlayTimerController } from './PlayByPlayTimerController';
import { PlayByPlayViewModel } from './PlayByPlayViewModel';

function play(quarter: number, clock: string, description = `${quarter} ${clock}`, playerId = 'p1'): PlayByPlayEvent {
  return new PlayByPlayEvent(quarter, clock, description, [new PlayByPlayEventPlayer(playerId, 200, '', 'Juan')]);
}

const identity = new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm1');

/** Lets every answered read land. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

/** A promise the test settles when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('game clock', () => {
  it.each([
    ['12:00', 720],
    ['9:59', 599],
    ['0:07', 7],
    ['0:00.4', 0.4],
    [' 1:05 ', 65],
    ['', null],
    ['END', null],
    ['1:75', null],
    ['-1:00', null],
  ])('reads %j as %j seconds left', (clock, seconds) => {
    expect(gameClockSeconds(clock)).toBe(seconds);
  });

  it('shows the newest moment first, reading clocks as numbers, an unreadable clock last in its quarter', () => {
    const groups = groupEvents(
      [play(1, '10:00'), play(2, '11:30'), play(1, '9:59'), play(1, 'TBD'), play(2, '1:02'), play(1, '0:30')],
      [],
    );
    const ordered = displayOrder(groups ?? []);
    expect(ordered.map((group) => `${group.quarter} ${group.clock}`)).toEqual([
      '2 1:02',
      '2 11:30',
      '1 0:30',
      '1 9:59',
      '1 10:00',
      '1 TBD',
    ]);
  });

  it('keeps each moment on its side as newer moments arrive on top', () => {
    const before = displayOrder(groupEvents([play(1, '10:00'), play(1, '9:00')], []) ?? []);
    const after = displayOrder(groupEvents([play(1, '10:00'), play(1, '9:00'), play(1, '8:00')], []) ?? []);
    const side = (groups: typeof before, clock: string) => groups.find((group) => group.clock === clock)?.isLeft;
    expect([side(after, '10:00'), side(after, '9:00')]).toEqual([side(before, '10:00'), side(before, '9:00')]);
    expect(side(after, '8:00')).toBe(!side(after, '9:00'));
  });

  it('names the player’s teams that hold a player of the play, and groups plays of one moment in the server’s order', () => {
    const groups = groupEvents(
      [play(1, '5:00', 'first', 'p2'), play(1, '5:00', 'second', 'p9')],
      [teamOf(1), teamOf(2, { size: 1 }), teamOf(3, { size: 2 })],
    );
    expect(groups).toHaveLength(1);
    expect(groups?.[0]?.events.map((event) => [event.description, event.teamNames])).toEqual([
      ['first', ['Team 1', 'Team 3']],
      ['second', []],
    ]);
  });
});

type PlaysAnswer = ReturnType<typeof deferred<PlayByPlayEvent[]>>;

class FakePlayReads {
  readonly asked: string[] = [];
  readonly answers: PlaysAnswer[] = [];
  teams: Error | readonly TeamVO[] = [];
  teamReads = 0;
  readonly errors: unknown[] = [];

  readonly reads = {
    slates: {
      getPlayByPlayEvents: (_sport: unknown, matchId: string) => {
        this.asked.push(matchId);
        const answer = deferred<PlayByPlayEvent[]>();
        this.answers.push(answer);
        return answer.promise;
      },
    },
    teams: {
      getMyTeams: () => {
        this.teamReads++;
        const teams = this.teams;
        return teams instanceof Error ? Promise.reject(teams) : Promise.resolve([...teams]);
      },
    },
  };

  open(slate: SlateDetail = slateDetail()): { model: PlayByPlayViewModel; timer: PlayByPlayTimerController } {
    const timer = new PlayByPlayTimerController((error) => this.errors.push(error));
    const model = new PlayByPlayViewModel(slate, this.reads, (error) => this.errors.push(error));
    model.onReady(timer);
    return { model, timer };
  }

  answer(index: number, events: PlayByPlayEvent[]): void {
    this.answers[index]?.resolve(events);
  }
}

describe('play-by-play of one match', () => {
  it('keeps the plays on screen while the same match reloads, and clears them only for another match', async () => {
    const fake = new FakePlayReads();
    const { model, timer } = fake.open();
    fake.answer(0, [play(1, '10:00')]);
    await settle();
    expect(model.playByPlayEvents.value).toHaveLength(1);

    void model.refreshPlayByPlayEvents('m1');
    expect(model.playByPlayEvents.value).toHaveLength(1);
    fake.answer(1, [play(1, '10:00'), play(1, '9:00')]);
    await settle();
    expect(model.playByPlayEvents.value).toHaveLength(2);

    void model.refreshPlayByPlayEvents('m2');
    expect(model.playByPlayEvents.value).toBeNull();
    expect(fake.asked).toEqual(['m1', 'm1', 'm2']);
    model.dispose();
    timer.dispose();
  });

  it('drops an answer for a match no longer shown, even when it comes last', async () => {
    const fake = new FakePlayReads();
    const { model } = fake.open();
    void model.refreshPlayByPlayEvents('m2');
    fake.answer(1, [play(2, '3:00', 'of m2')]);
    fake.answer(0, [play(1, '10:00', 'of m1')]);
    await settle();
    expect(model.playByPlayEvents.value?.map((event) => event.description)).toEqual(['of m2']);
    model.dispose();
  });

  it('changes nothing and asks nothing after it is disposed', async () => {
    const fake = new FakePlayReads();
    const { model, timer } = fake.open();
    model.dispose();
    fake.answer(0, [play(1, '10:00')]);
    await settle();
    await timer.refresh();
    expect(fake.asked).toEqual(['m1']);
    timer.dispose();
  });

  it('takes a failed read of the player’s teams as no teams, reports it, and reads them again at the next round', async () => {
    const fake = new FakePlayReads();
    fake.teams = new Error('teams down');
    const { model, timer } = fake.open();
    await settle();
    expect(model.myTeams.value).toEqual([]);
    expect(fake.errors).toEqual([fake.teams]);

    fake.teams = [teamOf(1)];
    void timer.refresh();
    await settle();
    expect(model.myTeams.value.map((team) => team.name)).toEqual(['Team 1']);

    void timer.refresh();
    await settle();
    expect(fake.teamReads).toBe(2);
    model.dispose();
    timer.dispose();
  });
});

describe('play-by-play poll', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts a round every 10 s, skips a tick while a round still waits, and stops when disposed', async () => {
    const timer = new PlayByPlayTimerController(() => {});
    const rounds: ReturnType<typeof deferred<undefined>>[] = [];
    timer.add(async () => {
      const round = deferred<undefined>();
      rounds.push(round);
      await round.promise;
    });
    timer.onReady();

    await vi.advanceTimersByTimeAsync(10_000);
    expect(rounds).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(rounds).toHaveLength(1);
    rounds[0]?.resolve(undefined);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(rounds).toHaveLength(2);

    rounds[1]?.resolve(undefined);
    timer.dispose();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(rounds).toHaveLength(2);
  });

  it('reports a failed refresh and still runs the others of the round', async () => {
    const errors: unknown[] = [];
    const timer = new PlayByPlayTimerController((error) => errors.push(error));
    const failure = new Error('down');
    let otherRan = false;
    timer.add(() => Promise.reject(failure));
    timer.add(() => {
      otherRan = true;
      return Promise.resolve();
    });
    await timer.refresh();
    expect(errors).toEqual([failure]);
    expect(otherRan).toBe(true);
    timer.dispose();
  });
});

describe('matches switcher', () => {
  const started = (matchId: string, status: MatchStatus, hour: number) =>
    matchUp({ matchId, status, startsAt: new Date(Date.UTC(2026, 11, 21, hour)) });

  function switcherOver(answers: (SlateDetail | Error)[]) {
    const errors: unknown[] = [];
    const slates = {
      execute: () => {
        const answer = answers.shift() ?? new Error('no more answers');
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    };
    return { model: new MatchesSwitcherViewModel(identity, slates, (error) => errors.push(error)), errors };
  }

  it('chooses the last live match at the first list that arrives, after a failed one', async () => {
    const matchUps = [
      started('c', MatchStatus.completed, 14),
      started('a', MatchStatus.live, 10),
      started('b', MatchStatus.live, 12),
      matchUp({ matchId: 'later', status: MatchStatus.scheduled }),
    ];
    const { model, errors } = switcherOver([new Error('down'), slateDetail({ matchUps })]);
    await model.refresh().catch((error: unknown) => errors.push(error));
    expect(model.currentMatchIndex.status).toBe('loading');

    await model.refresh();
    expect(model.matches.value.map((match) => match.matchId)).toEqual(['a', 'b', 'c']);
    expect(model.currentMatch.value?.matchId).toBe('b');
    expect(errors).toHaveLength(1);
  });

  it.each([
    { name: 'keeps the position chosen in a list as long', kept: 2, next: 3, index: 2 },
    { name: 'brings the position inside a shorter list', kept: 2, next: 1, index: 0 },
    { name: 'chooses once a match starts after none had', kept: -1, next: 2, index: 1 },
  ])('$name', async ({ kept, next, index }) => {
    const list = (count: number) =>
      slateDetail({ matchUps: Array.from({ length: count }, (_, i) => started(`m${i}`, MatchStatus.completed, i)) });
    const { model } = switcherOver([list(kept === -1 ? 0 : 3), list(next)]);
    await model.refresh();
    if (kept !== -1) model.currentMatchIndex.change(kept);
    expect(model.currentMatchIndex.value).toBe(kept);
    await model.refresh();
    expect(model.currentMatchIndex.value).toBe(index);
  });

  it('switches round the list both ways', async () => {
    const matchUps = ['a', 'b', 'c'].map((id, hour) => started(id, MatchStatus.completed, hour));
    const { model } = switcherOver([slateDetail({ matchUps })]);
    await model.refresh();
    model.switchToNextMatch();
    expect(model.currentMatch.value?.matchId).toBe('a');
    model.switchToPreviousMatch();
    model.switchToPreviousMatch();
    expect(model.currentMatch.value?.matchId).toBe('b');
  });
});
