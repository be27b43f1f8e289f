/*
 * Checks the tutorial's view model on its own, then the widgets that host its steps, by driving
 * one real model through both. `tutorial()` builds that model around a fake error source and a
 * fake profile refresh, and the host tests hand it down through `StepByStepTutorialContext`. `at`
 * walks the model to the step under test, `elapse` runs a faked clock, and the assertions read the
 * document or `currentStep`. The waits are exact: a host mounted on its current step loses one
 * frame before its timer starts, while one mounted earlier does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { PlayerInfoPopupPopScope } from '../player_info/PlayerInfoPopupPopScope';
import { FantasyStepByStepTutorialViewModel } from './FantasyStepByStepTutorialViewModel';
import { FantasyTutorialStep } from './FantasyTutorialStep';
import { AutoScrollTutorialStepWidget } from './AutoScrollTutorialStepWidget';
import { DragTutorialStepWidget } from './DragTutorialStepWidget';
import { EnsureVisibleTutorialStepWidget } from './EnsureVisibleTutorialStepWidget';
import { StepByStepTutorialGuardian } from './StepByStepTutorialGuardian';
import { TapTutorialStepWidget } from './TapTutorialStepWidget';
import { StepByStepTutorialContext } from './useStepByStepTutorial';

/**
 * The order is the contract here. The host tests below lean on neighbours in it, such as
 * `NextRoleStep` before `OpenPlayerInfoStep` and `ReviewConfirmationStep` before
 * `JoinContestStep`, so a step put in between changes their expected results too.
 */
const chain = [
  'SwitchSportForTutorialStep',
  'ScrollToSlateStep',
  'OpenSlateStep',
  'VerticalScrollToContestStep',
  'HorizontalScrollToRubyContestStep',
  'SelectContestStep',
  'CreateTeamStep',
  'SelectPlayer1Step',
  'NextRoleStep',
  'OpenPlayerInfoStep',
  'ClosePlayerInfoStep',
  'SelectPlayer2Step',
  'RandomPlayersStep',
  'SelectPlayersDoneStep',
  'ScrollTo3rdPlayersStep',
  'AdjustViceCaptainStep',
  'SelectSpecialPlayersDoneStep',
  'ReviewConfirmationStep',
  'JoinContestStep',
  'JoinSuccessStep',
  'BackToHomeStep',
];

/**
 * Each call gives a fresh model with its own listeners, so no step or subscription leaks from one
 * test into the next.
 */
