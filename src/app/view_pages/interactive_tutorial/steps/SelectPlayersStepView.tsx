/*
 * Lets the player fill five slots from a grid of cards or with the dice, after an intro in which
 * the empty slots fly onto the court. The intro and the selection are rendered together, so their
 * handover is a matter of styling and not of state. The selection cell in the view model is the
 * single source for the court, the buttons and the cards: a tap calls the view model, the cell
 * changes and the panel renders again. When the selection is full, Done takes the place of Check
 * and passes the result to the parent.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { useRx } from '../../../framework/state/useRx';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { HintInkWellStyle } from '../../../view_components/common/hint/HintInkWellStyle';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { ComponentRounded } from '../../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { linearGradient } from '../../../view_components/common/theme/Gradient';
import { OperateTeamIdleHintInkWell } from '../../../view_components/operate_team/OperateTeamIdleHintInkWell';
import { useStepViewModel } from '../useStepViewModel';
import type { SelectedTutorialPlayers } from '../value_objects/SelectedTutorialPlayers';
import type { TutorialPlayer } from '../value_objects/TutorialPlayer';
import { tutorialPlayers } from '../value_objects/tutorialPlayers';
import { TutorialPlayerAvatar } from '../views/TutorialAvatars';
import { TutorialCheckHintInkWell } from '../views/TutorialHints';
import type { TutorialEventLog } from '../TutorialEvents';
import { EmptySlot } from './EmptySlot';
import { SelectPlayersStepViewModel } from './SelectPlayersStepViewModel';
import { StepRoot } from './StepRoot';
import styles from './selectPlayers.module.css';
import stepStyles from './steps.module.css';

/**
 * The three hint styles match the three stages of the selection: dice while it is empty, Check
 * while it is partly filled, Done once it is full.
 */
const diceHint = HintInkWellStyle.circle(28, 98, 0.32, { color: 0xfff5d2f9 });
const checkHint = HintInkWellStyle.circle(32, 132, 0.22, { color: 0xffb0eaf2 });
/**
 * Uses a gradient where the other two have one colour, made of exactly those two colours, that of
 * the dice and that of Check.
 */
const doneHint = HintInkWellStyle.circle(32, 132, 0.42, {
  gradient: linearGradient({ colors: [0xfff5d2f9, 0xffb0eaf2] }),
});
/**
 * Colours are written with the opacity first, so 0x0d000000 is black at about 5% and 0x1a000000
 * black at about 10%.
 */
const checkShadows = [
  { color: 0x0d000000, offsetX: 0, offsetY: 4, blurRadius: 4, spreadRadius: -1 },
  { color: 0x1a000000, offsetX: 0, offsetY: 0.5, blurRadius: 0, spreadRadius: 0 },
];
/**
 * The order is the order in which the faces appear. DiceButton counts modulo 3, so a picture added
 * here is not reached until that number changes too.
 */
const dicePictures = [Assets.icons.svg.dice1, Assets.icons.svg.dice2, Assets.icons.svg.dice3];

// Where the five open spots stand in the open-spot card's row, and where they land on the court.
const courtOffsets: readonly [number, number][] = [
  [0, 54],
  [-31, 100],
  [31, 100],
  [0, 147],
  [0, 194],
];
/**
 * Left and top in pixels inside the court picture. The tops are those of courtOffsets less 40, as
 * 54 becomes 14 and 194 becomes 154, so that the slots stand where the intro's slots landed. Move
 * a slot in both lists, or it jumps when the selection takes over.
 */
const panelHeadcounts: readonly [number, number][] = [
  [94, 14],
  [64, 60],
  [126, 60],
  [94, 107],
  [94, 154],
];

/** The intro: the open spots fly from their card onto the court while the court panel comes in. */
function AnimatedCourtView() {
  // Purely decorative: it is hidden from assistive technology and has no handlers, since the same
  // court is offered again, with real content, in the selection panel.
  const texts = useTexts();
  return (
    <div className={styles.court} aria-hidden>
      <div className={styles.openSpotCard}>
        <span className={styles.openSpotLabel}>{texts.label_open_spot}</span>
      </div>
      <div className={styles.courtPanel}>
        <span className={styles.courtTitle}>{texts.label_your_team}</span>
        <span className={styles.courtPicture}>
          {Assets.images.selectPlayerFieldBasketball.image({ width: 221, height: 208 })}
        </span>
      </div>
      {courtOffsets.map(([dx, top], slot) => {
        // The slot number goes along with the target position so that the stylesheet can treat the
        // slots differently. Slot 1, for example, gets --court-dx -31px and --court-top 100px.
        const place: CssVariables = {
          '--slot': String(slot),
          '--court-dx': `${String(dx)}px`,
          '--court-top': `${String(top)}px`,
        };
        // The index is a stable key because the list is a constant.
        return (
          <span key={slot} className={styles.flyingHeadcount} style={place}>
            <EmptySlot size={32} iconSize={20} />
          </span>
        );
      })}
    </div>
  );
}

