/*
 * Lets the user pick a captain and a vice-captain from a team already chosen, then passes the pair
 * on. The page wraps the flow's team in an info object, and the provider supplies a controller for
 * it that holds both roles, the sort method and the role filter. Cards send their taps to that
 * controller, while the panels, the cards, the done button and the preview read the roles back
 * from it, so they show the same choice. A callback carries the pair to the flow. One idle
 * controller is shared by the page and its cards to time the pulsing hints.
 */
import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { SlatePlayer } from '../../../domain/match/value_object/player/SlatePlayer';
import { useRx } from '../../../framework/state/useRx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { SwitchButton } from '../../../view_components/common/controls/SwitchButton';
import { SwitchButtonStyle } from '../../../view_components/common/controls/SwitchButtonStyle';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { SubpageTextLeftTopBarStyle } from '../../../view_components/common/top_bar/SubpageTextLeftTopBarStyle';
import { showSmartShuffleFailedToast } from '../../../view_components/operate_team/showSmartShuffleFailedToast';
import { OperateTeamTopBar } from '../../../view_components/operate_team/OperateTeamTopBar';
import type { OperateTeamTheme } from '../../../view_components/operate_team/OperateTeamTheme';
import type { OperateTeamViewModel } from '../../../view_components/operate_team/OperateTeamViewModel';
import { operateTeamTexts } from '../../../view_components/operate_team/operateTeamTexts';
import { AppIconOnlyButton } from '../../../view_components/common/button/AppIconOnlyButton';
import { AppIconOnlyButtonStyle } from '../../../view_components/common/button/AppIconOnlyButtonStyle';
import { PreviewMode } from '../../../view_components/operate_team/PageMode';
import { HintInkWellStyle } from '../../../view_components/common/hint/HintInkWellStyle';
import { IdleController } from '../../../view_components/operate_team/IdleController';
import { AutoScrollTutorialStepWidget } from '../../../view_components/step_by_step_tutorial/AutoScrollTutorialStepWidget';
import { FantasyTutorialStep } from '../../../view_components/step_by_step_tutorial/FantasyTutorialStep';
import { TapTutorialStepWidget } from '../../../view_components/step_by_step_tutorial/TapTutorialStepWidget';
import { useStepByStepTutorial } from '../../../view_components/step_by_step_tutorial/useStepByStepTutorial';
import { OperateTeamIdleHintInkWell } from '../../../view_components/operate_team/OperateTeamIdleHintInkWell';
import { SquadPlayerSortHeader, StartersFirstCheckbox } from '../select_players/SelectPlayersListHeaders';
import { PlayerRoleFilter } from '../../../view_components/operate_team/PlayerRoleFilter';
import { showFantasyPlayerInfoPopup } from '../../../view_components/player_info/PlayerInfoPopup';
import { SquadPlayerListExtension } from '../../../domain/match/value_object/player/SquadPlayerListExtension';
import { reportError } from '../../../framework/errors/errorSink';
import { getHintType } from './PlayerHintType';
import { SquadPlayerAvatar, SquadPlayerCard } from '../select_players/views/player/SquadPlayerCard';
import { SquadPlayerCardStyle } from '../select_players/views/player/SquadPlayerCardStyle';
import styles from './SelectSpecialPlayersPage.module.css';
import { SelectSpecialPlayersController, SelectSpecialPlayersInfoVO } from './SelectSpecialPlayersController';
import { SelectSpecialPlayersPreviewLayout } from './SelectSpecialPlayersPreviewView';

export interface SelectSpecialPlayersPageProps {
  readonly flow: OperateTeamViewModel;
  readonly theme: OperateTeamTheme;
  readonly onBack: () => void;
  /**
   * Receives the captain first. Both arguments have the same type, so swapping them would still
   * compile and give each player the other's multiplier.
   */
  readonly onNext: (captain: SlatePlayer, viceCaptain: SlatePlayer) => void;
  readonly log: (event: string) => void;
}

