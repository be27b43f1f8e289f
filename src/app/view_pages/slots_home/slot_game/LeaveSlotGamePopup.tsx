/*
 * Asks the player whether to leave a running game and turns the answer into a boolean. `show`
 * opens the component as a popup and awaits it, while each button closes the popup's handle with
 * its own result. Comparing that result with 'leave' makes it the single answer that yields true,
 * so callers need no handling of their own for other ways of closing.
 */
import { appLanguage } from '../../../../l10n/AppLanguage';
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import type { PopupHandle } from '../../../view_components/common/popup/PopupHandle';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import styles from './SlotGamePage.module.css';

/**
 * `show` tests for 'leave' alone, so a third value added here would count as staying until that
 * comparison changes.
 */
type LeaveSlotGameResult = 'stay' | 'leave';

/** Asks a player whom a navigation would take off a running game whether to go. */
export function LeaveSlotGamePopup({ popup }: { popup: PopupHandle<LeaveSlotGameResult> }) {
  const texts = useTexts();
  return (
    <div className={styles.leavePopup} data-testid="leave_slot_game_popup">
      <h2 className={styles.leaveTitle}>{texts.leave_slots_popup_title}</h2>
      <p className={styles.leaveDescription}>{texts.leave_slots_popup_description}</p>
      <AppButton
        text={texts.leave_slots_popup_button_stay}
        style={AppButtonStyle.greyDark()}
        width={Infinity}
        onPressed={() => popup.close('stay')}
      />
      <span className={styles.leaveGap} />
      <AppButton
        text={texts.leave_slots_popup_button_leave}
        style={AppButtonStyle.black()}
        width={Infinity}
        onPressed={() => popup.close('leave')}
      />
    </div>
  );
}

/** True only when the player chose to leave; closing the popup any other way is staying. */
LeaveSlotGamePopup.show = async (): Promise<boolean> =>
  (await showAppPopup<LeaveSlotGameResult>((popup) => <LeaveSlotGamePopup popup={popup} />, {
    color: 0xffe6e6e6,
    label: appLanguage.texts.leave_slots_popup_title,
  })) === 'leave';
