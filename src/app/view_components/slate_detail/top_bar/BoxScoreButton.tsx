import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { Sport } from '../../../domain/sport/Sport';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { lazyPopupOpener } from '../../common/popup/lazyPopupOpener';
import { cssColor, type Argb } from '../../common/theme/cssColor';
import styles from './SlateDetailTopBar.module.css';

const sportTint: ReadonlyMap<Sport, Argb> = new Map([
  [Sport.cricket, 0xffdce2ea],
  [Sport.football, 0xffd9e6e8],
  [Sport.basketball, 0xffe7dee8],
  [Sport.varekDraft, 0xffe7dee8],
  [Sport.motorsport, 0xffede7da],
]);

const openBoxScore = lazyPopupOpener();

export interface BoxScoreButtonProps {
  readonly slate: SlateDetail;
  readonly myTeams: readonly TeamVO[];
  readonly isPlayByPlayShown: boolean;
}

/** "Box Score": inert and grey before the start; from kickoff on it opens the players' statistics sheet. */
export function BoxScoreButton({ slate, myTeams, isPlayByPlayShown }: BoxScoreButtonProps) {
  const texts = useTexts();
  const upcoming = slate.status === ComputedSlateStatus.upcoming;
  const background = upcoming || isPlayByPlayShown ? 0xffe6e6e6 : (sportTint.get(slate.sport) ?? 0xffe6e6e6);
  const open = () => {
    openBoxScore(
      () => import('../box_score/showBoxScorePopup'),
      ({ showBoxScorePopup }) => showBoxScorePopup(slate, myTeams),
    );
  };
  return (
    <button
      type="button"
      className={styles.chip}
      style={{ backgroundColor: cssColor(background) }}
      disabled={upcoming}
      onClick={upcoming ? undefined : open}
      data-testid="box_score_button"
    >
      {texts.box_score}
      <SvgIcon icon={Assets.icons.svg.chartLine} size={12} color="currentColor" />
    </button>
  );
}