/** The second step: the captain (2x points) and the vice-captain (1.5x) among the team's players. */
export function SelectSpecialPlayersPage(props: SelectSpecialPlayersPageProps) {
  const { flow } = props;
  // The team as the flow holds it when the page opens: its captain and vice-captain are already filled.
  const [info] = useState(
    () =>
      new SelectSpecialPlayersInfoVO(flow.info.slate, flow.selectedTeam.value, (captain, viceCaptain) => {
        // Writes the pair back to the flow. Going to the selection and on again builds a new info
        // object from the flow's team, so a choice kept in the controller alone would be lost.
        flow.setSpecialPlayers(captain, viceCaptain);
      }),
  );
  // The info object is held in state, so each render hands the provider the same one instead of a
  // new copy of the team with a new callback.
  return (
    <ViewModelProvider of={SelectSpecialPlayersController} param1={info}>
      {(controller) => <SpecialPlayersScreen {...props} controller={controller} />}
    </ViewModelProvider>
  );
}

/**
 * A component of its own because its hooks subscribe to the controller, which is available just
 * inside the provider's render function.
 */
function SpecialPlayersScreen({
  flow,
  theme,
  onBack,
  onNext,
  log,
  controller,
}: SelectSpecialPlayersPageProps & { controller: SelectSpecialPlayersController }) {
  const texts = useTexts();
  const startersFirst = useRx(flow.isStartersFirst);
  // The results of this call and the next are dropped on purpose. They subscribe the screen, so a
  // new sort method or role filter renders it again and the list below is worked out afresh;
  // without them the grid would keep its old order.
  useRx(controller.selectedSortMethod);
  useRx(controller.filterRoles);
  const captain = useRx(controller.captain);
  const viceCaptain = useRx(controller.viceCaptain);
  // Worked out during render from the sort, the role filter and the starters-first setting, so a
  // change to one of these must cause a render to show up in the grid.
  const players = controller.filteredSortedSelectedPlayers(startersFirst);
  // The whole team, without the filter and sort of the grid. The cards pass it to the player
  // information, so narrowing the grid to one role doesn't shorten the list that can be paged
  // through.
  const teamPlayers = controller.info.selectedTeam.squadPlayers;
  // An open role holds an empty player, not null, so both must be tested with isNotEmpty. Making
  // the vice-captain captain leaves the other role open, and the button is disabled again until it
  // is filled.
  const ready = captain.isNotEmpty && viceCaptain.isNotEmpty;
  // Closed each time the page opens.
  const [previewMode] = useState(() => new PreviewMode());
  // May be missing. In that case `undefined !== true` gives true, so the idle controller below
  // starts with true, just as it does when a tutorial exists but isn't active.
  const tutorial = useStepByStepTutorial();
  // During the tutorial nothing pulses until the player's first touch.
  const [idle] = useState(() => new IdleController(tutorial?.isActive.value !== true));
  // The scrolling element itself, handed to the tutorial step so that it can move the grid down to
  // the third row of cards' target offset.
  const grid = useRef<HTMLDivElement>(null);
  // Nothing happens on mount; the effect exists for its cleanup, which disposes both objects when
  // the page goes away. They come from state and keep their identity, so an ordinary render
  // doesn't trigger the cleanup and leave the page with disposed objects.
  useEffect(
    () => () => {
      previewMode.dispose();
      idle.dispose();
    },
    [previewMode, idle],
  );
  return (
    <div
      className={styles.page}
      data-testid="select_special_players_page"
      onClick={() => {
        // Clicks on buttons and cards bubble up to this element, so a tap anywhere on the page
        // restarts the idle time without each control having to do it.
        idle.reset();
      }}
    >
      <OperateTeamTopBar slate={flow.info.slate} style={SubpageTextLeftTopBarStyle.gray()} onBack={onBack} />
      <div className={styles.actions}>
        <SwitchButton
          style={SwitchButtonStyle.grey()}
          label={texts.team_building_smart_shuffle}
          testId="smart_shuffle_button"
          variants={[Assets.icons.svg.diceStroke1, Assets.icons.svg.diceStroke2, Assets.icons.svg.diceStroke3].map(
            (icon) => (
              <SvgIcon key={icon.url} icon={icon} size={16} />
            ),
          )}
          onTap={() => {
            // A shuffle that throws becomes a toast instead of an uncaught error in the handler.
            // The log call stands after the try block, so the press is recorded whether the
            // shuffle worked or not.
            try {
              controller.smartShuffleSpecialPlayers();
            } catch {
              showSmartShuffleFailedToast();
            }
            log('app_team_click_dice_captain');
          }}
        />
        <span className={styles.caption}>{texts.select_special_player_page_title}</span>
        <AppIconOnlyButton
          icon={Assets.icons.svg.fullScreen}
          style={AppIconOnlyButtonStyle.g100}
          label={texts.team_preview_label}
          testId="full_screen_button"
          onTap={() => {
            previewMode.open();
          }}
        />
      </div>
      <div className={styles.panels}>
        <SpecialPanel kind="captain" player={captain} />
        <SpecialPanel kind="viceCaptain" player={viceCaptain} />
      </div>
      <div className={styles.gridHeader}>
        {flow.isStartingDecided && (
          <StartersFirstCheckbox
            isChecked={startersFirst}
            onTap={() => {
              // This setting lives on the flow, unlike the sort method and the roles, which belong
              // to this page's controller. Changing it here therefore changes it for whatever else
              // reads the same flow.
              flow.toggleStarterFirst();
            }}
          />
        )}
        <PlayerRoleFilter
          sport={flow.info.slate.sport}
          onChanged={(roles) => {
            controller.changeFilterRole(roles);
          }}
        />
        <SquadPlayerSortHeader
          method={controller.selectedSortMethod}
          withCredit={false}
          orderOnly
          onChange={(method) => {
            controller.changeSelectedSortMethod(method);
          }}
        />
      </div>
      <AutoScrollTutorialStepWidget
        step={FantasyTutorialStep.ScrollTo3rdPlayersStep}
        scroller={grid}
        targetOffset={920}
        axis="vertical"
        delayMs={500}
      >
        <div
          ref={grid}
          className={styles.grid}
          data-key="special_player_grid_view"
          onScroll={() => {
            // Scrolling produces no click, so the handler on the page wouldn't notice it. Without
            // this reset a hint could start pulsing while the user is still moving through the
            // cards.
            idle.reset();
          }}
        >
          {players.map((player, index) => (
            <SpecialPlayerView
              key={player.id}
              player={player}
              controller={controller}
              flow={flow}
              idle={idle}
              log={log}
              players={teamPlayers}
              isTutorialTarget={index === 2}
            />
          ))}
        </div>
      </AutoScrollTutorialStepWidget>
      <div className={styles.bottomBar}>
        <div className={styles.pill}>
          <OperateTeamIdleHintInkWell
            idle={idle}
            isActive={ready}
            style={HintInkWellStyle.rectangle(8, 0.62, { gradient: theme.hintGradient })}
            testId="done_hint"
          >
            <TapTutorialStepWidget
              step={FantasyTutorialStep.SelectSpecialPlayersDoneStep}
              onTap={() => {
                // The tutorial step has its own tap handler, which goes on without the log event
                // that the button below sends. A change to how the page moves on has to be made in
                // both places.
                onNext(controller.captain.value, controller.viceCaptain.value);
              }}
            >
              <AppButton
                text={theme.buttonText(texts)}
                style={theme.buttonStyle}
                isEnabled={ready}
                leadingIcon={<SvgIcon icon={theme.icon} size={12} color="currentColor" />}
                testId="select_special_players_done"
                onPressed={() => {
                  // Logged before moving on, so the event doesn't depend on what onNext does to
                  // this page.
                  log('app_team_click_done_captain');
                  onNext(controller.captain.value, controller.viceCaptain.value);
                }}
              />
            </TapTutorialStepWidget>
          </OperateTeamIdleHintInkWell>
        </div>
      </div>
      <SelectSpecialPlayersPreviewLayout flow={flow} controller={controller} previewMode={previewMode} />
    </div>
  );
}

