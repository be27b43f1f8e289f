/*
 * Draws the button that opens the tournament filter and shows by its icon whether a filter is
 * active. The caller owns that state and the tap; the component itself tracks only whether it is
 * being pressed. An optional style reaches the style sheet as custom properties, and without one
 * no inline style is set.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { usePressed } from '../common/button/usePressed';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import { linearGradient } from '../common/theme/Gradient';
import styles from './TournamentFilterButton.module.css';
import { tournamentFilterButtonProperties, type TournamentFilterButtonStyle } from './TournamentFilterButtonStyle';

/**
 * The paints are made once for the module, so each render hands the icon the same objects.
 */
const filteredPaint = FlexColor.gradient(
  linearGradient({ colors: [0xff02295c, 0xff772b80, 0xffebaff1], stops: [0.26, 0.7, 1.0] }),
);
const plainPaint = FlexColor.color(0xff010101);
const iconSize = 14;

export interface TournamentFilterButtonProps {
  /** Some tournament is hidden: the icon is filled. */
  readonly isFiltered: boolean;
  readonly onTap: () => void;
  readonly style?: TournamentFilterButtonStyle;
}

/** The icon button that opens the tournament filter. */
export function TournamentFilterButton({ isFiltered, onTap, style }: TournamentFilterButtonProps) {
  const texts = useTexts();
  // The pressed state goes out as an attribute that is left out when false, whereas data-filtered
  // is always written, as "true" or "false".
  const [pressed, pressHandlers] = usePressed();
  const icon = isFiltered ? Assets.icons.svg.filterFilled : Assets.icons.svg.filter;
  return (
    <button
      type="button"
      className={styles.button}
      data-key="tournament_filter_button"
      data-filtered={isFiltered}
      data-pressed={pressed || undefined}
      aria-label={texts.tournament_filter_dialog_title}
      onClick={onTap}
      {...pressHandlers}
      style={style === undefined ? undefined : tournamentFilterButtonProperties(style)}
    >
      <SvgIcon icon={icon} size={iconSize} color={isFiltered ? filteredPaint : plainPaint} />
    </button>
  );
}
