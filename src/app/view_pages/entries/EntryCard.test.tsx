/*
 * Renders the entry card with the English texts and the shared slate services, then reads the
 * result through its test ids. One table covers the winnings footer and whether a tap opens the
 * entry, the other the tiles that count the picks and the veil over pushed ones. Entries and picks
 * are built by small helpers that fix every field the cases don't vary.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import type { LegStatus } from '../../domain/pickem/LegStatus';
import { PickemEntry, PickemEntryPick } from '../../domain/pickem/PickemEntry';
import type { PickemEntryStatus } from '../../domain/pickem/PickemEntryStatus';
import { Clock } from '../../utilities/clock/Clock';
import { slateTestServices } from '../../view_components/slate/slateItemTestKit';
import { EntryCard } from './EntryCard';

// The card reads its labels through useTexts, so a language has to be installed before each
// render.
beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

// Puts the real clock back after each case, so that no set time can leak into the next one.
afterEach(() => {
  Clock.useSystemTime();
});

const pick = (id: string, status: LegStatus) =>
  new PickemEntryPick({ id, playerId: `player-${id}`, playerAvatarUrl: '', lessMore: 'more', status });

const entry = (status: PickemEntryStatus, picks: PickemEntryPick[], wonPrizeCent: number | null = null) =>
  new PickemEntry({ id: 'e1', tournament: 'NBA', sports: [], wonPrizeCent, startsAt: null, status, picks });

/**
 * Waits for the services before rendering, and returns the spy so the caller can count the taps.
 */
async function show(shown: PickemEntry) {
  const { wrap } = await slateTestServices();
  const onOpen = vi.fn();
  render(wrap(<EntryCard entry={shown} onOpen={onOpen} />));
  return onOpen;
}

describe('EntryCard', () => {
  // The prize is in cents, so 123,456 reads as 1,234.56. Zero and null both read as a dash, while
  // winnings of null mean that the row is not drawn at all.
  it.each([
    { status: 'completed', prize: 123_456, winnings: '1,234.56', taps: 1 },
    { status: 'completed', prize: 0, winnings: '-', taps: 1 },
    { status: 'processing', prize: null, winnings: '-', taps: 1 },
    { status: 'live', prize: null, winnings: null, taps: 1 },
    { status: 'voided', prize: null, winnings: null, taps: 0 },
    { status: 'toBeCancelled', prize: null, winnings: null, taps: 0 },
  ] as const)(
    'a $status entry shows winnings $winnings and opens on $taps taps',
    async ({ status, prize, winnings, taps }) => {
      const onOpen = await show(entry(status, [pick('a', 'won')], prize));
      if (winnings === null) expect(screen.queryByTestId('entry_total_winnings')).toBeNull();
      else expect(screen.getByTestId('entry_total_winnings').textContent).toBe(winnings);
      // Both forms of the card carry the same test id, so the click lands on an unopenable entry
      // too and must leave the spy at 0.
      fireEvent.click(screen.getByTestId('entry_e1'));
      expect(onOpen).toHaveBeenCalledTimes(taps);
    },
  );

  // In the second case the bettable and the locked pick are counted together, which gives four
  // tiles from five picks and so the narrower width.
  it.each([
    { picks: [pick('a', 'won'), pick('b', 'lost')], tiles: ['1Hit', '1Missed'], width: '84px' },
    {
      picks: [pick('a', 'bettable'), pick('b', 'locked'), pick('c', 'won'), pick('d', 'lost'), pick('e', 'pushed')],
      tiles: ['2Unsettled', '1Hit', '1Missed', '1Pushed'],
      width: '62px',
    },
  ])('counts the picks in tiles $width wide: $tiles', async ({ picks, tiles, width }) => {
    await show(entry('live', picks));
    const shown = screen.getAllByTestId(/^entry_stat_/);
    expect(shown.map((tile) => tile.textContent)).toEqual(tiles);
    expect(shown.every((tile) => tile.style.width === width)).toBe(true);
    expect(screen.queryAllByTestId('pushed_veil')).toHaveLength(picks.filter((one) => one.status === 'pushed').length);
  });
});
