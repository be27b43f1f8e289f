import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { SvgIcon } from '../icon/SvgIcon';
import { FlexColor } from '../theme/FlexColor';
import { copyTextWithToast } from './copyTextWithToast';
import styles from './CopyUserIdButton.module.css';

const iconColor = FlexColor.color(0xffc0c0c0);

export interface CopyUserIdButtonProps {
  readonly userCode: string;
  readonly iconSize?: number;
  readonly onCopied?: () => void;
}

/** Copies the player's user code; the toast says whether the copy worked. */
export function CopyUserIdButton({ userCode, iconSize = 16, onCopied }: CopyUserIdButtonProps) {
  const texts = useTexts();
  const copyUserCode = () => {
    onCopied?.();
    return copyTextWithToast(userCode, texts.id_copied_toast_label);
  };
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={texts.label_copy}
      onClick={() => {
        void copyUserCode();
      }}
      data-testid="copy_user_id_button"
    >
      <SvgIcon icon={Assets.icons.svg.copy} size={iconSize} color={iconColor} />
    </button>
  );
}
