/*
 * Draws the finished team, the match tile below it and the button that joins the match. The
 * selected players, the captain and the logger come in as props and go straight to the step's view
 * model, which supplies the lineups that the avatars follow. Movement is left to the stylesheet:
 * the component only sets start and end offsets as CSS variables and attaches the root element.
 */
import { useTexts } from '../../../../l10n/useTexts';
import { Assets } from '../../../../gen/Assets';
import { useRx } from '../../../framework/state/useRx';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';
import { useUserScopeViewModel } from '../../../view_components/my_user_profile_provider/UserScopeContext';
import type { TutorialEventLog } from '../TutorialEvents';
import { useStepViewModel } from '../useStepViewModel';
import type { SelectedTutorialPlayers } from '../value_objects/SelectedTutorialPlayers';
import type { TutorialPlayer } from '../value_objects/TutorialPlayer';
import { RealWorldLabel, SquadLogo, TileEarth, TutorialLiveBadge } from '../views/RealWorldMatchTile';
import { TeamPlayerAvatar, TutorialUserAvatar } from '../views/TutorialAvatars';
import { HintDotWrapper } from '../views/TutorialHints';
import { JoinMatchStepViewModel } from './JoinMatchStepViewModel';
import { StepRoot } from './StepRoot';
import styles from './steps.module.css';

/**
 * Pixels from one avatar's left edge to the next, used for both ends of a slide.
 */
const avatarStep = 36;

/** The lineup's avatars; each slides from where the first lineup had it to its slot in the current one. */
function YourTeamAvatars({ viewModel }: { viewModel: JoinMatchStepViewModel }) {
  const lineup = useRx(viewModel.lineup);
  // The starting order stays the reference for each later lineup, so a slide is measured from the
  // first lineup and not from the one shown just before.
  const first = viewModel.firstLineup.players;
  return (
    <div className={styles.yourTeamAvatars}>
      {lineup.players.map((player, index) => {
        // Matched with `equals`, so a player is found even when the two lineups hold different
        // objects for them.
        const previous = first.findIndex((candidate) => candidate.equals(player));
        // A player at index 3 at first and index 0 now goes from 108px to 0px. One missing from
        // the first lineup falls back to the current index: at index 2 both ends are 72px, so the
        // avatar does not slide.
        const from = (previous < 0 ? index : previous) * avatarStep;
        const place: CssVariables = { '--from': `${String(from)}px`, '--to': `${String(index * avatarStep)}px` };
        // Keyed by player and not by position, so React keeps a player's element when the order
        // changes and just updates its offsets.
        return (
          <span
            key={player.key}
            className={styles.yourTeamAvatar}
            style={place}
            data-testid="tutorial_your_team_avatar"
            data-player={player.key}
            data-captain={player.equals(viewModel.captain)}
          >
            <TeamPlayerAvatar image={player.avatar} captain={player.equals(viewModel.captain)} />
          </span>
        );
      })}
    </div>
  );
}

function AnimatedYourTeamTitle() {
  const texts = useTexts();
  // Comes from the user scope and not from the tutorial's state, so the avatar follows changes to
  // the player's real profile.
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  return (
    <div className={styles.yourTeamTitle}>
      <TutorialUserAvatar profile={profile} size={20} />
      <span className={styles.yourTeamLabel}>{texts.label_your_team}</span>
    </div>
  );
}

/** Step 6: the new team zooms, the match tile slides in under the arrow, then "Join Match". */
export function JoinMatchStepView({
  selectedPlayers,
  captain,
  log,
  onNext,
}: {
  selectedPlayers: SelectedTutorialPlayers;
  captain: TutorialPlayer;
  /**
   * Handed in as a prop, so this step does not need the tutorial page's context.
   */
  log: TutorialEventLog;
  onNext: () => void;
}) {
  const texts = useTexts();
  // The avatars later read the captain and the lineups back from this view model and not from the
  // props, which keeps a single source for both.
  const viewModel = useStepViewModel(() => new JoinMatchStepViewModel(selectedPlayers, captain, log));
  return (
    <StepRoot attach={viewModel.attach} className={`${styles.step} ${styles.joinStep}`} testId="tutorial_step_6">
      <div className={styles.joinStack}>
        <span className={styles.blueEllipse}>{Assets.images.blueEllipse.image({ width: 320 })}</span>
        <span className={styles.joinHighlight}>
          <span className={styles.rotating}>
            {Assets.images.svg.createTeamSuccessHighlight.svg({ width: 320, height: 320 })}
          </span>
        </span>
        <div className={styles.yourTeamCard} data-testid="tutorial_your_team_card">
          <AnimatedYourTeamTitle />
          <YourTeamAvatars viewModel={viewModel} />
        </div>
        <span className={styles.arrow}>{Assets.icons.svg.arrowFatDownFill.svg({ width: 32, height: 32 })}</span>
      </div>
      <div className={styles.slideInTile}>
        <span className={styles.slideInLogo}>
          <SquadLogo side="left" />
        </span>
        <span className={styles.slideInCentre}>
          <TileEarth />
          <RealWorldLabel />
          <TutorialLiveBadge />
        </span>
        <span className={styles.slideInLogo}>
          <SquadLogo side="right" />
        </span>
      </div>
      <div className={styles.joinButton}>
        <HintDotWrapper show top={0} right={0}>
          <AppButton
            text={texts.label_join_match}
            style={AppButtonStyle.tertiaryLight()}
            onPressed={() => {
              // `onNext` is passed on instead of being called here, which leaves it to the view
              // model when the step is left.
              viewModel.join(onNext);
            }}
            testId="tutorial_join_match"
          />
        </HintDotWrapper>
      </div>
    </StepRoot>
  );
}
