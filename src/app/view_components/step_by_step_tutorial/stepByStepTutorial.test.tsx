import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { PlayerInfoPopupPopScope } from '../player_info/PlayerInfoPopupPopScope';
import { FantasyStepByStepTutorialViewModel } from './FantasyStepByStepTutorialViewModel';
import { FantasyTutorialStep } from './FantasyTutorialStep';
import { TapTutorialStepWidget } from './TapTutorialStepWidget';
import { StepByStepTutorialContext } from './useStepByStepTutorial';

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

function tutorial() {
  const listeners = new Set<() => void>();
  const refresh = vi.fn(() => Promise.resolve());
  const model = new FantasyStepByStepTutorialViewModel(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    { refreshMyUserProfile: refresh },
  );
  const errors = {
    report: () => {
      for (const listener of listeners) listener();
    },
    get observed() {
      return listeners.size > 0;
    },
  };
  return { errors, refresh, model };
}

beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('the tutorial chain', () => {
  it('walks the steps in order, ends after the last and never restarts on its own', () => {
    const { model } = tutorial();
    expect(model.isActive.value).toBe(false);
    model.nextStep();
    expect(model.currentStep.value).toBeNull();
    model.startTutorial();
    const walked: string[] = [];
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
    model.nextStep();
    errors.report();
    expect(model.isActive.value).toBe(false);
    model.dispose();
    expect(errors.observed).toBe(false);
  });

  it('shows the entry hints only once the profile is in', async () => {
    const { model, refresh } = tutorial();
    let finish: () => void = () => undefined;
    refresh.mockReturnValueOnce(
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
    );
    const completing = model.completeStepByStep();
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
    if (active) model.currentStep.change(FantasyTutorialStep.ClosePlayerInfoStep);
    const close = vi.fn();
    new PlayerInfoPopupPopScope(() => model.isActive).onBack({ close });
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('gives silent steps no texts and the numbered ones theirs', () => {
    expect(FantasyTutorialStep.JoinSuccessStep.description).toBe('');
    expect(FantasyTutorialStep.SelectContestStep.title).toBe('2 · Choose Battle');
  });
});

describe('a tap host', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function host(model: FantasyStepByStepTutorialViewModel, onTap: () => void, enabled = true) {
    return render(
      <StepByStepTutorialContext value={model}>
        <TapTutorialStepWidget step={FantasyTutorialStep.NextRoleStep} enabled={enabled} onTap={onTap}>
          <button type="button">next</button>
        </TapTutorialStepWidget>
      </StepByStepTutorialContext>,
    );
  }

  function at(model: FantasyStepByStepTutorialViewModel, step: FantasyTutorialStep) {
    model.startTutorial();
    while (model.currentStep.value !== step) model.nextStep();
  }

  it('shows its tip after the wait; a tap moves the chain on before the action runs', async () => {
    const { model } = tutorial();
    at(model, FantasyTutorialStep.NextRoleStep);
    const seen: (string | undefined)[] = [];
    host(model, () => seen.push(model.currentStep.value?.name));
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(document.querySelector('[data-key="force_tutorial_focus"]')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByRole('dialog', { name: '3 · Assemble Your Teams' })).toBeTruthy();
    // A touch beside the control shakes the bubble for 320 ms and moves nothing.
    fireEvent.click(screen.getByRole('dialog'));
    expect(document.querySelector('[data-error="true"]')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(330));
    expect(document.querySelector('[data-error="true"]')).toBeNull();
    expect(model.currentStep.value).toBe(FantasyTutorialStep.NextRoleStep);
    fireEvent.click(screen.getByRole('button', { name: 'Fill next position.' }));
    expect(seen).toEqual(['OpenPlayerInfoStep']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('does nothing while disabled, and closes its tip when the tutorial stops', async () => {
    const disabled = tutorial();
    at(disabled.model, FantasyTutorialStep.NextRoleStep);
    const view = host(disabled.model, () => undefined, false);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.queryByRole('dialog')).toBeNull();
    view.unmount();

    const { model, errors } = tutorial();
    host(model, () => undefined);
    at(model, FantasyTutorialStep.NextRoleStep);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => {
      errors.report();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