/**
 * Keeps the visible face to itself. The face is only a picture that changes with a tap and says
 * nothing about which players the shuffle picks.
 */
function DiceButton({ onTap }: { onTap: () => void }) {
  const texts = useTexts();
  const [face, setFace] = useState(0);
  // The fallback satisfies the type of an indexed read; with three pictures and a face from 0 to 2
  // it is not reached.
  const picture = dicePictures[face] ?? Assets.icons.svg.dice1;
  return (
    <button
      type="button"
      className={styles.dice}
      aria-label={texts.tutorial_dice_label}
      data-testid="tutorial_dice"
      onClick={(event) => {
        // Stops the click before the selection's container, whose handler resets the idle
        // controller, so the effect of this tap is left to onTap.
        event.stopPropagation();
        onTap();
        // The updater form counts from the latest face even when taps come faster than renders: 0,
        // 1, 2, then 0 again.
        setFace((index) => (index + 1) % 3);
      }}
    >
      {picture.svg({ width: 16, height: 16 })}
    </button>
  );
}

function PlayerPoints({ player }: { player: TutorialPlayer }) {
  return (
    <span className={styles.points}>
      <SvgIcon icon={Assets.icons.svg.chartLine} size={10} color={FlexColor.color(0xff010101)} />
      {player.pointAvg}
    </span>
  );
}

/**
 * The caller gives the background colour, which is how a chosen card differs from the others
 * behind the same portrait.
 */
function SquarePortrait({ player, color }: { player: TutorialPlayer; color: string }) {
  return (
    <span className={styles.square} style={{ backgroundColor: color }}>
      {player.avatar.image({ width: 48, height: 48, fit: 'cover' })}
    </span>
  );
}

/**
 * Chooses one of three forms from the selection it is given: remove, team full or add. It keeps no
 * state, so a card changes form as soon as the parent renders with a new selection.
 */
function PlayerCard({
  player,
  selection,
  viewModel,
}: {
  player: TutorialPlayer;
  selection: SelectedTutorialPlayers;
  viewModel: SelectPlayersStepViewModel;
}) {
  const texts = useTexts();
  // Must come before the check for a full team. With five chosen, both conditions hold for a
  // chosen player, and testing isFull first would take away the way to remove one.
  if (selection.isSelected(player)) {
    return (
      <button
        type="button"
        className={clsx(styles.card, styles.selectedCard)}
        data-testid="tutorial_player_remove"
        onClick={(event) => {
          // Without this the container would also handle the click and reset the idle controller
          // on top of what remove does.
          event.stopPropagation();
          viewModel.remove(player);
        }}
      >
        <SquarePortrait player={player} color="#008597" />
        <PlayerPoints player={player} />
        <span className={styles.removeButton}>
          {texts.dialog_button_remove}
          {Assets.icons.svg.closeFilled.svg({ width: 12, height: 12, colorFilter: '#FFFFFF' })}
        </span>
      </button>
    );
  }
  // Reached by unchosen players when no slot is left. It is a div without a handler, so a tap
  // passes through to the container and counts there as the player's action.
  if (selection.isFull) {
    return (
      <div className={styles.card} data-testid="tutorial_player_full">
        <SquarePortrait player={player} color="#02295C" />
        <PlayerPoints player={player} />
        <span className={styles.teamFull}>{texts.label_team_full}</span>
      </div>
    );
  }
  // What remains is an unchosen player with a slot still free, so add is not offered for someone
  // already in the team or for a sixth player.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="tutorial_player_add"
      onClick={(event) => {
        event.stopPropagation();
        // The card does not change itself; the view model updates the selection, and the new value
        // comes back down through the props.
        viewModel.add(player);
      }}
    >
      <SquarePortrait player={player} color="#02295C" />
      <PlayerPoints player={player} />
      <TutorialCheckHintInkWell check={viewModel.check}>
        <span className={styles.addButton}>
          {texts.dialog_button_add}
          {Assets.icons.svg.addFilled.svg({ width: 12, height: 12 })}
        </span>
      </TutorialCheckHintInkWell>
    </button>
  );
}

