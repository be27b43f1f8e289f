import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { usePressed } from '../common/button/usePressed';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import { linearGradient } from '../common/theme/Gradient';
import styles from './TournamentFilterButton.module.css';

const filteredPaint = FlexColor.gradient(
  linearGradient({ colors: [0xff02295c, 0xff772b80, 0xffebaff1], stops: [0.26, 0.7, 1.0] }),
);
const plainPaint = FlexColor.color(0xff010101);
const iconSize = 14;

/**
 * Where a screen frames the button: a bare 24-px icon, a 32-px square, or the home's date strip's framed box,
 * darker on Varek Draft's ground.
 */
export type TournamentFilterButtonFrame = 'bare' | 'square' | 'dateStrip' | 'varekDraftDateStrip';

export interface TournamentFilterButtonProps {
  /** Some tournament is hidden: the icon is filled. */
  readonly isFiltered: boolean;
  readonly onTap: () => void;
  readonly frame?: TournamentFilterButtonFrame;
}

/** The icon button that opens the tournament filter. */
export function TournamentFilterButton({ isFiltered, onTap, frame = 'bare' }: TournamentFilterButtonProps) {
  const texts = useTexts();
  const [pressed, pressHandlers] = usePressed();
  const icon = isFiltered ? Assets.icons.svg.filterFilled : Assets.icons.svg.filter;
  return (
    <button
      type="button"
      className={styles.button}
      data-key="tournament_filter_button"
      data-filtered={isFiltered}
      data-frame={frame}
      data-pressed={pressed || undefined}
      aria-label={texts.tournament_filter_dialog_title}
      onClick={onTap}
      {...pressHandlers}
    >
      <SvgIcon icon={icon} size={iconSize} color={isFiltered ? filteredPaint : plainPaint} />
    </button>
  );
}