// The kit's green is a shade too light for its small white label; a darker one of the same hue reads.
const viceCaptainSelected = AppButtonStyle.tertiaryDark({ size: ComponentSize.small }).copyWith({
  normalBgColor: { color: 0xff357517 },
});

/**
 * Shows one role, filled or open. While the role is open the panel stays in place with a blank
 * name, and `data-set` turns false so that the stylesheet can tell the two states apart. The kind
 * also forms the test id: 'captain' gives `captain_panel`.
 */
function SpecialPanel({ kind, player }: { kind: 'captain' | 'viceCaptain'; player: SlatePlayer }) {
  const texts = useTexts();
  const words = operateTeamTexts(texts);
  const label =
    kind === 'captain'
      ? texts.select_special_player_page_label_captain
      : texts.select_special_player_page_label_vice_captain;
  return (
    <div className={styles.panel} data-kind={kind} data-set={player.isNotEmpty} data-testid={`${kind}_panel`}>
      <span className={styles.multiplier}>
        <SvgIcon
          icon={kind === 'captain' ? Assets.icons.svg.captain : Assets.icons.svg.viceCaptain}
          size={14}
          color="currentColor"
        />
        {kind === 'captain' ? words.doubleFp : words.oneAndHalfFp}
      </span>
      <span className={styles.panelLabel}>{label}</span>
      <span className={styles.panelName}>{player.isNotEmpty ? player.name.displayed : ''}</span>
    </div>
  );
}

