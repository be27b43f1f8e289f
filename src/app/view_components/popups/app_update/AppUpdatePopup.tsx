/*
 * Draws the update prompt: a title, a decorative picture, a text and three full-width buttons,
 * each tied to one callback. It holds no state and never closes itself, so whoever shows it must
 * close it after an answer that should end the prompt.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { ComponentSize } from '../../common/theme/ComponentSize';
import styles from './AppUpdatePopup.module.css';

const updateStyle = AppButtonStyle.secondaryLight();
const skipStyle = AppButtonStyle.grey();
/**
 * Only this button sets a size; the other two keep their style's default.
 */
const laterStyle = AppButtonStyle.black({ size: ComponentSize.medium });

/**
 * The callbacks return nothing to the popup, so a caller whose answer starts asynchronous work,
 * such as storing the skipped version, has to handle its failure itself.
 */
export interface AppUpdatePopupProps {
  readonly onUpdate: () => void;
  readonly onSkip: () => void;
  readonly onRemindLater: () => void;
}

/** A newer version is out: update, skip it, or be reminded later. The popup decides nothing itself. */
export function AppUpdatePopup({ onUpdate, onSkip, onRemindLater }: AppUpdatePopupProps) {
  const texts = useTexts();
  return (
    <div className={styles.content} data-key="app_update_popup">
      <h2 className={styles.title}>{texts.app_update_title}</h2>
      <div className={styles.picture} aria-hidden>
        {Assets.icons.svg.newVersion.svg({ width: 160, height: 120 })}
      </div>
      <p className={styles.text}>{texts.app_update_content}</p>
      <div className={styles.buttons}>
        <AppButton
          text={texts.app_update_update_btn}
          style={updateStyle}
          width={Number.POSITIVE_INFINITY}
          onPressed={onUpdate}
        />
        <AppButton
          text={texts.app_update_skip_btn}
          style={skipStyle}
          width={Number.POSITIVE_INFINITY}
          onPressed={onSkip}
        />
        <AppButton
          text={texts.app_update_later_btn}
          style={laterStyle}
          width={Number.POSITIVE_INFINITY}
          onPressed={onRemindLater}
        />
      </div>
    </div>
  );
}