function tutorial() {
  const listeners = new Set<() => void>();
  const refresh = vi.fn(() => Promise.resolve());
  const model = new FantasyStepByStepTutorialViewModel(
    (listener) => {
      // Keeps the model's error listener in a set, and hands back the function that takes it out
      // again; `observed` can so tell whether the model has let go.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    { refreshMyUserProfile: refresh },
  );
  const errors = {
    // Stands in for the app's error reporting: it calls whatever the model subscribed, without an
    // error value.
    report: () => {
      for (const listener of listeners) listener();
    },
    get observed() {
      return listeners.size > 0;
    },
  };
  return { errors, refresh, model };
}

// The step titles and the tip's accessible names are compared with the English texts, so these
// must be installed before a test reads them.
beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('the tutorial chain', () => {
  it('walks the steps in order, ends after the last and never restarts on its own', () => {
    const { model } = tutorial();
    expect(model.isActive.value).toBe(false);
    // Moving on before the start must leave the tutorial idle: the step stays null.
    model.nextStep();
    expect(model.currentStep.value).toBeNull();
    model.startTutorial();
    const walked: string[] = [];
    // Ends because `nextStep` after the last step sets the step to null. A chain that wrapped
    // round to its start would keep this loop running instead of failing an assertion.
    while (model.currentStep.value !== null) {
      walked.push(model.currentStep.value.name);
      model.nextStep();
    }
    expect(walked).toEqual(chain);
    expect(model.isActive.value).toBe(false);
  });

  it('stops at any reported error, and no longer listens once disposed', () => {
    const { model, errors } = tutorial();
    model.startTutorial();
    // One step further, so that the error meets a tutorial in mid-chain and not just at its start.
    model.nextStep();
    errors.report();
    expect(model.isActive.value).toBe(false);
    model.dispose();
    expect(errors.observed).toBe(false);
  });

  it('shows the entry hints only once the profile is in', async () => {
    const { model, refresh } = tutorial();
    let finish: () => void = () => undefined;
    // Holds the profile refresh open for this one call, which gives the test a moment between the
    // request and its answer.
    refresh.mockReturnValueOnce(
      new Promise<void>((resolve) => {
        // A promise runs its executor at once, so `finish` is the real resolver long before it is
        // called below.
        finish = resolve;
      }),
    );
    const completing = model.completeStepByStep();
    // Read while the refresh is still pending: hints set before the profile came would show up
    // here.
    expect(model.showPostTutorialHints.value).toBe(false);
    finish();
    await completing;
    expect(model.showPostTutorialHints.value).toBe(true);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('Back on the player popup, tutorial running %s, closes it %i times', (active, closes) => {
    const { model } = tutorial();
    // Sets the step directly instead of walking to it; that alone must make `isActive` true, since
    // the scope is given nothing else to decide by.
    if (active) model.currentStep.change(FantasyTutorialStep.ClosePlayerInfoStep);
    const close = vi.fn();
    new PlayerInfoPopupPopScope(() => model.isActive).onBack({ close });
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it.each([
    ['OpenSlateStep', 'Start Here!', 'Pick a match.'],
    ['SelectContestStep', '2 · Choose Battle', 'Select a contest.'],
    ['CreateTeamStep', '2 · Choose Battle', 'Tap Join.'],
    ['SelectPlayer2Step', '3 · Assemble Your Teams', 'Add to your team.'],
    ['SelectSpecialPlayersDoneStep', '3 · Assemble Your Teams', 'Tap Done.'],
    ['ReviewConfirmationStep', '4 · Final Step', 'Review your entry.'],
    ['JoinContestStep', '4 · Final Step', 'Join.'],
    ['JoinSuccessStep', '', ''],
    ['BackToHomeStep', 'Contest Joined!', 'Back to Home.'],
  ])('%s reads "%s" / "%s"', (name, title, description) => {
    // An unknown name gives two undefined values, so a renamed step fails the comparison with its
    // name in the test title instead of throwing.
    const step = FantasyTutorialStep.named(name);
    expect([step?.title, step?.description]).toEqual([title, description]);
  });
});

/**
 * Fakes just the timers and animation frames the hosts wait on, and leaves the rest of the clock
 * real. The type is drawn from the parameter of `vi.useFakeTimers`, so the names are checked
 * against what it accepts.
 */
const fakedClock: Parameters<typeof vi.useFakeTimers>[0] extends { toFake?: infer T } | undefined ? T : never = [
  'setTimeout',
  'clearTimeout',
  'requestAnimationFrame',
  'cancelAnimationFrame',
];

/** Runs the clock on, and lets the tip's code come in. */
async function elapse(ms: number) {
  // Two waits are needed: the host's timer starts a dynamic import of the tip, and advancing the
  // clock does not wait for a module to load. Both run inside `act`, so that React has drawn the
  // result before the next assertion.
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await act(() => vi.dynamicImportSettled());
}

/**
 * Restarts the tutorial and moves on until `step` is current. The step must belong to the chain:
 * past the end the current step stays null, and the loop would not finish.
 */
function at(model: FantasyStepByStepTutorialViewModel, step: FantasyTutorialStep) {
  model.startTutorial();
  while (model.currentStep.value !== step) model.nextStep();
}

describe('a tap host', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: fakedClock });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Passes no wait of its own, so the tip comes after the default 300 ms.
  function host(model: FantasyStepByStepTutorialViewModel, onTap: () => void, enabled = true) {
    return render(
      <StepByStepTutorialContext value={model}>
        <TapTutorialStepWidget step={FantasyTutorialStep.NextRoleStep} enabled={enabled} onTap={onTap}>
          <button type="button">next</button>
        </TapTutorialStepWidget>
      </StepByStepTutorialContext>,
    );
  }

  it('shows its tip after the wait; a tap moves the chain on before the action runs', async () => {
    const { model } = tutorial();
    at(model, FantasyTutorialStep.NextRoleStep);
    const seen: (string | undefined)[] = [];
    host(model, () => seen.push(model.currentStep.value?.name));
    // The step is already current at mount, so the tip is due after 16 ms for the frame plus 300
    // ms, at 316 ms. At 250 ms it must be absent; the next 100 ms reach 350 ms and bring it in.
    await elapse(250);
    expect(document.querySelector('[data-key="force_tutorial_focus"]')).toBeNull();
    await elapse(100);
    expect(screen.getByRole('dialog', { name: '3 · Assemble Your Teams' })).toBeTruthy();
    // A touch beside the control shakes the bubble for 320 ms and moves nothing.
    fireEvent.click(screen.getByRole('dialog'));
    expect(document.querySelector('[data-error="true"]')).not.toBeNull();
    // The clock is advanced without waiting for imports, as the tip's code is already loaded; 330
    // ms is just past the shake.
    await act(() => vi.advanceTimersByTimeAsync(330));
    expect(document.querySelector('[data-error="true"]')).toBeNull();
    expect(model.currentStep.value).toBe(FantasyTutorialStep.NextRoleStep);
    // This name is the tip's text, so the click lands on the tip's own button and not on the
    // hosted one, which reads "next".
    fireEvent.click(screen.getByRole('button', { name: 'Fill next position.' }));
    // `onTap` recorded the step it saw. Had the action run before the chain moved on, this would
    // hold `NextRoleStep`.
    expect(seen).toEqual(['OpenPlayerInfoStep']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('does nothing while disabled, and closes its tip when the tutorial stops', async () => {
    const disabled = tutorial();
    at(disabled.model, FantasyTutorialStep.NextRoleStep);
    const view = host(disabled.model, () => undefined, false);
    await elapse(400);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Takes the disabled host out, so that a dialog found from here on belongs to the second one.
    view.unmount();

    const { model, errors } = tutorial();
    host(model, () => undefined);
    // The host is mounted before its step comes, so it learns of it through its subscription and
    // starts the 300 ms without waiting for a frame.
    at(model, FantasyTutorialStep.NextRoleStep);
    await elapse(400);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The error clears the step, and the host drops its tip in the same call; `act` lets React
    // redraw before the query.
    act(() => {
      errors.report();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no tip when the tutorial stops during its wait, also once it runs again elsewhere', async () => {
    const { model } = tutorial();
    at(model, FantasyTutorialStep.NextRoleStep);
    host(model, () => undefined);
    await elapse(200);
    // Falls at 200 ms, before the tip is due at 316 ms. The stop makes the host clear its timer,
    // and the restart begins at the first step, so a running tutorial alone must not bring the tip
    // back.
    act(() => {
      model.stopTutorial();
      model.startTutorial();
    });
    await elapse(400);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the hint 1200 ms after a bubble tip opens, and at once on a silent one without bubble or arrow', async () => {
    const { model } = tutorial();
    at(model, FantasyTutorialStep.NextRoleStep);
    host(model, () => undefined);
    // A host built on its current step waits for the first frame (16 ms here), then for its 300 ms.
    await elapse(320);
    expect(document.querySelector('[data-key="tutorial_speech_bubble"]')).not.toBeNull();
    // With the 320 ms above this makes 1420 ms, still short of the hint's 1200 ms after the tip
    // opened. The last 100 ms reach 1520 ms, when it is due.
    await elapse(1100);
    expect(document.querySelector('[aria-hidden="true"] span')).toBeNull();
    await elapse(100);
    expect(document.querySelector('[aria-hidden="true"] span')).not.toBeNull();
    // The first host stays mounted, and the queries below search the whole document, so its tip
    // has to be gone first.
    act(() => {
      model.stopTutorial();
    });

    render(
      <StepByStepTutorialContext value={model}>
        <TapTutorialStepWidget step={FantasyTutorialStep.JoinSuccessStep} onTap={() => undefined}>
          <button type="button">Got It</button>
        </TapTutorialStepWidget>
      </StepByStepTutorialContext>,
    );
    at(model, FantasyTutorialStep.JoinSuccessStep);
    // Exactly the default wait is enough, because this host was mounted before its step came and
    // has no first frame to wait for.
    await elapse(300);
    expect(document.querySelector('[data-key="tutorial_speech_bubble"]')).toBeNull();
    expect(document.querySelector('svg')).toBeNull();
    expect(document.querySelector('[aria-hidden="true"] span')).not.toBeNull();
  });
});

describe('the self-moving and drag hosts', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: fakedClock });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A list of 1000 px in a box of 200, scrolled to `scrollTop`. */
  function list(scrollTop: number) {
    // A test DOM does no layout, so the sizes are set on the element itself; they put the end of
    // the list at a `scrollTop` of 1000 - 200 = 800.
    const element = document.createElement('div');
    Object.defineProperties(element, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 200 },
    });
    element.scrollTop = scrollTop;
    return element;
  }

  function dragHost(model: FantasyStepByStepTutorialViewModel, element: HTMLElement) {
    // Leaves 1 px of slack, as a scroll position can be fractional and stop just short of the end.
    const atEnd = () => element.scrollHeight - element.clientHeight - element.scrollTop <= 1;
    render(
      <StepByStepTutorialContext value={model}>
        <DragTutorialStepWidget
          step={FantasyTutorialStep.ReviewConfirmationStep}
          onVerticalDragUpdate={(deltaY) => {
            // Content follows the finger: a drag from 500 up to 100 gives a `deltaY` of -400, and
            // subtracting it raises `scrollTop` from 0 to 400.
            element.scrollTop -= deltaY;
          }}
          isDragCompleted={atEnd}
        >
          <div>entry</div>
        </DragTutorialStepWidget>
      </StepByStepTutorialContext>,
    );
  }

  it('moves on without a tip when the list already shows its end', async () => {
    const { model } = tutorial();
    at(model, FantasyTutorialStep.ReviewConfirmationStep);
    // At 800 nothing is left to scroll, so the host finds the drag completed when its wait ends
    // and moves the chain on instead of opening a tip.
    dragHost(model, list(800));
    await elapse(320);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(model.currentStep.value).toBe(FantasyTutorialStep.JoinContestStep);
  });

  it('hands the drags to the list and moves on once its end is reached', async () => {
    const { model } = tutorial();
    at(model, FantasyTutorialStep.ReviewConfirmationStep);
    const element = list(0);
    dragHost(model, element);
    await elapse(320);
    const region = screen.getByRole('button', { name: 'Review your entry.' });
    fireEvent.pointerDown(region, { clientY: 500 });
    fireEvent.pointerMove(region, { clientY: 100 });
    expect(element.scrollTop).toBe(400);
    expect(model.currentStep.value).toBe(FantasyTutorialStep.ReviewConfirmationStep);
    // Keys scroll through the same callback as the pointer. The move from 100 to -60 adds 160, so
    // of the 400 px still to go the key supplies 240, and neither reaches the end alone.
    fireEvent.keyDown(region, { key: 'PageDown' });
    fireEvent.pointerMove(region, { clientY: -60 });
    expect(element.scrollTop).toBe(800);
    expect(model.currentStep.value).toBe(FantasyTutorialStep.JoinContestStep);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { targetOffset: 2000, scrolls: true, movesAfterMs: 500 },
    { targetOffset: 100, scrolls: false, movesAfterMs: 100 },
  ])('an auto-scroll to $targetOffset scrolls: $scrolls, moving on after $movesAfterMs ms', async (row) => {
    const { model } = tutorial();
    const scrollTo = vi.fn();
    // The scroller is a plain object shaped like a ref, with a spy for `scrollTo`, so the test
    // counts the scrolls and nothing really moves.
    const scroller = { current: Object.assign(document.createElement('div'), { scrollTo }) };
    render(
      <StepByStepTutorialContext value={model}>
        <AutoScrollTutorialStepWidget
          step={FantasyTutorialStep.ScrollToSlateStep}
          scroller={scroller}
          targetOffset={row.targetOffset}
          axis="vertical"
          delayMs={500}
        >
          <div />
        </AutoScrollTutorialStepWidget>
      </StepByStepTutorialContext>,
    );
    at(model, FantasyTutorialStep.ScrollToSlateStep);
    // Stops 10 ms short to pin the moment from both sides: at 490 ms the step still stands, at 500
    // ms it has moved on. The row without a scroll does the same at 90 and 100 ms, although
    // `delayMs` is 500 in both.
    await elapse(row.movesAfterMs - 10);
    expect(model.currentStep.value).toBe(FantasyTutorialStep.ScrollToSlateStep);
    await elapse(10);
    expect(model.currentStep.value).toBe(FantasyTutorialStep.OpenSlateStep);
    expect(scrollTo).toHaveBeenCalledTimes(row.scrolls ? 1 : 0);
  });

  it('an ensure-visible host moves on 300 ms after its step comes, and a disabled one never', async () => {
    const { model } = tutorial();
    // Builds the same tree for both values, so the rerender changes `enabled` on the mounted host
    // instead of mounting a new one.
    const view = (enabled: boolean) => (
      <StepByStepTutorialContext value={model}>
        <EnsureVisibleTutorialStepWidget
          step={FantasyTutorialStep.VerticalScrollToContestStep}
          durationMs={300}
          alignment={0.5}
          enabled={enabled}
        >
          <section />
        </EnsureVisibleTutorialStepWidget>
      </StepByStepTutorialContext>
    );
    const { rerender } = render(view(false));
    at(model, FantasyTutorialStep.VerticalScrollToContestStep);
    await elapse(400);
    expect(model.currentStep.value).toBe(FantasyTutorialStep.VerticalScrollToContestStep);
    // Enabling the host while its step is already current counts as a start on the current step:
    // one frame, then 300 ms. That is why it still stands at 300 ms and has moved on at 320 ms.
    rerender(view(true));
    await elapse(300);
    expect(model.currentStep.value).toBe(FantasyTutorialStep.VerticalScrollToContestStep);
    await elapse(20);
    expect(model.currentStep.value).toBe(FantasyTutorialStep.HorizontalScrollToRubyContestStep);
  });

  it('the guardian shows the tutorial part exactly while the tutorial runs', () => {
    const { model } = tutorial();
    render(
      <StepByStepTutorialContext value={model}>
        <StepByStepTutorialGuardian tutorialChild={<p>tutorial bar</p>}>
          <p>normal bar</p>
        </StepByStepTutorialGuardian>
      </StepByStepTutorialContext>,
    );
    expect(screen.getByText('normal bar')).toBeTruthy();
    // The model changes outside React's own events, so `act` is needed for the guardian to redraw
    // before the text is looked up.
    act(() => {
      model.startTutorial();
    });
    expect(screen.getByText('tutorial bar')).toBeTruthy();
    act(() => {
      model.stopTutorial();
    });
    expect(screen.getByText('normal bar')).toBeTruthy();
  });
});
