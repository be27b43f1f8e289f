/*
 * Drives the filter popup as a user would, by clicks and keys on its rows and buttons, and checks
 * the ids it hands to onApply. The popup is rendered inside a route context with a mocked close,
 * so closing can be counted without a real popup route. The stored ids often include "t-gone",
 * which no listed tournament has, to show when such an id is kept and when it is dropped. A last
 * group checks the button's icon and tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { FilterableTournamentVO } from '../../domain/home/upcoming/FilterableTournamentVO';
import { CheckBoxStatus } from '../common/controls/CheckBoxStatus';
import { PopupRouteContext } from '../common/popup/PopupRouteContext';
import { TournamentFilterButton } from './TournamentFilterButton';
import { TournamentFilterPopup } from './TournamentFilterPopup';

const tournaments = [
  new FilterableTournamentVO('t-a', 'Alabang League', 'Philippines'),
  new FilterableTournamentVO('t-b', 'Bohol Cup', ''),
  new FilterableTournamentVO('t-c', 'Cebu Open', 'Philippines'),
];

beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});

function renderPopup(skippedTournamentIds: readonly string[]) {
  const onApply = vi.fn<(ids: string[]) => void>();
  const close = vi.fn();
  render(
    <PopupRouteContext value={{ close }}>
      <TournamentFilterPopup tournaments={tournaments} skippedTournamentIds={skippedTournamentIds} onApply={onApply} />
    </PopupRouteContext>,
  );
  return { onApply, close };
}

const selectAll = () => screen.getByRole('checkbox', { name: 'Select All' });
/**
 * The drawn box inside the "Select All" row, read apart from the row's own aria-checked so that
 * the two can be compared.
 */
const selectAllBox = () => selectAll().querySelector('[data-status]');
const option = (name: RegExp) => screen.getByRole('checkbox', { name });
/**
 * Reads the rows in listed order, so [true, false, true] means that only "Bohol Cup" is hidden.
 * The name is matched as a pattern because a row's accessible name may also contain the country.
 */
const ticked = () =>
  tournaments.map(({ tournamentName }) => option(new RegExp(tournamentName)).getAttribute('aria-checked') === 'true');

describe('TournamentFilterPopup', () => {
  it('ticks everything when nothing is stored, and shows a country name only where there is one', () => {
    renderPopup([]);
    expect(screen.getByRole('heading', { name: 'Tournament Filter' })).toBeInTheDocument();
    expect(selectAll()).toHaveAttribute('aria-checked', 'true');
    expect(ticked()).toEqual([true, true, true]);
    // The anchors prove that nothing stands before the name. In the next check country and name
    // touch, since they are neighbouring spans and text content puts no space between them.
    expect(option(/Bohol Cup/)).toHaveTextContent(/^Bohol Cup$/);
    expect(option(/Alabang League/)).toHaveTextContent('PhilippinesAlabang League');
  });

  it('applies an unticked tournament, then closes', async () => {
    const { onApply, close } = renderPopup([]);
    await userEvent.click(option(/Bohol Cup/));
    expect(selectAll()).toHaveAttribute('aria-checked', 'false');
    expect(selectAllBox()).toHaveAttribute('data-status', CheckBoxStatus.unchecked);
    expect(ticked()).toEqual([true, false, true]);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(['t-b']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps a stored id of an unlisted tournament unless "Select All" is used', async () => {
    const { onApply } = renderPopup(['t-gone']);
    // "t-gone" is hidden but not listed, so it does not count as an active filter and "Select All"
    // stays ticked.
    expect(selectAll()).toHaveAttribute('aria-checked', 'true');
    // The first tap adds "t-c" to the hidden ids and the second takes it out again, which leaves
    // "t-gone" untouched.
    await userEvent.click(option(/Cebu Open/));
    await userEvent.click(option(/Cebu Open/));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(['t-gone']);
  });

  it('"Select All" shows everything when some is hidden, dropping unlisted ids, and hides everything otherwise', async () => {
    // The hidden ids go from ["t-gone", "t-c"] to [] on the first tap, because the listed "t-c" is
    // hidden, and then to all three listed ids on the second. "t-gone" does not come back.
    const { onApply } = renderPopup(['t-gone', 't-c']);
    expect(selectAll()).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(selectAll());
    expect(ticked()).toEqual([true, true, true]);
    await userEvent.click(selectAll());
    expect(ticked()).toEqual([false, false, false]);
    expect(selectAll()).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(['t-a', 't-b', 't-c']);
  });

  // Showing a single tournament removes just its id and keeps the order of the rest: without "t-b"
  // the list is ["t-gone", "t-c"].
  it.each([
    { tap: 'Bohol Cup', stored: ['t-b', 't-gone', 't-c'], applied: ['t-gone', 't-c'] },
    { tap: 'Select All', stored: ['t-gone', 't-c'], applied: [] },
  ])('applies $applied after a tap on $tap over $stored', async ({ tap, stored, applied }) => {
    const { onApply } = renderPopup(stored);
    await userEvent.click(screen.getByRole('checkbox', { name: new RegExp(tap) }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(applied);
  });

  it('keeps the focus on a row that the keyboard toggles', async () => {
    renderPopup([]);
    option(/Bohol Cup/).focus();
    // Space and Enter both click a native button. The focus survives only if the row's element is
    // kept across the render, so this fails if a toggle ever remounts the row.
    await userEvent.keyboard(' ');
    expect(ticked()).toEqual([true, false, true]);
    expect(option(/Bohol Cup/)).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(ticked()).toEqual([true, true, true]);
    expect(option(/Bohol Cup/)).toHaveFocus();
  });

  it('closes on "Cancel" without applying the changes', async () => {
    const { onApply, close } = renderPopup(['t-a']);
    // The tap changes the popup's working copy, which is then dropped with the popup.
    await userEvent.click(option(/Alabang League/));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });
});

describe('TournamentFilterButton', () => {
  it.each([
    { isFiltered: false, icon: 'filter.svg' },
    { isFiltered: true, icon: 'filter_filled.svg' },
  ])('shows $icon when filtered is $isFiltered', async ({ isFiltered, icon }) => {
    const onTap = vi.fn();
    render(<TournamentFilterButton isFiltered={isFiltered} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Tournament Filter' });
    expect(button.innerHTML).toContain(icon);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
