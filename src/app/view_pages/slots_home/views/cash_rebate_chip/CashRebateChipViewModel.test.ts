/*
 * Tests the view model against a fake repository whose reads stay pending until the test answers
 * them by index. Turnover events are pushed through a subject, so a test controls both the order
 * of events and the order in which overlapping reads finish. Each setup calls `onReady`, which
 * starts the first read; this is why `reads[0]` exists from the start and the refresh counts begin
 * at one.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CashRebate } from '../../../../domain/cash_rebate/CashRebate';
import { RebateTurnover } from '../../../../domain/cash_rebate/RebateTurnover';
import { RxState } from '../../../../framework/state/RxState';
import { RebateCongratulationType } from '../../../../provider/sse/RebateCongratulationType';
import { CashRebateChipViewModel, type CashRebateChipSource } from './CashRebateChipViewModel';

/**
 * Arguments in order: claimable amount, accumulated turnover, threshold. Thus `rebate(0, 250,
 * 1000)` is a quarter of the way with nothing to claim.
 */
const rebate = (coinCent: number, accumulatingTurnOverCent: number, thresholdCent: number) =>
  new CashRebate({ coinCent, accumulatingTurnOverCent, thresholdCent });

/** A repository whose reads answer when the test says, each with the rebate it is given. */
function fakeRepository(initial = CashRebate.zero) {
  const cashRebate = RxState.of(initial);
  const turnovers = new Subject<RebateTurnover>();
  // One resolver per refresh, in call order; calling an entry completes that read.
  const reads: ((answer: CashRebate) => void)[] = [];
  let seenCent = 0;
  const repository: CashRebateChipSource = {
    cashRebate,
    refresh: vi.fn(
      () =>
        new Promise<void>((resolve) =>
          reads.push((answer) => {
            // The value changes before the promise resolves, since the view model reads the
            // claimable amount right after its refresh returns.
            cashRebate.change(answer);
            resolve();
          }),
        ),
    ),
    // Unseen means strictly more than was last marked: after marking 500, a read of 500 is not new
    // but 900 is.
    hasUnseenRebate: (cent) => Promise.resolve(seenCent < cent),
    markRebateSeen: vi.fn((cent: number) => {
      seenCent = cent;
      return Promise.resolve();
    }),
    watchTurnoverAccumulated: () => turnovers,
  };
  return { repository, turnovers, reads, cashRebate };
}

/**
 * A timer fires only after the pending promise callbacks have run, so the view model's chain of
 * awaits is finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(initial?: CashRebate) {
  const fake = fakeRepository(initial);
  const viewModel = new CashRebateChipViewModel(fake.repository, vi.fn());
  viewModel.onReady();
  return { ...fake, viewModel };
}

describe('CashRebateChipViewModel', () => {
  // The step is the threshold: 600 of 1000 fills 0.6, 1500 is capped at 1, and a threshold of 0
  // gives 0 rather than a division by zero.
  it.each<{ name: string; fetched: CashRebate; eventCent: number | null; progress: number }>([
    { name: 'the fetched turnover before any event', fetched: rebate(0, 250, 1000), eventCent: null, progress: 0.25 },
    {
      name: 'the event’s turnover against the fetched step',
      fetched: rebate(0, 250, 1000),
      eventCent: 600,
      progress: 0.6,
    },
    { name: 'no step', fetched: rebate(0, 250, 0), eventCent: 600, progress: 0 },
    { name: 'past the step', fetched: rebate(0, 250, 1000), eventCent: 1500, progress: 1 },
  ])('fills the bar with $name', async ({ fetched, eventCent, progress }) => {
    const { viewModel, reads, turnovers } = setUp();
    reads[0]?.(fetched);
    await settled();
    // A null congratulation type starts no second read, so the fetched threshold stays in place
    // and only the turnover changes.
    if (eventCent !== null) turnovers.next(new RebateTurnover(eventCent, null, 0));
    expect(viewModel.progress.value).toBeCloseTo(progress);
  });

  // One read comes from `onReady`. An event adds another unless its type is null, so `none`
  // celebrates nothing and still refreshes.
  it.each<{ type: RebateCongratulationType | null; confetti: boolean; sparkle: boolean; reads: number }>([
    { type: null, confetti: false, sparkle: false, reads: 1 },
    { type: RebateCongratulationType.none, confetti: false, sparkle: false, reads: 2 },
    { type: RebateCongratulationType.weak, confetti: false, sparkle: true, reads: 2 },
    { type: RebateCongratulationType.strong, confetti: true, sparkle: false, reads: 2 },
  ])('an event of $type celebrates (confetti $confetti, sparkle $sparkle) and reads $reads times', (row) => {
    const { viewModel, repository, turnovers } = setUp();
    turnovers.next(new RebateTurnover(100, row.type, 1));
    expect(viewModel.isConfettiPlaying.value).toBe(row.confetti);
    expect(viewModel.isSparklePlaying.value).toBe(row.sparkle);
    expect(repository.refresh).toHaveBeenCalledTimes(row.reads);
  });

  it('shows the dot of the newest read, whatever order the reads end in', async () => {
    const { viewModel, reads, turnovers } = setUp();
    reads[0]?.(rebate(500, 0, 1000));
    await settled();
    expect(viewModel.hasNewRebate.value).toBe(true);
    // Marks 500 as seen, so the dot can return only for a larger amount.
    await viewModel.markRebateSeen();
    turnovers.next(new RebateTurnover(0, RebateCongratulationType.weak, 1));
    turnovers.next(new RebateTurnover(0, RebateCongratulationType.weak, 1));
    // The later read sees the rebate unchanged; the earlier one, answering last, had seen it grow.
    reads[2]?.(rebate(500, 0, 1000));
    await settled();
    // This older read puts 900 in the repository, which is above the 500 seen and would light the
    // dot. Its answer is dropped because a newer read was started after it.
    reads[1]?.(rebate(900, 0, 1000));
    await settled();
    expect(viewModel.hasNewRebate.value).toBe(false);
  });

  it('clears the dot at once on a tap and remembers the claimable amount as seen', async () => {
    const { viewModel, reads, repository } = setUp();
    reads[0]?.(rebate(1250, 0, 1000));
    await settled();
    expect(viewModel.hasNewRebate.value).toBe(true);
    const marked = viewModel.markRebateSeen();
    // Checked before awaiting: the dot must clear in the synchronous part of the call, not once
    // the repository has stored the amount.
    expect(viewModel.hasNewRebate.value).toBe(false);
    await marked;
    expect(repository.markRebateSeen).toHaveBeenCalledWith(1250);
  });

  it('asks for nothing more once the page has gone', () => {
    const { viewModel, repository, turnovers } = setUp();
    viewModel.dispose();
    turnovers.next(new RebateTurnover(100, RebateCongratulationType.weak, 1));
    // The single call is the one made by `onReady`; the event sent after disposal adds none.
    expect(repository.refresh).toHaveBeenCalledTimes(1);
    // The subject has no subscribers left, which shows that disposal ended the subscription rather
    // than merely ignoring the event.
    expect(turnovers.observed).toBe(false);
  });
});