/** The selection: the court with the five slots, the dice and Check or Done, and the nine cards. */
function AnimatedSelectPlayerView({
  viewModel,
  onDone,
}: {
  viewModel: SelectPlayersStepViewModel;
  onDone: (selection: SelectedTutorialPlayers) => void;
}) {
  const texts = useTexts();
  // Read once here and passed to the cards, so the court, the buttons and the grid show the same
  // selection within a render. The buttons share one idle controller, and isActive, set from this
  // value, decides which of them may hint.
  const selection = useRx(viewModel.selection);
  return (
    // A tap that no card or button takes counts as the player's action all the same.
    <div
      className={styles.selection}
      onClick={() => {
        viewModel.idle.reset();
      }}
    >
      <div className={styles.teamPanel}>
        <span className={styles.panelTitle}>{texts.label_your_team}</span>
        <div className={styles.panelCourt} data-testid="tutorial_court" data-full={selection.isFull}>
          {selection.isFull
            ? Assets.images.newUserTutorial.deepSelectPlayerFieldFootball.svg({ width: 221, height: 208 })
            : Assets.images.selectPlayerFieldBasketball.image({ width: 221, height: 208 })}
          {selection.players.map((player, slot) => {
            // The list also holds empty players, drawn as open slots, so the index is the place on
            // the court. The fallback of 0, 0 would apply only beyond the five listed places.
            const [left, top] = panelHeadcounts[slot] ?? [0, 0];
            // Keyed by slot and not by player, because the place stays while its occupant changes,
            // and several empty players may stand in the list at once.
            return (
              <span key={slot} className={styles.panelHeadcount} style={{ left, top }} data-testid="tutorial_headcount">
                {player.isEmpty ? (
                  <EmptySlot size={32} iconSize={20} />
                ) : (
                  <TutorialPlayerAvatar image={player.avatar} backgroundColor="#94499C" size={32} />
                )}
              </span>
            );
          })}
        </div>
        <div className={clsx(styles.actions, styles.contentFadeIn)}>
          <OperateTeamIdleHintInkWell idle={viewModel.idle} isActive={selection.isEmpty} style={diceHint}>
            <DiceButton onTap={viewModel.shuffle} />
          </OperateTeamIdleHintInkWell>
          <span className={styles.actionBox}>
            {selection.isFull ? (
              <OperateTeamIdleHintInkWell idle={viewModel.idle} isActive style={doneHint}>
                <AppButton
                  text={texts.button_done}
                  style={AppButtonStyle.gradientPurpleBlue({ size: ComponentSize.small })}
                  leadingIcon={Assets.icons.svg.checkThick.svg({ width: 12, height: 12 })}
                  onPressed={() => {
                    // The result handed on is what done() returns, not the selection captured by
                    // this render. The button exists only while the selection is full.
                    onDone(viewModel.done());
                  }}
                  testId="tutorial_done"
                />
              </OperateTeamIdleHintInkWell>
            ) : (
              <OperateTeamIdleHintInkWell idle={viewModel.idle} isActive={selection.isNotEmpty} style={checkHint}>
                <AppButton
                  text={texts.button_check}
                  style={AppButtonStyle.primary100({
                    shadow: checkShadows,
                    size: ComponentSize.small,
                    rounded: ComponentRounded.pill,
                  })}
                  leadingIcon={Assets.icons.svg.questionMark.svg({ width: 12, height: 12 })}
                  onPressed={viewModel.askForHint}
                  testId="tutorial_check"
                />
              </OperateTeamIdleHintInkWell>
            )}
          </span>
        </div>
      </div>
      <div className={clsx(styles.grid, styles.contentFadeIn)}>
        {tutorialPlayers.map((player) => (
          <PlayerCard key={player.key} player={player} selection={selection} viewModel={viewModel} />
        ))}
      </div>
    </div>
  );
}

/** Step 4: the court intro, then the player picks five of nine by card or dice. */
export function SelectPlayersStepView({
  log,
  onNext,
}: {
  log: TutorialEventLog;
  onNext: (selection: SelectedTutorialPlayers) => void;
}) {
  // One view model serves the whole step. It is passed down by props, so the court panel, the dice
  // and the cards act on the same selection and the same idle controller.
  const viewModel = useStepViewModel(() => new SelectPlayersStepViewModel(log));
  return (
    <StepRoot attach={viewModel.attach} className={clsx(stepStyles.step, styles.step)} testId="tutorial_step_4">
      <AnimatedCourtView />
      <AnimatedSelectPlayerView
        viewModel={viewModel}
        onDone={(selection) => {
          // The parent receives the selection before the fade starts, so the next step can be
          // prepared while this one is still visible.
          onNext(selection);
          viewModel.leaveCurrentStep();
        }}
      />
    </StepRoot>
  );
}
