import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { PickemPayout } from '../../domain/pickem/PickemPayout';
import { PlayMode } from '../../domain/pickem/PlayMode';
import { trimZero } from '../../utilities/number/numberTexts';

export interface PayoutRulesRow {
  readonly correct: string;
  /** The multiplier followed by "x": 225 hundredths read 2.25x. */
  readonly payout: string;
}

export interface PayoutRulesBlock {
  /** The number of picks the block is for; only Flex Play labels its blocks. */
  readonly label: string | null;
  readonly rows: readonly PayoutRulesRow[];
}

type Texts = Pick<
  AppLocalizations,
  'pickem_payout_table_pick_win' | 'pickem_payout_table_picks' | 'pickem_payout_table_hits_correct'
>;

const payoutText = (payoutCent: number) => `${trimZero(payoutCent / 100)}x`;

/**
 * The rules table of a play mode from its payouts (the largest number of picks first): Power Play pays only when
 * every pick hits, so one row per number of picks; Flex Play one block per number of picks, most hits first.
 */
export function payoutRulesBlocks(mode: PlayMode, payouts: readonly PickemPayout[], texts: Texts): PayoutRulesBlock[] {
  if (mode === PlayMode.power) {
    const rows = payouts.flatMap((payout) => {
      const all = payout.steppers.at(-1);
      return all === undefined
        ? []
        : [{ correct: texts.pickem_payout_table_pick_win(all.lineup), payout: payoutText(all.payoutCent) }];
    });
    return rows.length === 0 ? [] : [{ label: null, rows }];
  }
  return payouts.flatMap((payout) => {
    const first = payout.steppers[0];
    if (first === undefined) return [];
    const rows = [...payout.steppers].reverse().map((stepper) => ({
      correct: texts.pickem_payout_table_hits_correct(stepper.hitsRequired, stepper.lineup),
      payout: payoutText(stepper.payoutCent),
    }));
    return [{ label: texts.pickem_payout_table_picks(first.lineup), rows }];
  });
}
