/*
 * Builds the rules popup of an entry: a title, one fixed rule, a payout table for each play mode
 * and a button that closes it. The popup function mounts the dialog and gives it its close
 * callback; the dialog follows the shared payouts value and hands the loaded steppers to a table
 * component, which turns them into rows through payoutRulesBlocks. Nothing is stored here, so each
 * redraw works from what payouts holds at that moment.
 */
import { Fragment } from 'react';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { useTexts } from '../../../../l10n/useTexts';
import type { PickemSteppers } from '../../../domain/pickem/PickemSteppers';
import { PlayMode } from '../../../domain/pickem/PlayMode';
import type { Rx } from '../../../framework/state/Rx';
import { useRxVersion } from '../../../framework/state/useRx';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { showCustomPopup } from '../../../view_components/common/popup/showCustomPopup';
import { payoutRulesBlocks } from '../payoutRulesBlocks';
import specialStyles from './special_leg/specialLeg.module.css';
import styles from './picksInfo.module.css';
import { RulesDialogFrame } from '../../../view_components/pickem_rules/RulesDialogFrame';

function PayoutRulesTable({ mode, steppers }: { mode: PlayMode; steppers: PickemSteppers }) {
  const texts = useTexts();
  const blocks = payoutRulesBlocks(mode, steppers.payoutTable(mode), texts);
  // A mode without blocks draws nothing, so its heading never stands over an empty body.
  if (blocks.length === 0) return null;
  // Every mode other than power gets the flex texts, so a further mode would need its own case
  // here.
  const power = mode === PlayMode.power;
  // Labelled blocks use their label as key and the others their index, so labels must differ
  // within one mode. Rows are keyed by their number of correct picks, which must be unique inside
  // a block.
  return (
    <table className={styles.table} data-testid={`payout_rules_${mode.name}`}>
      <thead>
        <tr>
          <th colSpan={2} className={styles.tableHeader}>
            <strong>{power ? texts.label_power_play : texts.label_flex_play}</strong>
            <div>
              {power
                ? texts.pickem_payout_table_power_play_description
                : texts.pickem_payout_table_flex_play_description}
            </div>
          </th>
        </tr>
        <tr className={styles.columns}>
          <th scope="col">{texts.pickem_payout_table_correct_picks}</th>
          <th scope="col">{texts.label_payout}</th>
        </tr>
      </thead>
      <tbody>
        {blocks.map((block, index) => (
          <Fragment key={block.label ?? index}>
            {block.label !== null && (
              <tr>
                <th colSpan={2} scope="colgroup" className={styles.groupLabel}>
                  {block.label}
                </th>
              </tr>
            )}
            {block.rows.map((row) => (
              <tr key={row.correct} className={styles.row}>
                <td>{row.correct}</td>
                <td>{row.payout}</td>
              </tr>
            ))}
          </Fragment>
        ))}
      </tbody>
    </table>
  );
}

/** The rules of an entry and what each play mode pays, redrawn as the payout table arrives or changes. */
export function PicksInfoDialog({ payouts, onClose }: { payouts: Rx<PickemSteppers>; onClose: () => void }) {
  const texts = useTexts();
  // Called for its subscription alone: the prop stays the same object when its content changes, so
  // without this line the dialog would not redraw.
  useRxVersion(payouts);
  // Before the payouts have loaded, or if loading fails, the title, the rule and the button still
  // show; just the tables wait for the success status.
  return (
    <RulesDialogFrame onClose={onClose} testId="picks_info_dialog">
      <div className={styles.scroll} tabIndex={0}>
        <h2 className={specialStyles.dialogTitle}>{texts.picks_info_dialog_title}</h2>
        <p className={styles.rule}>{texts.picks_complete_rule_2(2, 6)}</p>
        {payouts.status === 'success' &&
          [PlayMode.power, PlayMode.flex].map((mode) => (
            <PayoutRulesTable key={mode.name} mode={mode} steppers={payouts.value} />
          ))}
      </div>
      <AppButton text={texts.button_got_it} style={AppButtonStyle.greyDark()} width={Infinity} onPressed={onClose} />
    </RulesDialogFrame>
  );
}

/** Opens the rules over the screen and returns at once; a tap outside closes them. */
export function showPicksInfoPopup(payouts: Rx<PickemSteppers>): void {
  // The Rx itself goes into the popup rather than its present value, so an open dialog can follow
  // later changes. The label comes from appLanguage because hooks such as useTexts cannot run
  // outside a component.
  void showCustomPopup((popup) => <PicksInfoDialog payouts={payouts} onClose={() => popup.close()} />, {
    label: appLanguage.texts.picks_info_dialog_title,
    barrierColor: 0x99000000,
  });
}
