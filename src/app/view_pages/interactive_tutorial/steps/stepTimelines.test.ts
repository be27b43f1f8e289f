/*
 * Checks on a fake clock when the tutorial steps reach their timed marks, then the rules for
 * delays, scoring, selection and lineup order. One table feeds two runs: the first reads a value 1
 * ms before its mark and again at the mark, the second disposes the step halfway and expects
 * nothing to happen afterwards. The later tests call the view models directly, and several of them
 * never move the clock.
 */
import type { TutorialEvent } from '../TutorialEvents';
import { SelectedTutorialPlayers } from '../value_objects/SelectedTutorialPlayers';
import { tutorialPlayers } from '../value_objects/tutorialPlayers';
import type { TutorialPlayer } from '../value_objects/TutorialPlayer';
import { ClaimRewardStepViewModel } from './ClaimRewardStepViewModel';
import { HelloManagerStepViewModel } from './HelloManagerStepViewModel';
import { JoinMatchStepViewModel } from './JoinMatchStepViewModel';
import { LegendaryManagerStepViewModel } from './LegendaryManagerStepViewModel';
import { MatchCompleteStepViewModel } from './MatchCompleteStepViewModel';
import { MatchLiveStepViewModel } from './MatchLiveStepViewModel';
import { MatchStartStepViewModel } from './MatchStartStepViewModel';
import { RealWorldMatchStepViewModel } from './RealWorldMatchStepViewModel';
import { SelectPlayersStepViewModel } from './SelectPlayersStepViewModel';

// The fake clock must be in place before a view model is made, or its timers would land on the
// real clock and advanceTimersByTime would not move them.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The first five offered players fill the slots in order, so player(0) is a captain already in
 * front and player(3) one who has to move from slot 3.
 */
const lineup = new SelectedTutorialPlayers(tutorialPlayers.slice(0, 5));
/**
 * An index past the list fails here with its number, instead of passing undefined into a view
 * model.
 */
const player = (index: number): TutorialPlayer => {
  const found = tutorialPlayers[index];
  if (found === undefined) throw new Error(`No player ${String(index)}`);
  return found;
};

/** Each step's timeline: what it answers just before and at the moment the step's times give. */
const timelines = [
  {
    step: 'hello manager: taps count from the hint dot on',
    // A factory rather than an instance: the table is built while the module loads, before
    // beforeEach installs the fake clock, and both runs need a fresh view model.
    make: () => new HelloManagerStepViewModel(),
    read: (vm: HelloManagerStepViewModel) => vm.canMoveNextStep,
    at: 500,
  },
  {
    step: 'real-world match: taps count once the footer is in',
    make: () => new RealWorldMatchStepViewModel(),
    read: (vm: RealWorldMatchStepViewModel) => vm.isFinish,
    at: 3220,
  },
  {
    step: 'real-world match: the hint dot',
    make: () => new RealWorldMatchStepViewModel(),
    read: (vm: RealWorldMatchStepViewModel) => vm.hintDotEnabled.value,
    at: 3720,
  },
  {
    step: 'match start: the Live badge',
    make: () => new MatchStartStepViewModel(),
    // Comparing with 1 marks the end of the badge's fade-in; a partly faded badge still reads
    // false at 599 ms.
    read: (vm: MatchStartStepViewModel) => vm.liveStatusOpacity.value === 1,
    at: 600,
  },
  {
    step: 'match start: ready for the tap',
    make: () => new MatchStartStepViewModel(),
    read: (vm: MatchStartStepViewModel) => vm.isReady.value,
    at: 5400,
  },
  {
    step: 'select players: the selection fades in',
    make: () => new SelectPlayersStepViewModel(() => undefined),
    // True only while the animation runs, so the mark is its start: 400 + 200 + 800 + 400 = 1800
    // ms after onReady.
    read: (vm: SelectPlayersStepViewModel) => vm.openSpotDisappear.isAnimating,
    at: 1800,
  },
  {
    step: 'select players: the dice hint pulses without a tap',
    make: () => new SelectPlayersStepViewModel(() => undefined),
    read: (vm: SelectPlayersStepViewModel) => vm.idle.idle.value,
    at: 3000,
  },
  {
    step: 'join match: the button fades in (captain moved)',
    make: () => new JoinMatchStepViewModel(lineup, player(3), () => undefined),
    read: (vm: JoinMatchStepViewModel) => vm.joinMatchButtonFadeIn.isAnimating,
    at: 2920,
  },
  {
    step: 'join match: the button fades in (captain in front)',
    // With the captain already in slot 0 there is no move to wait for, and the button comes 400 ms
    // earlier than in the row above (2520 against 2920).
    make: () => new JoinMatchStepViewModel(lineup, player(0), () => undefined),
    read: (vm: JoinMatchStepViewModel) => vm.joinMatchButtonFadeIn.isAnimating,
    at: 2520,
  },
  {
    step: 'match live: the ball after the row settles',
    make: () => new MatchLiveStepViewModel(),
    read: (vm: MatchLiveStepViewModel) => vm.liveBallShowed.value,
    at: 1100,
  },
  {
    step: 'match complete: the hint and the tap',
    make: () => new MatchCompleteStepViewModel(),
    read: (vm: MatchCompleteStepViewModel) => vm.hintEnabled.value,
    at: 2501,
  },
  {
    step: 'claim reward: the Next button fades in',
    make: () => new ClaimRewardStepViewModel(),
    read: (vm: ClaimRewardStepViewModel) => vm.claimButtonFadeIn.isAnimating,
    at: 400,
  },
  {
    step: 'legendary manager: the closing text',
    make: () => new LegendaryManagerStepViewModel(),
    read: (vm: LegendaryManagerStepViewModel) => vm.legendaryManagerTextController.isAnimating,
    at: 720,
  },
] as const;

