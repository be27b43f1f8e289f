/*
 * Draws the rebate introduction as a dismissible card and leaves every decision to its caller. The
 * texts come from the texts table through a hook, and the player's answer leaves through one of
 * two callbacks. The component keeps no state and does not close itself, so whoever shows it must
 * close the popup in both callbacks.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { PopupBackground } from '../../common/popup/PopupBackground';
import { PopupCloseButton } from '../../common/popup/PopupCloseButton';
import styles from './CashRebateIntroPopup.module.css';

const playStyle = AppButtonStyle.primaryLight();

export interface CashRebateIntroPopupProps {
  /**
   * Called by the play button alone; the component neither navigates nor closes after it.
   */
  readonly onPlay: () => void;
  /**
   * Called by the close icon and by the background's dismissal alike, so the two cannot be told
   * apart.
   */
  readonly onClose: () => void;
}

/** The mascot under a turning light, inviting a slots player to earn rebates. */
export function CashRebateIntroPopup({ onPlay, onClose }: CashRebateIntroPopupProps) {
  const texts = useTexts();
  return (
    <PopupBackground dismissible onDismiss={onClose}>
      <div className={styles.card} data-key="cash_rebate_intro_popup">
        <div className={styles.closeRow}>
          <PopupCloseButton onClose={onClose} />
        </div>
        <div className={styles.content}>
          <h2 className={styles.title}>{texts.cash_rebate_popup_title}</h2>
          <div className={styles.mascot} aria-hidden>
            <span className={styles.light}>{Assets.images.svg.popupLight.svg({ width: 202, height: 200 })}</span>
            <span className={styles.piggy}>{Assets.images.dazavaWithPiggy.image({ width: 196, height: 204 })}</span>
          </div>
          <p className={styles.description}>{texts.cash_rebate_popup_description}</p>
          <div className={styles.button}>
            <AppButton
              text={texts.label_play_slots_now}
              style={playStyle}
              width={Number.POSITIVE_INFINITY}
              onPressed={onPlay}
            />
          </div>
        </div>
      </div>
    </PopupBackground>
  );
}
