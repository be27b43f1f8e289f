/*
 * Checks the rules table from unsorted payout rows through to the finished texts. The rows go
 * through the real `payoutTable` first, because `payoutRulesBlocks` does no sorting: it counts on
 * steppers with the fewest hits first and payouts with the most picks first. A failure here can
 * therefore come from either step.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { PickemStepper } from '../../domain/pickem/PickemStepper';
import { PickemSteppers } from '../../domain/pickem/PickemSteppers';
import { PlayMode } from '../../domain/pickem/PlayMode';
import { payoutRulesBlocks } from './payoutRulesBlocks';

/**
 * `payoutCent` holds hundredths of the multiplier: 300 is shown as 3x and 40 as 0.4x.
 */
const row = (playMode: PlayMode, lineup: number, hitsRequired: number, payoutCent: number) =>
  new PickemStepper({ playMode, legType: 'normal', lineup, hitsRequired, payoutCent });

/**
 * The rows are deliberately not in display order: 4 of 6 stands before 6 of 6, and 5 of 5 comes
 * after both.
 */
const table = new PickemSteppers({
  steppers: [
    row(PlayMode.power, 2, 2, 300),
    row(PlayMode.power, 3, 2, 150),
    row(PlayMode.power, 3, 3, 600),
    row(PlayMode.flex, 5, 4, 150),
    row(PlayMode.flex, 6, 4, 40),
    row(PlayMode.flex, 6, 6, 2500),
    row(PlayMode.flex, 5, 5, 1000),
    row(PlayMode.flex, 6, 5, 225),
  ],
});

const blocksOf = (mode: PlayMode, steppers = table) =>
  payoutRulesBlocks(mode, steppers.payoutTable(mode), appLocalizationsEn);

describe('payoutRulesBlocks', () => {
  it('gives Power Play one row per number of picks, the largest first, from its all-correct row', () => {
    // The 2 of 3 row at 150 must not appear: each number of picks is read from its last stepper,
    // here 3 of 3 at 600.
    expect(blocksOf(PlayMode.power)).toEqual([
      {
        label: null,
        rows: [
          { correct: '3-Pick Win', payout: '6x' },
          { correct: '2-Pick Win', payout: '3x' },
        ],
      },
    ]);
  });

  it('gives Flex Play a labelled block per number of picks, most hits first', () => {
    expect(blocksOf(PlayMode.flex)).toEqual([
      {
        label: '6 Picks',
        rows: [
          { correct: '6 of 6 correct', payout: '25x' },
          { correct: '5 of 6 correct', payout: '2.25x' },
          { correct: '4 of 6 correct', payout: '0.4x' },
        ],
      },
      {
        label: '5 Picks',
        rows: [
          { correct: '5 of 5 correct', payout: '10x' },
          { correct: '4 of 5 correct', payout: '1.5x' },
        ],
      },
    ]);
  });

  it('gives nothing for a mode the table has no rows of', () => {
    // Two ways to have nothing to show: rows of the other mode only, and the empty table. Both
    // must give an empty list, not a block without rows.
    const flexOnly = new PickemSteppers({ steppers: table.steppers.filter((s) => s.playMode === PlayMode.flex) });
    expect(blocksOf(PlayMode.power, flexOnly)).toEqual([]);
    expect(blocksOf(PlayMode.flex, PickemSteppers.empty)).toEqual([]);
  });
});
