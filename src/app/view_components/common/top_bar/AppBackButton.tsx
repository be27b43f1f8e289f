import { useTexts } from '../../../../l10n/useTexts';
import type { Argb } from '../theme/cssColor';
import { NeutralGreys } from '../theme/NeutralGreys';
import styles from './AppBackButton.module.css';
import { BackArrow } from './BackArrow';
import { useBackOrHomeAction } from './useBackAction';

export interface AppBackButtonProps {
  readonly onTap?: () => void;
  readonly color?: Argb;
}

/** The back arrow: `onTap` when given; else back one page, or to the main page from the first one. */
export function AppBackButton({ onTap, color = NeutralGreys.g1000 }: AppBackButtonProps) {
  const back = useBackOrHomeAction(onTap);
  const texts = useTexts();
  return (
    <button
      type="button"
      className={styles.button}
      onClick={back}
      aria-label={texts.dialog_button_back}
      data-key="app_back_button"
    >
      <BackArrow color={color} />
    </button>
  );
}
