/*
 * Shows which events built up the wagering requirement, in a popup that slides over the lower part
 * of the screen. showWageringRequirementDetailsDialog opens it at a height its caller has
 * measured. Inside, the view model's histories cell feeds the total and the rows, so both come
 * from the same list. Amounts stay in cents until they are formatted, where they are divided by
 * 100.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { getCoinRecordEventMap } from '../../domain/wallet/WalletRecordEvent';
import { totalRequirementCent, type WageringHistory } from '../../domain/withdraw/WageringHistory';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { to24HrTime, toMMMd } from '../../utilities/datetime/dateTexts';
import { toFormattedNumber } from '../../utilities/number/amountTexts';
import { AppIconButton } from '../common/button/AppIconButton';
import { AppIconButtonStyle } from '../common/button/AppIconButtonStyle';
import { showCustomPopup } from '../common/popup/showCustomPopup';
import { ComponentFor } from '../common/theme/ComponentFor';
import type { CssVariables } from '../common/theme/CssVariables';
import { WageringDetailsPopupViewModel } from './WageringDetailsPopupViewModel';
import styles from './wagering.module.css';

/** Newest first; a stable sort keeps the server's order among equal times. */
function newestFirst(histories: readonly WageringHistory[]): WageringHistory[] {
  // The copy matters: sort works in place and would otherwise reorder the array held in the view
  // model's cell. Subtracting a from b puts the later time first, so times 1000 and 3000 come out
  // as 3000, 1000.
  return [...histories].sort((a, b) => b.createTime.getTime() - a.createTime.getTime());
}

function WageringHistoryRow({ history }: { history: WageringHistory }) {
  const texts = useTexts();
  // An event missing from the map leaves the name blank, and the row still shows its date and
  // amounts.
  const name = getCoinRecordEventMap(texts).get(history.event) ?? '';
  // The multiplier is only displayed here. The requirement is read from the history rather than
  // computed from amount and multiplier, so the two can't be assumed to match.
  return (
    <li className={styles.row} data-testid="wagering_history_row">
      <span className={styles.rowDate}>
        <span>{toMMMd(history.createTime)}</span>
        <span>{to24HrTime(history.createTime)}</span>
      </span>
      <span className={styles.badge}>{history.multiplier}x</span>
      <span className={styles.rowEvent}>
        <span>{name}</span>
        <span>
          {toFormattedNumber(history.amountCent / 100)} {texts.label_coins}
        </span>
      </span>
      <span className={styles.gold}>{toFormattedNumber(history.requirementCent / 100)}</span>
    </li>
  );
}

/** The events that made up the requirement; nothing but the close button while they load or failed to. */
export function WageringDetailsPopup({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  // The close button sits outside ViewModelProvider and Obx, so it does not depend on the
  // histories and the popup can be left at any time. Rows are keyed by index, which works because
  // they keep no state of their own; a row that gains state needs a stable key.
  return (
    <div className={styles.popup} data-testid="wagering_details_popup">
      <span className={styles.popupClose}>
        <AppIconButton
          icon={Assets.icons.svg.close}
          style={AppIconButtonStyle.standard(true, ComponentFor.onLight)}
          onTap={onClose}
          label={texts.dialog_button_close}
        />
      </span>
      <ViewModelProvider of={WageringDetailsPopupViewModel}>
        {(viewModel) => (
          <Obx cell={viewModel.histories}>
            {(histories) => (
              <>
                <h2 className={styles.popupTitle}>{texts.wagering_details_popup_title}</h2>
                <p className={styles.total}>
                  {texts.label_total}{' '}
                  <span className={styles.gold}>{toFormattedNumber(totalRequirementCent(histories) / 100)}</span>
                </p>
                <ul className={styles.rows}>
                  {newestFirst(histories).map((history, index) => (
                    <WageringHistoryRow key={index} history={history} />
                  ))}
                </ul>
              </>
            )}
          </Obx>
        )}
      </ViewModelProvider>
    </div>
  );
}

/** Slides the details up over the screen below the card; a tap on the card's area closes them. */
export async function showWageringRequirementDetailsDialog(height: number): Promise<void> {
  // The height travels as a CSS variable in pixels, so the stylesheet can size the frame with it.
  const frame: CssVariables = { '--popup-height': `${height}px` };
  // Awaiting passes a failure to open on to the caller, which has to catch it.
  await showCustomPopup(
    (popup) => (
      <div className={styles.popupFrame} style={frame}>
        <WageringDetailsPopup onClose={() => popup.close()} />
      </div>
    ),
    { transitionMs: 300 },
  );
}
