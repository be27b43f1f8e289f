import { useTexts } from '../../../../l10n/useTexts';
import type { Argb } from '../theme/cssColor';
import { BackArrow } from './BackArrow';
import { usePopBackAction } from './useBackAction';

export interface SubpageBackControlProps {
  /** Without it the control pops the page. */
  readonly onBack?: () => void;
  readonly color: Argb;
  readonly className?: string;
}

/** The back arrow of the sub-page bars, in a tap area their style sheet shapes. */
export function SubpageBackControl({ onBack, color, className }: SubpageBackControlProps) {
  const back = usePopBackAction(onBack);
  const texts = useTexts();
  return (
    <button
      type="button"
      className={className}
      onClick={back}
      aria-label={texts.dialog_button_back}
      data-key="top_bar_back"
    >
      <BackArrow color={color} />
    </button>
  );
}
