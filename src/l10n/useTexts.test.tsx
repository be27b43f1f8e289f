import { act, render, screen } from '@testing-library/react';
import { appLanguage } from './AppLanguage';
import { appLocalizationsEn } from './AppLocalizationsEn';
import { LocalizationsUtils } from './LocalizationsUtils';
import { useTexts } from './useTexts';

function Sample() {
  const tr = useTexts();
  return (
    <ul>
      <li data-testid="plain">{tr.label_upcoming}</li>
      <li data-testid="argument">{tr.label_countdown_days(3)}</li>
      <li data-testid="plural">{tr.code_redemption_free_spins_result(2)}</li>
      <li data-testid="lookup">{LocalizationsUtils.from('label_completed')}</li>
      <li data-testid="locale">{tr.localeName}</li>
    </ul>
  );
}

function shownTexts(): string[] {
  return screen.getAllByRole('listitem').map((item) => item.textContent);
}

describe('useTexts', () => {
  // The Filipino table is its own chunk of several hundred modules; under a busy test run its first
  // transform can outlast a test's time limit, so load it once before the test measures anything.
  beforeAll(async () => {
    await import('./AppLocalizationsFil');
  }, 60_000);

  it('renders every text anew in the other language after a switch, and back', async () => {
    appLanguage.install(appLocalizationsEn);
    render(<Sample />);
    expect(shownTexts()).toEqual(['Upcoming', '3 days', '2 Free Spins', 'Completed', 'en']);
    const toastBuiltBefore = appLanguage.texts.label_upcoming;

    await act(() => appLanguage.switchTo('fil'));
    expect(shownTexts()).toEqual(['Paparating', '3 araw', '2 Free Spin', 'Kumpleto Na', 'fil']);
    expect(toastBuiltBefore).toBe('Upcoming');

    await act(() => appLanguage.switchTo('en'));
    expect(shownTexts()).toEqual(['Upcoming', '3 days', '2 Free Spins', 'Completed', 'en']);
  });
});
