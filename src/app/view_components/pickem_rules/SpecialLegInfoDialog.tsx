/*
 * Shows a popup that explains a special offer in three picture steps, and tells the caller whether
 * the player chose to go on to the slots. The opener draws the dialog in a popup that closes with
 * a boolean: true from the slots button, false from the frame's close callback. The caller's
 * navigation runs only once that result has arrived, so the dialog itself never navigates.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import { useTexts } from '../../../l10n/useTexts';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { showCustomPopup } from '../common/popup/showCustomPopup';
import { RulesDialogFrame } from './RulesDialogFrame';
import styles from './pickemRules.module.css';

/**
 * A null text leaves out the description element altogether, so the row shows its picture and
 * title only.
 */
function Step({ image, title, text }: { image: ReactNode; title: string; text: string | null }) {
  return (
    <div className={styles.step}>
      <div className={styles.stepImage}>{image}</div>
      <div>
        <div className={styles.stepTitle}>{title}</div>
        {text !== null && <div className={styles.stepText}>{text}</div>}
      </div>
    </div>
  );
}

/** How chanceballs are earned and what they unlock, with the way to the slots that earn them. */
export function SpecialLegInfoDialog({
  thresholdCent,
  onClose,
  onPlaySlots,
}: {
  /**
   * An amount in cents, formatted for the earn step's description. With null there is no amount to
   * name, so that step drops its description rather than show a sentence with a gap.
   */
  thresholdCent: number | null;
  onClose: () => void;
  onPlaySlots: () => unknown;
}) {
  const texts = useTexts();
  const title = texts.special_offer_info_popup_title;
  return (
    <RulesDialogFrame onClose={onClose} testId="special_leg_info">
      <h2 className={styles.dialogTitle}>{title}</h2>
      <div className={styles.steps}>
        {Assets.images.specialLegInfoMascot.image({ width: 185, height: 138 })}
        <div className={styles.stepsCard}>
          <Step
            image={Assets.images.specialLegStepEarn.image({ width: 60, height: 60 })}
            title={texts.special_offer_info_popup_earn_title}
            text={
              thresholdCent === null
                ? null
                : texts.special_offer_info_popup_earn_description(centToFormattedNumber(thresholdCent))
            }
          />
          <Step
            image={Assets.images.specialLegStepUnlock.image({ width: 60, height: 60 })}
            title={texts.special_offer_info_popup_unlock_title}
            text={texts.special_offer_info_popup_unlock_description}
          />
          <Step
            image={Assets.images.specialLegStepWin.image({ width: 60, height: 63 })}
            title={texts.special_offer_info_popup_win_title}
            text={texts.special_offer_info_popup_win_description}
          />
        </div>
      </div>
      <AppButton
        text={texts.special_offer_info_popup_button_play_slots}
        style={AppButtonStyle.greyDark()}
        width={Infinity}
        onPressed={onPlaySlots}
        testId="play_slots_button"
      />
    </RulesDialogFrame>
  );
}

/**
 * Opens the rules over the screen; a tap outside closes them. `onPlaySlots` runs after the dialog has closed, from
 * the caller, whose navigation outlives the dialog.
 */
export async function showSpecialLegInfoPopup(
  thresholdCent: number | null,
  onPlaySlots: () => Promise<unknown>,
): Promise<void> {
  // The two callbacks close the popup with different values, which is how the choice leaves the
  // dialog. The label is read from appLanguage because a hook cannot run in this plain async
  // function.
  const playSlots = await showCustomPopup<boolean>(
    (popup) => (
      <SpecialLegInfoDialog
        thresholdCent={thresholdCent}
        onClose={() => popup.close(false)}
        onPlaySlots={() => popup.close(true)}
      />
    ),
    { label: appLanguage.texts.special_offer_info_popup_title, barrierColor: 0x99000000 },
  );
  // Only the button's true passes the strict comparison; any other result ends here without
  // navigating. The callback is awaited, so its failure reaches whoever awaits this function.
  if (playSlots === true) await onPlaySlots();
}
