/*
 * Lays the chosen players out in a row and reports the one tapped as captain. The start positions
 * reach the stylesheet as custom properties, so React renders the final row and the gathering is
 * left to CSS. A choice goes through the view model, which accepts and logs the first one and
 * refuses later ones. The badges share one idle controller, so a tap on the card's background
 * resets the hint for the whole row at once.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { HintInkWellStyle } from '../../../view_components/common/hint/HintInkWellStyle';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';
import { OperateTeamIdleHintInkWell } from '../../../view_components/operate_team/OperateTeamIdleHintInkWell';
import type { TutorialEventLog } from '../TutorialEvents';
import { useStepViewModel } from '../useStepViewModel';
import type { SelectedTutorialPlayers } from '../value_objects/SelectedTutorialPlayers';
import type { TutorialPlayer } from '../value_objects/TutorialPlayer';
import { TutorialPlayerAvatar } from '../views/TutorialAvatars';
import { SelectCaptainStepViewModel } from './SelectCaptainStepViewModel';
import { StepRoot } from './StepRoot';
import styles from './steps.module.css';

/**
 * Built once at module level, so the five badges get the same style object at every render.
 */
const badgeHint = HintInkWellStyle.circle(28, 98, 0.32, { color: 0xfff5d2f9 });

// Where each slot's item starts, against its place in the row: the court formation of the previous step.
const startOffsets: readonly [number, number][] = [
  [120, -100],
  [15, -52],
  [45, -52],
  [-60, -5],
  [-120, 45],
];

/** Step 5: the five gather into a row and the player taps the captain. */
export function SelectCaptainStepView({
  selectedPlayers,
  log,
  onNext,
}: {
  selectedPlayers: SelectedTutorialPlayers;
  log: TutorialEventLog;
  onNext: (captain: TutorialPlayer) => void;
}) {
  const texts = useTexts();
  // The log goes into the view model, which writes the captain event itself; the view does not
  // log.
  const viewModel = useStepViewModel(() => new SelectCaptainStepViewModel(log));
  const choose = (player: TutorialPlayer) => {
    // The view model answers with the captain the first time and with null afterwards, so two
    // quick taps on different players cannot produce two captains.
    const captain = viewModel.choose(player);
    // Leaving here keeps onNext and the fade from running a second time.
    if (captain === null) return;
    onNext(captain);
    // The fade comes after onNext, so the parent already has the captain when the step starts to
    // disappear.
    viewModel.leaveCurrentStep();
  };
  return (
    <StepRoot attach={viewModel.attach} className={`${styles.step} ${styles.captainStep}`} testId="tutorial_step_5">
      <div className={styles.gatheringGap} />
      {/* A tap on the card outside the avatars counts as the player's action. */}
      <div
        className={styles.captainCard}
        onClick={() => {
          // This also restarts the idle time when the player taps the title or the gaps between
          // the items.
          viewModel.idle.reset();
        }}
      >
        <span className={styles.pickCaptain}>{texts.label_pick_team_captain}</span>
        <div className={styles.captainRow}>
          {selectedPlayers.players.map((player, slot) => {
            // The offset belongs to the slot and not to the player, so the order of
            // selectedPlayers decides who starts where. A slot beyond the five listed would start
            // at its final place, with no movement.
            const [x, y] = startOffsets[slot] ?? [0, 0];
            // The units are added here because the values are used in CSS: slot 0 gives --start-x
            // 120px and --start-y -100px, so it starts to the right of and above its place.
            const offset: CssVariables = { '--start-x': `${String(x)}px`, '--start-y': `${String(y)}px` };
            return (
              <button
                type="button"
                key={player.key}
                className={styles.captainItem}
                style={offset}
                data-testid="tutorial_captain_choice"
                data-player={player.key}
                onClick={(event) => {
                  // Keeps the click from reaching the card, whose handler would reset the idle
                  // hint for a tap that is already a choice.
                  event.stopPropagation();
                  choose(player);
                }}
              >
                <span className={styles.captainDisc}>
                  <TutorialPlayerAvatar image={player.avatar} backgroundColor="transparent" size={32} />
                </span>
                <span className={styles.captainBadge}>
                  <OperateTeamIdleHintInkWell idle={viewModel.idle} isActive style={badgeHint}>
                    {/* The item is the button; the badge only looks like one. */}
                    <span className={styles.captainBadgeLabel}>
                      2x
                      {Assets.icons.svg.captain.svg({ width: 12, height: 12 })}
                    </span>
                  </OperateTeamIdleHintInkWell>
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </StepRoot>
  );
}