/**
 * The two hints differ in their second argument alone: 168 for the one round both buttons, 96 for
 * the one round a single button. If the buttons change in size, both need another look.
 */
const rowHint = HintInkWellStyle.circle(48, 168, 0.82, { color: 0xfff2f2f2 });
const buttonHint = HintInkWellStyle.circle(48, 96, 0.82, { color: 0xfff2f2f2 });
/**
 * Shared by the 2x and the 1.5x button while the player doesn't hold that role. Built once here,
 * so the cards don't create new styles on each render.
 */
const unchosen = AppButtonStyle.white({ size: ComponentSize.small });
const captainChosen = AppButtonStyle.secondaryDark({ size: ComponentSize.small });
// The zones over the buttons take the taps.
const ignorePress = () => undefined;

/**
 * One player with his two role buttons. The card keeps no state: whether he is captain, how he is
 * styled and which hint may pulse all follow from the controller's two roles, so a choice made on
 * another card, by the shuffle or in the preview updates this one too. The tutorial target goes by
 * place in the shown list, so after a sort or filter a different player can be third.
 */
function SpecialPlayerView({
  player,
  players,
  controller,
  flow,
  idle,
  log,
  isTutorialTarget,
}: {
  player: SlatePlayer;
  /** The team in selection order, which the player information pages through. */
  players: readonly SlatePlayer[];
  controller: SelectSpecialPlayersController;
  /**
   * The card takes just the slate from it; role changes go through the controller.
   */
  flow: OperateTeamViewModel;
  /**
   * The same object for the page and its cards, so a touch on one card quiets the hints on the
   * others as well.
   */
  idle: IdleController;
  log: (event: string) => void;
  /** The third card, where the tutorial shows how to change the vice-captain. */
  isTutorialTarget: boolean;
}) {
  const texts = useTexts();
  const captain = useRx(controller.captain);
  const viceCaptain = useRx(controller.viceCaptain);
  // Compared by id, so two different objects for the same player still match.
  const isCaptain = captain.id === player.id;
  const isVice = viceCaptain.id === player.id;
  // Names the role or roles still open, or 'none' for a player who already has one. With a captain
  // chosen and no vice-captain, the captain's own card gives 'none' and the others 'viceCaptain'.
  // Each hint below tests for one value, so at most one is active on a card; 'both' pulses the row
  // as a whole, not each button.
  const hint = getHintType(player, captain, viceCaptain);
  // The captain is tested first, so his style would win if one player ever matched both roles.
  const style = isCaptain
    ? SquadPlayerCardStyle.captain()
    : isVice
      ? SquadPlayerCardStyle.viceCaptain()
      : SquadPlayerCardStyle.specialUnselected();
  const slate = flow.info.slate;
  // Handed to the avatar for head-to-head sports; for the others the avatar gets no tap handler
  // and doesn't open the information from here.
  const openInfo = () => {
    idle.reset();
    // The click handler can't wait for the popup, so a rejected promise is sent to reportError;
    // otherwise it would end as an unhandled rejection.
    showFantasyPlayerInfoPopup(
      player.toBasicPlayerInfo(slate),
      SquadPlayerListExtension.toBasicPlayerInfoList(players, slate),
      slate.slateIdentity,
    ).catch(reportError);
  };
  // Shared by the 1.5x zone and the tutorial step around it, so both change the role in the same
  // way. The log event is left to the zone's own click.
  const toggleVice = () => {
    idle.reset();
    controller.toggleViceCaptain(player);
  };
  // The actions have two layers. The visible buttons sit in an `inert` element, out of reach of
  // focus and assistive tools, and the zones over them are the real controls. Those carry the
  // label with the role and the player's full name, and `aria-pressed` tells whether he holds the
  // role.
  return (
    <SquadPlayerCard
      player={player}
      slate={slate}
      style={style}
      avatar={
        <SquadPlayerAvatar style={style} player={player} onTap={slate.sport.isHeadToHead ? openInfo : undefined} />
      }
      actions={
        <>
          <span className={styles.bonusRow}>
            <OperateTeamIdleHintInkWell
              idle={idle}
              isActive={hint === 'both'}
              style={rowHint}
              testId={`bonus_row_hint_${player.id}`}
            >
              <span className={styles.bonusButtons} data-key={`player_card_actions_${player.id}`} inert>
                <OperateTeamIdleHintInkWell
                  idle={idle}
                  isActive={hint === 'captain'}
                  style={buttonHint}
                  testId={`captain_hint_${player.id}`}
                >
                  <AppButton
                    text="2x"
                    style={isCaptain ? captainChosen : unchosen}
                    leadingIcon={<SvgIcon icon={Assets.icons.svg.captain} size={12} color="currentColor" />}
                    testId={`player_card_2x_button_${player.id}`}
                    onPressed={ignorePress}
                  />
                </OperateTeamIdleHintInkWell>
                <OperateTeamIdleHintInkWell
                  idle={idle}
                  isActive={hint === 'viceCaptain'}
                  style={buttonHint}
                  testId={`vice_captain_hint_${player.id}`}
                >
                  <AppButton
                    text="1.5x"
                    style={isVice ? viceCaptainSelected : unchosen}
                    leadingIcon={<SvgIcon icon={Assets.icons.svg.viceCaptain} size={12} color="currentColor" />}
                    testId={`player_card_1.5x_button_${player.id}`}
                    onPressed={ignorePress}
                  />
                </OperateTeamIdleHintInkWell>
              </span>
            </OperateTeamIdleHintInkWell>
          </span>
          {/* Finger-sized, wider than the small buttons under them. */}
          <span className={styles.zones}>
            <button
              type="button"
              className={styles.zone}
              data-testid={`player_card_2x_zone_${player.id}`}
              aria-label={`${texts.select_special_player_page_label_captain} 2x: ${player.name.full}`}
              aria-pressed={isCaptain}
              onClick={() => {
                idle.reset();
                // This can change both roles. With p0 as captain and p1 as vice-captain, tapping
                // 2x on p1 makes him captain and leaves the vice-captain open, and p0 isn't moved
                // there. A second tap on p1 clears the captain.
                controller.toggleCaptain(player);
                log('app_team_click_captain');
              }}
            />
            <TapTutorialStepWidget
              step={FantasyTutorialStep.AdjustViceCaptainStep}
              enabled={isTutorialTarget}
              onTap={toggleVice}
            >
              <button
                type="button"
                className={styles.zone}
                data-testid={`player_card_1.5x_zone_${player.id}`}
                aria-label={`${texts.select_special_player_page_label_vice_captain} 1.5x: ${player.name.full}`}
                aria-pressed={isVice}
                onClick={() => {
                  toggleVice();
                  log('app_team_click_vice_captain');
                }}
              />
            </TapTutorialStepWidget>
          </span>
        </>
      }
    />
  );
}
