import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { MatchUp } from '../../../domain/slate/value_objects/detail/MatchUp';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { Listen } from '../../../framework/state/Listen';
import { ObxAll } from '../../../framework/state/ObxAll';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { FlexColor } from '../../common/theme/FlexColor';
import { SquadLogoWithShadow } from '../../slate/logo/SquadLogoWithShadow';
import { MatchesSwitcherViewModel } from './MatchesSwitcherViewModel';
import styles from './PlayByPlay.module.css';
import type { PlayByPlayTimerController } from './PlayByPlayTimerController';

export interface MatchesSwitcherProps {
  readonly slate: SlateDetail;
  readonly timer: PlayByPlayTimerController;
  readonly onMatchChanged: (matchId: string) => void;
}

/** A by-day slate's started matches, one at a time between a previous and a next arrow. */
export function MatchesSwitcher({ slate, timer, onMatchChanged }: MatchesSwitcherProps) {
  const texts = useTexts();
  return (
    <ViewModelProvider
      of={MatchesSwitcherViewModel}
      param1={slate.slateIdentity}
      onInit={(viewModel) => viewModel.onReady(timer)}
    >
      {(viewModel) => (
        <Listen
          cell={viewModel.currentMatch}
          listener={(match) => {
            if (match !== null) onMatchChanged(match.matchId);
          }}
        >
          <ObxAll cells={[viewModel.currentMatch, viewModel.matchesCount]}>
            {(match, count) => (
              <div className={styles.switcher} data-testid="matches_switcher">
                <button
                  type="button"
                  className={styles.arrow}
                  aria-label={texts.play_by_play_previous_match}
                  disabled={count < 2}
                  onClick={() => viewModel.switchToPreviousMatch()}
                >
                  <SvgIcon icon={Assets.icons.svg.chevronLeft} size={24} color={FlexColor.color(0xff666666)} />
                </button>
                {match === null ? null : <MatchScoreboard match={match} />}
                <button
                  type="button"
                  className={styles.arrow}
                  aria-label={texts.play_by_play_next_match}
                  disabled={count < 2}
                  onClick={() => viewModel.switchToNextMatch()}
                >
                  <SvgIcon icon={Assets.icons.svg.chevronRight} size={24} color={FlexColor.color(0xff666666)} />
                </button>
              </div>
            )}
          </ObxAll>
        </Listen>
      )}
    </ViewModelProvider>
  );
}

function MatchScoreboard({ match }: { match: MatchUp }) {
  return (
    <div className={styles.scoreboard} data-testid="match_scoreboard" data-match-id={match.matchId}>
      <span className={styles.squad}>
        {match.squadACode}
        <SquadLogoWithShadow url={match.squadALogoUrl} size={20} />
      </span>
      <span className={styles.scores}>
        {match.squadAScores}
        <span className={styles.rule} />
        {match.squadBScores}
      </span>
      <span className={styles.squad}>
        {match.squadBCode}
        <SquadLogoWithShadow url={match.squadBLogoUrl} size={20} />
      </span>
    </div>
  );
}
