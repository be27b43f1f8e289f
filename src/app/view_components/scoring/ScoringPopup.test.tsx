import { fireEvent, render, screen } from '@testing-library/react';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../../../l10n/AppLocalizationsFil';
import { Sport } from '../../domain/sport/Sport';
import { ScoringPopup } from './ScoringPopup';

// Found by its label's text, not by role and name: naming every row of the long tables takes seconds in a DOM
// emulation, and the test ran out of time on a busy machine.
const rowOf = (label: string) => {
  const row = screen.getByText(label, { exact: true }).closest('tr');
  if (row === null) throw new Error(`No row for ${label}`);
  return row;
};
const valueOf = (label: string) => rowOf(label).querySelectorAll('td')[1]?.textContent;

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('ScoringPopup', () => {
  it.each([
    { sport: Sport.basketball, label: 'Rebounds', value: '1.2' },
    { sport: Sport.varekDraft, label: 'Turn Overs', value: '-1' },
    { sport: Sport.football, label: 'For every goal scored (Midfielder)', value: '50' },
    { sport: Sport.motorsport, label: 'P11 and below', value: '0' },
  ])('shows the table of $sport.name', ({ sport, label, value }) => {
    render(<ScoringPopup sport={sport} />);
    expect(valueOf(label)).toBe(value);
    expect(screen.getByText(/starting eleven but doesn't play/)).toBeTruthy();
  });

  it('opens cricket at T20 and switches the tables, "N/A" included, by format', () => {
    render(<ScoringPopup sport={Sport.cricket} />);
    expect(screen.getByRole('tab', { name: 'T20' }).getAttribute('aria-selected')).toBe('true');
    expect(valueOf('Every wicket taken (excluding run out)')).toBe('30');
    expect(valueOf('125 Runs (single innings)')).toBe('N/A');
    fireEvent.click(screen.getByRole('tab', { name: 'Test' }));
    expect(valueOf('Every wicket taken (excluding run out)')).toBe('20');
    expect(valueOf('125 Runs (single innings)')).toBe('20');
    expect(valueOf('Captain Points')).toBe('2x');
  });

  it('says its titles in Filipino but keeps the row labels and the English-only titles', () => {
    appLanguage.install(appLocalizationsFil);
    render(<ScoringPopup sport={Sport.motorsport} />);
    expect(screen.getByRole('heading', { name: 'PAGMAmarka' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'F1 CHAMPIONSHIP POINTS (RACE)' })).toBeTruthy();
    expect(valueOf('Fastest Lap')).toBe('3');
  });
});
