/*
 * Lets the player pick a team role by role and hands it to the caller once it is valid. The views
 * keep little state of their own: the team, the hint, the role index and the idle object come from
 * useSelectPlayersScope, and a view redraws by subscribing with useRx or useRxSelect. Taps go to
 * the controller, the hints or the roles, and changes come back through those subscriptions, so a
 * swipe, a role bubble and an arrow all move the same roles.index. The bottom bar guards the way
 * out: it offers Done while isTeamValid holds, and otherwise a Check that points at a role still
 * open.
 */
import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { SelectPlayerPosition } from '../../../domain/team/value_object/SelectPlayerPosition';
import type { SelectedTeamVO } from '../../../domain/team/value_object/SelectedTeamVO';
import { useRx, useRxSelect } from '../../../framework/state/useRx';
import { CirclePlayerAvatar } from '../../../view_components/common/avatar/PlayerAvatar';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { AppIconOnlyButton } from '../../../view_components/common/button/AppIconOnlyButton';
import { AppIconOnlyButtonStyle } from '../../../view_components/common/button/AppIconOnlyButtonStyle';
import { SwitchButton } from '../../../view_components/common/controls/SwitchButton';
import { SwitchButtonStyle } from '../../../view_components/common/controls/SwitchButtonStyle';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { EdgeInsets } from '../../../view_components/common/layout/EdgeInsets';
import { SpeechBubble } from '../../../view_components/common/tooltip/SpeechBubble';
import { SpeechBubbleArrow } from '../../../view_components/common/tooltip/SpeechBubbleArrow';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import type { PopupHandle } from '../../../view_components/common/popup/PopupHandle';
import { boxShadow } from '../../../view_components/common/theme/BoxShadow';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { SubpageTextLeftTopBarStyle } from '../../../view_components/common/top_bar/SubpageTextLeftTopBarStyle';
import { showSmartShuffleFailedToast } from '../../../view_components/operate_team/showSmartShuffleFailedToast';
import { HintInkWellStyle } from '../../../view_components/common/hint/HintInkWellStyle';
import { OperateTeamIdleHintInkWell } from '../../../view_components/operate_team/OperateTeamIdleHintInkWell';
import { OperateTeamTopBar } from '../../../view_components/operate_team/OperateTeamTopBar';
import { showPlayerSelectionWarningPopup } from '../../../view_components/operate_team/OperateTeamPopups';
import { operateTeamTexts } from '../../../view_components/operate_team/operateTeamTexts';
import { SelectPlayersHintVO } from '../../../view_components/operate_team/SelectPlayersHint';
import { FantasyTutorialStep } from '../../../view_components/step_by_step_tutorial/FantasyTutorialStep';
import { TapTutorialStepWidget } from '../../../view_components/step_by_step_tutorial/TapTutorialStepWidget';
import { reportError } from '../../../framework/errors/errorSink';
import { showScoringPopup } from '../../../view_components/scoring/ScoringPopup';
import { determineRoleBubbleStyle, roleBubbleProperties } from './RoleBubbleStyle';
import { roleBubbleRows } from './roleBubbleRows';
import { EmptyAvatar } from './EmptyAvatar';
import type { PlayerAvatarInfo } from '../../../domain/match/value_object/player/PlayerAvatarInfo';
import styles from './SelectPlayersPage.module.css';
import { useSelectPlayersScope } from './SelectPlayersScope';
import { SelectedPlayerCredits, SquadPlayerSortHeader, StartersFirstCheckbox } from './SelectPlayersListHeaders';
import { PlayerGridView } from './SelectPlayersPlayerGridView';
import { SelectPlayersPreviewLayout } from './SelectPlayersPreviewView';
import { SelectPlayersSearchPlayerView } from './SelectPlayersSearchPlayerView';

/**
 * The idle hint follows the team's progress: this one is active on the shuffle button while the
 * team is empty, checkHint on Check once there is a pick, and a themed one on Done when the team
 * is valid.
 */
const diceHint = HintInkWellStyle.circle(28, 98, 0.32, { color: 0xfff5d2f9 });
const checkHint = HintInkWellStyle.rectangle(8, 0.22, { color: 0xffb0eaf2 });
const checkShadow = [boxShadow(0x0f000000, { offsetY: 1, blurRadius: 2 })];

