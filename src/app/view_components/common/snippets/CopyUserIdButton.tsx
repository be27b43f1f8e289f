import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { SvgIcon } from '../icon/SvgIcon';
import { AppToastStyle } from '../toast/AppToastStyle';
import { showToast } from '../toast/showToast';
import { FlexColor } from '../theme/FlexColor';
import styles from './CopyUserIdButton.module.css';

const iconColor = FlexColor.color(0xffc0c0c0);
const failedCopyToastMs = 5000;

export interface CopyUserIdButtonProps {
  readonly userCode: string;
  readonly iconSize?: number;
  readonly onCopied?: () => void;
}

/** Copies the player's user code; the toast says whether the copy worked. */
export function CopyUserIdButton({ userCode, iconSize = 16, onCopied }: CopyUserIdButtonProps) {
  const texts = useTexts();
  const copyUserCode = async () => {
    onCopied?.();
    try {
      // Outside a secure context there is no clipboard at all, which fails here like a refused write.
      await navigator.clipboard.writeText(userCode);
    } catch {
      showToast(texts.copy_team_failed_toast_label, AppToastStyle.errorWhite(failedCopyToastMs));
      return;
    }
    showToast(texts.id_copied_toast_label, AppToastStyle.successWhite());
  };
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={texts.id_copied_toast_label}
      onClick={() => {
        void copyUserCode();
      }}
      data-testid="copy_user_id_button"
    >
      <SvgIcon icon={Assets.icons.svg.copy} size={iconSize} color={iconColor} />
    </button>
  );
}