describe('step timelines', () => {
  it.each(timelines)('$step at $at ms', ({ make, read, at }) => {
    const viewModel = make();
    // A row pairs make and read for the same class, but over the whole table TypeScript sees two
    // separate unions and would reject the call; the cast restores the pairing.
    const readNow = read as (vm: ReturnType<typeof make>) => boolean;
    viewModel.onReady();
    // Stopping 1 ms short pins the mark from both sides: a step that is early fails the first
    // expectation, one that is late fails the second.
    vi.advanceTimersByTime(at - 1);
    expect(readNow(viewModel)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(readNow(viewModel)).toBe(true);
    viewModel.dispose();
  });

  it.each(timelines)('$step: nothing runs once the step is gone', ({ make, read, at }) => {
    const viewModel = make();
    const readNow = read as (vm: ReturnType<typeof make>) => boolean;
    viewModel.onReady();
    // Half of 2501 is rounded down to 1250. At that point a delay or an animation is still under
    // way, and dispose has to cancel it; the 10 seconds that follow run well past the latest mark,
    // 5400 ms.
    vi.advanceTimersByTime(Math.floor(at / 2));
    viewModel.dispose();
    vi.advanceTimersByTime(10_000);
    expect(readNow(viewModel)).toBe(false);
    // Catches a timer left behind even when it would not touch the value read above.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('step rules', () => {
  it('a later delay replaces the earlier one', () => {
    const viewModel = new HelloManagerStepViewModel();
    const ran: string[] = [];
    viewModel.delay(300, () => ran.push('first'));
    // Requested while the first is still waiting, this cancels it rather than queueing behind it,
    // so 'first' never runs.
    viewModel.delay(300, () => ran.push('second'));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['second']);
  });

  it('counts the live scores up to 4 and starts the countdown once, at the first', () => {
    const viewModel = new MatchLiveStepViewModel();
    const seen: [number, boolean][] = [];
    for (const squad of ['left', 'right', 'left', 'right', 'left'] as const) {
      viewModel.handleScoring(squad);
      // The values are copied after every score, since the view model itself would show only its
      // last state at the end.
      seen.push([viewModel.scoringTimes.value, viewModel.countdownShowed.value]);
    }
    expect(seen).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [4, true],
    ]);
    // The fourth score was 'right', so 'left' here shows that the fifth still updates the squad
    // although the count stays at 4.
    expect(viewModel.scoringSquad.value).toBe('left');
  });

  it('counts the start scores without a cap', () => {
    const viewModel = new MatchStartStepViewModel();
    // Even scores go left and odd ones right, so the sixth, score 5, ends on 'right' with the
    // count at 6, past the 4 where the live match stops.
    for (let score = 0; score < 6; score += 1) viewModel.handleScoring(score % 2 === 0 ? 'left' : 'right');
    expect([viewModel.scoringTimes.value, viewModel.scoringSquad.value]).toEqual([6, 'right']);
  });

  it('selects by card and dice, logging each, and hands on the lineup shown', () => {
    const events: TutorialEvent[] = [];
    const viewModel = new SelectPlayersStepViewModel(
      (event) => events.push(event),
      () => 0,
    );
    viewModel.add(player(4));
    viewModel.add(player(6));
    viewModel.remove(player(4));
    // Player 4 took slot 0 and player 6 slot 1. Removing player 4 reopens slot 0, and player 6
    // stays in slot 1 instead of moving up.
    expect(viewModel.selection.value.players.map((slot) => slot.isEmpty)).toEqual([true, false, true, true, true]);
    viewModel.askForHint();
    expect(viewModel.check.isShown.value).toBe(true);
    viewModel.shuffle();
    expect(viewModel.selection.value.isFull).toBe(true);
    // Identity, not equal content: done answers the very lineup on show.
    expect(viewModel.done()).toBe(viewModel.selection.value);
    // Six actions give five events, because remove logs nothing.
    expect(events).toEqual([
      'app_tutorial_journey_add',
      'app_tutorial_journey_add',
      'app_tutorial_journey_check',
      'app_tutorial_journey_dice',
      'app_tutorial_journey_go',
    ]);
    viewModel.dispose();
  });

  it('brings the captain to the front once, and keeps a lineup whose captain is first', () => {
    const moved = new JoinMatchStepViewModel(lineup, player(3), () => undefined);
    moved.onReady();
    // Slots 0 and 3 have changed places and the other three stand still. The clock has not moved,
    // so the exchange happens within onReady itself.
    expect(moved.lineup.value.players.map((slot) => slot.pointAvg)).toEqual(['31.56', '41', '38.75', '57.4', '29.86']);
    expect(moved.moveCaptainToFirstAnimation.isAnimating).toBe(true);
    const kept = new JoinMatchStepViewModel(lineup, player(0), () => undefined);
    kept.onReady();
    // moveCaptainToFirst answers a new copy even for a captain in slot 0, so toBe holds only if
    // the step leaves its lineup value alone; it then goes straight to the zoom.
    expect(kept.lineup.value).toBe(lineup);
    expect([kept.moveCaptainToFirstAnimation.isAnimating, kept.teamZoomIn.isAnimating]).toEqual([false, true]);
  });
});