export interface SelectPlayersPageProps {
  /**
   * Receives the team as it stands at the tap. The Done handler awaits the promise, so a rejection
   * travels on to whoever called that handler.
   */
  readonly onNext: (team: SelectedTeamVO) => Promise<void>;
  readonly onBack: (isTeamEmpty: boolean) => void;
}

/** The first step of the flow: the player picks the team, role page by role page. */
export function SelectPlayersPage({ onNext, onBack }: SelectPlayersPageProps) {
  const { flow, controller, idle } = useSelectPlayersScope();
  // The empty dependency list ties this to mounting: a team that changes later does not bring the
  // warning back.
  useEffect(() => {
    if (!flow.isShowPlayerSelectionWarningPopup()) return;
    // Read once, so the players named in the popup and the players taken off on confirmation come
    // from the same value, even if the flow would give another answer by then.
    const nonStarters = flow.selectedNonStarters;
    void showPlayerSelectionWarningPopup({
      nonStarters,
      noMatchPlayerAvatars: flow.noMatchPlayerAvatars,
      positionNoLongerFitPlayerAvatars: flow.positionNoLongerFitPlayerAvatars,
      onRemoveNonStarters: () => {
        controller.unselectPlayers(nonStarters);
      },
    });
    // The warning belongs to the page's first frame only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      className={styles.page}
      data-testid="select_players_page"
      onClick={() => {
        // Clicks bubble up here from the whole page, so a child such as a role bubble need not
        // reset the idle hint itself. Scrolling the grid and swiping between roles do not depend
        // on this click and call idle.reset on their own.
        idle.reset();
      }}
    >
      <OperateTeamTopBar
        slate={flow.info.slate}
        style={SubpageTextLeftTopBarStyle.white()}
        onBack={() => {
          // Emptiness is asked for at the tap. The page component does not subscribe to the team,
          // so a value taken while rendering could be out of date here.
          onBack(controller.isTeamEmpty);
        }}
      />
      <div className={styles.overview}>
        <TotalCountView />
        <ActionsView />
        <RoleBubbles />
      </div>
      <div className={styles.list}>
        <ListHeader />
        <RolePage />
      </div>
      <BottomBar onDone={onNext} />
      <SelectPlayersSearchPlayerView />
      <SelectPlayersPreviewLayout />
    </div>
  );
}

function TotalCountView() {
  const { controller, hints, flow } = useSelectPlayersScope();
  const texts = useTexts();
  const team = useRx(controller.selectedTeam);
  // Narrowed to a boolean, so a hint of another type leaves this view alone. The flag goes into
  // data-hint, where the style sheet can pick it up.
  const teamFullHint = useRxSelect(hints.hint, (hint) => hint.type === 'cardTeamFull');
  // The tick depends on isTeamValid and not on the count beside it; with 5 picks and a teamSize of
  // 8 the text reads 5/8.
  return (
    <div className={styles.totalCount} data-key="select_players_total_count" data-hint={teamFullHint}>
      {team.isTeamValid() && (
        <SvgIcon icon={Assets.icons.svg.checkThick} size={12} color={FlexColor.color(0xff772b80)} />
      )}
      <span className={styles.bold}>{operateTeamTexts(texts).team}</span>
      <span data-testid="select_players_count">
        {team.length}/{flow.info.slate.sport.teamSize}
      </span>
    </div>
  );
}

/**
 * Asks before the whole team is dropped. It gets its own popup handle because both buttons close
 * it, and only the confirming one calls onConfirm first.
 */
function ClearAllPlayersPopup({ popup, onConfirm }: { popup: PopupHandle<void>; onConfirm: () => void }) {
  const texts = useTexts();
  const words = operateTeamTexts(texts);
  return (
    <div className={styles.popup}>
      <h2 className={styles.popupTitle}>{texts.label_clear_all_question}</h2>
      <SvgIcon icon={Assets.icons.svg.delete} size={24} />
      <p className={styles.preLine}>{words.clearAllBody}</p>
      <AppButton
        text={texts.label_clear_all}
        style={AppButtonStyle.errorGrey({ size: ComponentSize.medium })}
        width={Infinity}
        onPressed={() => {
          // The team is cleared before the popup closes, so the page is already up to date when it
          // comes back into view.
          onConfirm();
          popup.close();
        }}
        testId="clear_all_confirm"
      />
      <AppButton
        text={words.cancel}
        style={AppButtonStyle.transparent({ size: ComponentSize.medium })}
        width={Infinity}
        onPressed={() => {
          popup.close();
        }}
      />
    </div>
  );
}

function ActionsView() {
  const { controller, hints, idle, log, searchMode, previewMode } = useSelectPlayersScope();
  const texts = useTexts();
  const team = useRx(controller.selectedTeam);
  // Subscribed so that the undo button turns on with the first history entry and off again when
  // the list is empty.
  const histories = useRx(controller.histories);
  // Each button here calls this before its own work, so an old hint does not outlive the action it
  // led to, and a hint raised by the action itself is not wiped afterwards.
  const resetHint = () => {
    hints.reset();
    idle.reset();
  };
  // A failed shuffle ends in a toast and not in a rejection, so callers need no error handling of
  // their own. The tutorial step and the button share this function.
  const smartShuffle = async () => {
    resetHint();
    try {
      await controller.smartShuffle();
    } catch {
      showSmartShuffleFailedToast();
    }
  };
  return (
    <div className={styles.actions}>
      <AppIconOnlyButton
        icon={Assets.icons.svg.delete}
        style={AppIconOnlyButtonStyle.g50}
        isEnabled={team.isNotEmpty}
        label={texts.label_clear_all}
        testId="clear_all_button"
        onTap={() => {
          resetHint();
          void showAppPopup(
            (popup) => (
              <ClearAllPlayersPopup
                popup={popup}
                onConfirm={() => {
                  // Nothing is removed until this runs; opening the popup leaves the team as it
                  // is.
                  controller.unselectAll();
                }}
              />
            ),
            { label: texts.label_clear_all_question },
          );
          // The popup is not awaited, so this counts the tap on the delete button whether or not
          // the player goes on to confirm.
          log('app_team_click_delete');
        }}
      />
      <AppIconOnlyButton
        icon={Assets.icons.svg.undo}
        style={AppIconOnlyButtonStyle.g50}
        isEnabled={histories.length > 0}
        label={texts.team_building_undo}
        testId="undo_button"
        onTap={() => {
          resetHint();
          controller.undo();
          log('app_team_click_reset');
        }}
      />
      <OperateTeamIdleHintInkWell idle={idle} isActive={team.isEmpty} style={diceHint}>
        <TapTutorialStepWidget step={FantasyTutorialStep.RandomPlayersStep} onTap={smartShuffle}>
          <SwitchButton
            style={SwitchButtonStyle.greyGradient()}
            label={texts.team_building_smart_shuffle}
            testId="smart_shuffle_button"
            variants={[Assets.icons.svg.dice1, Assets.icons.svg.dice2, Assets.icons.svg.dice3].map((icon) => (
              <SvgIcon key={icon.url} icon={icon} size={16} />
            ))}
            onTap={() => {
              // Logged once the shuffle has settled, after success and after failure alike,
              // because smartShuffle has already caught the controller's error.
              void smartShuffle().finally(() => {
                log('app_team_click_dice');
              });
            }}
          />
        </TapTutorialStepWidget>
      </OperateTeamIdleHintInkWell>
      <AppIconOnlyButton
        icon={Assets.icons.svg.info}
        style={AppIconOnlyButtonStyle.g50}
        label={texts.scoring_popup_title}
        testId="scoring_button"
        onTap={() => {
          resetHint();
          log('app_team_click_i');
          // The tap handler does not wait for the popup, so a rejection has to be caught here or
          // it would go unhandled.
          showScoringPopup(controller.info.slateDetail.sport).catch(reportError);
        }}
      />
      <AppIconOnlyButton
        icon={Assets.icons.svg.search}
        style={AppIconOnlyButtonStyle.g50}
        label={texts.label_search}
        testId="search_mode_button"
        onTap={() => {
          resetHint();
          log('app_team_click_search');
          searchMode.toggle();
        }}
      />
      <AppIconOnlyButton
        icon={Assets.icons.svg.fullScreen}
        style={AppIconOnlyButtonStyle.g50}
        label={texts.team_preview_label}
        testId="full_screen_button"
        onTap={() => {
          resetHint();
          log('app_team_click_zoom');
          previewMode.open();
        }}
      />
    </div>
  );
}

/** Each bubble points down at the list below it. */
const bubbleArrow = SpeechBubbleArrow.center('bottom', 5);

function RoleBubbles() {
  const { controller, hints, roles } = useSelectPlayersScope();
  const team = useRx(controller.selectedTeam);
  const hint = useRx(hints.hint);
  // The value is dropped on purpose: roles.isSelected below is a plain read, and without this
  // subscription the highlight would stay on the old role until the team or the hint changed.
  useRx(roles.index);
  const sport = controller.info.slateDetail.sport;
  return (
    <div className={styles.bubbles}>
      {controller.allRoles.map((position) => {
        // The number of places in a role depends on the sport. It decides both how many empty
        // circles are drawn and when the full tick appears.
        const capacity = position.capacity(sport);
        const avatars = team.avatars(position);
        // The look combines three things: the current hint, whether the role is full and whether
        // its page is on screen. A change in the team, the hint or the role index therefore has to
        // redraw the bubbles, which is why all three are subscribed above.
        const look = determineRoleBubbleStyle(hint, position, {
          isFull: team.isFullByRole(position),
          isSelected: roles.isSelected(position),
        });
        // Serves as label, React key and, in lower case, as part of data-key, so two positions in
        // allRoles must not share a code.
        const code = positionCode(position);
        return (
          <button
            type="button"
            key={code}
            className={styles.bubble}
            data-wide={position.isFlex || !sport.isHeadToHead}
            style={roleBubbleProperties(look)}
            data-look={look.name}
            data-key={`select_player_role_bubble_${code.toLowerCase()}`}
            onClick={() => {
              // Choosing a role by hand ends a hint that pointed at some role. Check does it the
              // other way round: it raises a hint and then moves, so the hint is still there on
              // arrival.
              hints.reset();
              roles.animateToRolePage(position);
            }}
          >
            <span className={styles.bubbleTitle}>
              <span className={styles.bubbleCode} data-testid="role_bubble_code">
                {avatars.length === capacity && (
                  <span className={styles.fullCheck} data-testid="role_bubble_full_check">
                    <SvgIcon icon={Assets.icons.svg.checkCircle} size={10} color={FlexColor.color(0xff628cc6)} />
                  </span>
                )}
                {code}
              </span>
            </span>
            <SpeechBubble
              arrow={bubbleArrow}
              borderRadius={4}
              padding={EdgeInsets.all(4)}
              color={look.backgroundColor}
              border={look.border}
              className={styles.bubbleBody}
            >
              <RoleBubbleAvatars avatars={avatars} capacity={capacity} isLarge={!sport.isHeadToHead} />
            </SpeechBubble>
          </button>
        );
      })}
    </div>
  );
}

function RoleBubbleAvatars({
  avatars,
  capacity,
  isLarge,
}: {
  avatars: readonly PlayerAvatarInfo[];
  capacity: number;
  /**
   * Large bubbles draw picked and empty places at the same 40; small ones draw a picked player at
   * 24 and an empty place at 20.
   */
  isLarge: boolean;
}) {
  // Fills the open places with null up to the capacity: one pick in a role of three gives [pick,
  // null, null]. A role holding more than its capacity gets no padding and keeps all its avatars.
  const items = [...avatars, ...Array.from({ length: Math.max(0, capacity - avatars.length) }, () => null)];
  return (
    <span className={styles.bubbleRows} data-large={isLarge}>
      {roleBubbleRows(items, capacity, isLarge).map((row, rowIndex) => (
        <span key={rowIndex} className={styles.bubbleRow}>
          {row.map((avatar, index) =>
            avatar === null ? (
              <EmptyAvatar key={`open_${String(index)}`} diameter={isLarge ? 40 : 20} />
            ) : (
              <CirclePlayerAvatar
                key={avatar.playerId}
                info={avatar}
                size={isLarge ? 40 : 24}
                decoration={{ color: 0xff94499c }}
              />
            ),
          )}
        </span>
      ))}
    </span>
  );
}

/**
 * A position without a role of its own is the flexible one. The full stop belongs to the code and
 * survives lower-casing, so the grid's test id there is player_grid_view_flex. with the stop at
 * the end.
 */
export function positionCode(position: SelectPlayerPosition): string {
  return position.role === null ? 'FLEX.' : position.role.shortName;
}

function ListHeader() {
  const { flow, controller, hints, log } = useSelectPlayersScope();
  const startersFirst = useRx(flow.isStartersFirst);
  return (
    <div className={styles.listHeader}>
      <SelectedPlayerCredits />
      <span className={styles.listHeaderEnd}>
        {flow.isStartingDecided && (
          <StartersFirstCheckbox
            isChecked={startersFirst}
            onTap={() => {
              flow.toggleStarterFirst();
            }}
          />
        )}
        <SquadPlayerSortHeader
          method={controller.selectedSortMethod}
          withCredit={controller.info.slateDetail.sport.isHeadToHead}
          onChange={(method) => {
            // The hint was raised against the list as it stood, so it goes before the order
            // changes.
            hints.reset();
            controller.changeSelectedSortMethod(method);
            // A flip of the order comes here too, and counts for the key that stays.
            log(method.key === 'credit' ? 'app_team_click_credits' : 'app_team_click_score');
          }}
        />
      </span>
    </div>
  );
}

/**
 * Sideways travel in CSS pixels. A swipe of exactly 48 counts, since only shorter ones are turned
 * away.
 */
const swipeThresholdPx = 48;

/** The role page on screen; a sideways swipe moves to the next or the previous one, which slides in. */
function RolePage() {
  const { flow, controller, roles, hints, idle } = useSelectPlayersScope();
  const startersFirst = useRx(flow.isStartersFirst);
  // Subscribed for the redraw alone: the sorted list is fetched from the controller below, and a
  // new sort method has to run that call again.
  useRx(controller.selectedSortMethod);
  const index = useRx(roles.index);
  // Remembers which index was drawn last, so the next change can be told as a move forward or
  // back. The direction starts as none, so the first page has no slide direction.
  const [shownIndex, setShownIndex] = useState(index);
  const [direction, setDirection] = useState<'forward' | 'back' | 'none'>('none');
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  // Setting state while rendering makes React run this component again before anything is painted,
  // so the new page appears with the right direction at once; an effect would first paint it with
  // the old one. Going from 1 to 2 sets forward and shownIndex 2, and the second run finds both
  // equal. Without setShownIndex the condition would stay true and rendering would loop.
  if (shownIndex !== index) {
    setDirection(index > shownIndex ? 'forward' : 'back');
    setShownIndex(index);
  }
  const position = roles.currentRole;
  // The controller supplies the players in order, with the starters-first choice passed in, and
  // the position then narrows that list to its own.
  const players = position.filter(controller.getSortSquadPlayers(startersFirst));
  // Together with the index this forms the grid's key, so each role page mounts a fresh grid: it
  // starts at the top with its first batch of cards, instead of inheriting the scroll position and
  // the number of cards of the page before.
  const code = positionCode(position).toLowerCase();
  return (
    <div
      className={styles.rolePage}
      data-direction={direction}
      onPointerDown={(event) => {
        swipeStart.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const start = swipeStart.current;
        // Forgotten before the checks, so every way out of this handler leaves no old start
        // behind. A release without a recorded press does nothing.
        swipeStart.current = null;
        if (start === null) return;
        const dx = event.clientX - start.x;
        // The move must be long enough and more sideways than upright. With dx -60 and dy 20 the
        // page turns; with dx 60 and dy 70 it is taken for scrolling, and equal distances are
        // turned away too.
        if (Math.abs(dx) < swipeThresholdPx || Math.abs(dx) <= Math.abs(event.clientY - start.y)) return;
        // Kept to find out whether the page really turned. At either end the index stays the same,
        // and then the hint and the idle state are left alone. The comparison relies on
        // roles.index changing within the call, not after the animation.
        const before = roles.index.value;
        // A finger moving left gives a negative dx and pulls in the next role.
        if (dx < 0) roles.nextPage();
        else roles.previousPage();
        if (roles.index.value !== before) {
          hints.reset();
          idle.reset();
        }
      }}
      onPointerCancel={() => {
        // The browser cancels the pointer when it takes the gesture over, for instance to scroll;
        // the start must not be kept for a later release.
        swipeStart.current = null;
      }}
    >
      <PlayerGridView
        key={`${code}-${index}`}
        players={players}
        position={position}
        searchOpen={false}
        testId={`player_grid_view_${code}`}
      />
    </div>
  );
}

function BottomBar({ onDone }: { onDone: (team: SelectedTeamVO) => Promise<void> }) {
  const { controller, hints, roles, theme, log, idle } = useSelectPlayersScope();
  const texts = useTexts();
  const words = operateTeamTexts(texts);
  const team = useRx(controller.selectedTeam);
  // Subscribed for isFirstPage and isLastPage, which are plain reads; without it the arrows would
  // not appear or vanish as the page turns.
  useRx(roles.index);
  const valid = team.isTeamValid();
  const check = () => {
    // Takes the first role in allRoles order that still has room: if the first is full and the
    // second and third are short, the second is chosen. When no role is open, the tap is only
    // logged.
    const open = controller.allRoles.find((position) => !team.isFullByRole(position));
    if (open !== undefined) {
      // Shown before the page turns, so the cards of the new role mount with the hint already set
      // and those that can still be added start pulsing at once. The hint carries the role, which
      // the bubbles also read for their look.
      hints.show(SelectPlayersHintVO.checkRoleNotEnough(open));
      roles.animateToRolePage(open);
    }
    log('app_team_click_check');
  };
  const done = async () => {
    log('app_team_click_done');
    // Reads the team at the tap and not from the render, so a pick made just before is included.
    await onDone(controller.selectedTeam.value);
  };
  return (
    <div className={styles.bottomBar}>
      <div className={styles.pill} data-valid={valid}>
        {roles.isFirstPage ? (
          <span className={styles.arrowGap} />
        ) : (
          <button
            type="button"
            className={styles.arrow}
            aria-label={texts.team_building_previous_role}
            data-testid="previous_role"
            onClick={() => {
              roles.previousPage();
            }}
          >
            <SvgIcon icon={Assets.icons.svg.chevronLeft} size={24} color={FlexColor.color(0xffffffff)} />
          </button>
        )}
        {valid ? (
          <OperateTeamIdleHintInkWell
            idle={idle}
            isActive
            style={HintInkWellStyle.rectangle(8, 0.62, { gradient: theme.hintGradient })}
          >
            <TapTutorialStepWidget step={FantasyTutorialStep.SelectPlayersDoneStep} onTap={done}>
              <AppButton
                text={theme.buttonText(texts)}
                style={theme.buttonStyle}
                leadingIcon={<SvgIcon icon={theme.icon} size={12} color="currentColor" />}
                testId="select_players_done"
                onPressed={done}
              />
            </TapTutorialStepWidget>
          </OperateTeamIdleHintInkWell>
        ) : (
          <OperateTeamIdleHintInkWell idle={idle} isActive={team.isNotEmpty} style={checkHint}>
            <AppButton
              text={words.check}
              style={AppButtonStyle.primary100({ size: ComponentSize.medium, shadow: checkShadow })}
              leadingIcon={<SvgIcon icon={Assets.icons.svg.hintInfo} size={16} color={FlexColor.color(0xff010101)} />}
              testId="select_players_check"
              onPressed={check}
            />
          </OperateTeamIdleHintInkWell>
        )}
        {roles.isLastPage ? (
          <span className={styles.arrowGap} />
        ) : (
          <TapTutorialStepWidget
            step={FantasyTutorialStep.NextRoleStep}
            onTap={() => {
              // The tutorial step has a tap handler of its own; keep it doing the same as the
              // button inside it, so the step leads where the arrow does.
              roles.nextPage();
            }}
          >
            <button
              type="button"
              className={styles.arrow}
              aria-label={texts.team_building_next_role}
              data-testid="next_role"
              onClick={() => {
                roles.nextPage();
              }}
            >
              <SvgIcon icon={Assets.icons.svg.chevronRight} size={24} color={FlexColor.color(0xffffffff)} />
            </button>
          </TapTutorialStepWidget>
        )}
      </div>
    </div>
  );
}
