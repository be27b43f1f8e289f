import { act, fireEvent, render, screen } from '@testing-library/react';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import { PlayerInfoPopupPopScope } from '../player_info/PlayerInfoPopupPopScope';
import { FantasyStepByStepTutorialViewModel } from './FantasyStepByStepTutorialViewModel';
import { ClosePlayerInfoStep } from './FantasyTutorialStep';
import { TapTutorialStepWidget } from './TapTutorialStepWidget';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';

function tutorialWithErrors() {
  const listeners = new Set<() => void>();
  const tutorial = new FantasyStepByStepTutorialViewModel((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    tutorial,
    reportError: () => {
      for (const listener of listeners) listener();
    },
    listening: () => listeners.size,
  };
}

describe('the step-by-step tutorial', () => {
  beforeEach(() => {
    appLanguage.install(appLocalizationsEn);
  });

  it('runs from a step to the end of its chain, ignores moves while stopped, and stops on any reported error', () => {
    const { tutorial, reportError, listening } = tutorialWithErrors();
    expect(tutorial.isActive.value).toBe(false);
    tutorial.nextStep();
    expect(tutorial.currentStep.value).toBeNull();

    tutorial.currentStep.change(ClosePlayerInfoStep);
    expect(tutorial.isActive.value).toBe(true);
    expect([ClosePlayerInfoStep.title, ClosePlayerInfoStep.description]).toEqual([
      '3 · Assemble Your Teams',
      'Close it.',
    ]);
    tutorial.nextStep();
    expect(tutorial.isActive.value).toBe(false);

    tutorial.currentStep.change(ClosePlayerInfoStep);
    reportError();
    expect(tutorial.isActive.value).toBe(false);

    tutorial.dispose();
    expect(listening()).toBe(0);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('Back on the player popup, tutorial running %s, closes it %i times', (active, closes) => {
    const { tutorial } = tutorialWithErrors();
    if (active) tutorial.currentStep.change(ClosePlayerInfoStep);
    const close = vi.fn();
    new PlayerInfoPopupPopScope(() => tutorial.isActive).onBack({ close });
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('shows the tip over its control once its step is current, and a tap there moves on before the control acts', () => {
    vi.useFakeTimers();
    try {
      const { tutorial } = tutorialWithErrors();
      const locator = new ServiceLocator('mirevoDev');
      locator.registerSingleton(FantasyStepByStepTutorialViewModel, () => tutorial);
      const stepWhenTapped: unknown[] = [];
      const onTap = () => {
        stepWhenTapped.push(tutorial.currentStep.value);
      };
      render(
        <LocatorContext value={locator}>
          <TapTutorialStepWidget step={ClosePlayerInfoStep} onTap={onTap}>
            <button type="button">Close</button>
          </TapTutorialStepWidget>
        </LocatorContext>,
      );
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(screen.queryByTestId('tutorial_tip')).toBeNull();

      act(() => {
        tutorial.currentStep.change(ClosePlayerInfoStep);
      });
      act(() => {
        vi.advanceTimersByTime(299);
      });
      expect(screen.queryByTestId('tutorial_tip')).toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      // A tap beside the control leaves the tutorial where it is.
      fireEvent.click(screen.getByTestId('tutorial_tip'));
      expect(tutorial.currentStep.value).toBe(ClosePlayerInfoStep);

      fireEvent.click(screen.getByRole('button', { name: 'Close it.' }));
      expect(stepWhenTapped).toEqual([null]);
      expect(screen.queryByTestId('tutorial_tip')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
