import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { lazyPopupOpener } from '../../common/popup/lazyPopupOpener';
import styles from './SlateDetailTopBar.module.css';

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
  // Grey before the start and while the play-by-play covers the page; in the sport's tint otherwise.
  const tint = upcoming || isPlayByPlayShown ? undefined : slate.sport.name;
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
      data-tint={tint}
      disabled={upcoming}
      onClick={upcoming ? undefined : open}
      data-testid="box_score_button"
    >
      {texts.box_score}
      <SvgIcon icon={Assets.icons.svg.chartLine} size={12} color="currentColor" />
    </button>
  );
}
