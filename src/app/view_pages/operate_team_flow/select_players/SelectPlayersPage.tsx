import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { SlatePlayer } from '../../../domain/match/value_object/player/SlatePlayer';
import type { SelectPlayerPosition } from '../../../domain/team/value_object/SelectPlayerPosition';
import type { SelectedTeamVO } from '../../../domain/team/value_object/SelectedTeamVO';
import { useRx, useRxSelect } from '../../../framework/state/useRx';
import { CurrencyFormatter } from '../../../utilities/currency/CurrencyFormatter';
import { ExactDecimal } from '../../../utilities/number/ExactDecimal';
import { PlayerAvatar } from '../../../view_components/common/avatar/PlayerAvatar';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { AppIconOnlyButton } from '../../../view_components/common/button/AppIconOnlyButton';
import { AppIconOnlyButtonStyle } from '../../../view_components/common/button/AppIconOnlyButtonStyle';
import { SwitchButton } from '../../../view_components/common/controls/SwitchButton';
import { SwitchButtonStyle } from '../../../view_components/common/controls/SwitchButtonStyle';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import type { PopupHandle } from '../../../view_components/common/popup/PopupHandle';
import { boxShadow } from '../../../view_components/common/theme/BoxShadow';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { linearGradient } from '../../../view_components/common/theme/Gradient';
import { AppToastStyle } from '../../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../../view_components/common/toast/showToast';
import { SubpageTextLeftTopBarStyle } from '../../../view_components/common/top_bar/SubpageTextLeftTopBarStyle';
import { OperateTeamTopBar } from '../../../view_components/operate_team/OperateTeamTopBar';
import { showPlayerSelectionWarningPopup } from '../../../view_components/operate_team/OperateTeamPopups';
import { operateTeamTexts } from '../../../view_components/operate_team/operateTeamTexts';
import { SelectPlayersHintVO } from '../../../view_components/operate_team/SelectPlayersHint';
import styles from './SelectPlayersPage.module.css';
import { useSelectPlayersScope } from './SelectPlayersScope';
import { SquadPlayersSortMethod, type SquadPlayerSortKey } from './SquadPlayersSortMethod';
import { playerButtonAction, type PlayerButtonActionVO } from './playerButtonAction';
import { SquadPlayerAvatar, SquadPlayerCard } from './views/player/SquadPlayerCard';

const formatter = CurrencyFormatter.get();
const creditText = (cent: number) => formatter.toUnformattedNumber(ExactDecimal.ofCent(cent));
const remainingText = (cent: number) => formatter.toFormattedNumber(ExactDecimal.ofCent(cent));
const checkShadow = [boxShadow(0x0f000000, { offsetY: 1, blurRadius: 2 })];
const cardButtonShadow = [boxShadow(0x1f000000, { offsetY: 1, blurRadius: 4 })];
const addBackground = {
  gradient: linearGradient({ colors: [0xffe6f8fb, 0xfff2f2f2] }),
  borderRadius: 8,
  boxShadow: cardButtonShadow,
};
const removeBackground = { color: 0xff004f59, borderRadius: 8, boxShadow: cardButtonShadow };

export interface SelectPlayersPageProps {
  readonly onNext: (team: SelectedTeamVO) => Promise<void>;
  readonly onBack: (isTeamEmpty: boolean) => void;
}

/** The first step of the flow: the player picks the team, role page by role page. */
export function SelectPlayersPage({ onNext, onBack }: SelectPlayersPageProps) {
  const { flow, controller, idle } = useSelectPlayersScope();
  useEffect(() => {
    if (!flow.isShowPlayerSelectionWarningPopup()) return;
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
        idle.reset();
      }}
    >
      <OperateTeamTopBar
        slate={flow.info.slate}
        style={SubpageTextLeftTopBarStyle.white()}
        onBack={() => {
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
    </div>
  );
}

function TotalCountView() {
  const { controller, hints, flow } = useSelectPlayersScope();
  const texts = useTexts();
  const team = useRx(controller.selectedTeam);
  const teamFullHint = useRxSelect(hints.hint, (hint) => hint.type === 'cardTeamFull');
  return (
    <div className={styles.totalCount} data-key="select_players_total_count" data-hint={teamFullHint}>
      {team.isTeamValid() && (
        <SvgIcon icon={Assets.icons.svg.checkThick} size={12} color={FlexColor.color(0xff772b80)} />
      )}
      <span className={styles.bold}>{operateTeamTexts(texts.localeName).team}</span>
      <span data-testid="select_players_count">
        {team.length}/{flow.info.slate.sport.teamSize}
      </span>
    </div>
  );
}

function ClearAllPlayersPopup({ popup, onConfirm }: { popup: PopupHandle<void>; onConfirm: () => void }) {
  const texts = useTexts();
  const words = operateTeamTexts(texts.localeName);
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
  const { controller, hints, idle, log } = useSelectPlayersScope();
  const texts = useTexts();
  const team = useRx(controller.selectedTeam);
  const histories = useRx(controller.histories);
  const resetHint = () => {
    hints.reset();
    idle.reset();
  };
  const smartShuffle = async () => {
    resetHint();
    try {
      await controller.smartShuffle();
    } catch {
      showToast(texts.auto_choose_error_message, AppToastStyle.standardWhite(Assets.icons.svg.diceFill));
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
                  controller.unselectAll();
                }}
              />
            ),
            { label: texts.label_clear_all_question },
          );
          log('app_team_click_delete');
        }}
      />
      <AppIconOnlyButton
        icon={Assets.icons.svg.undo}
        style={AppIconOnlyButtonStyle.g50}
        isEnabled={histories.length > 0}
        label="Undo"
        testId="undo_button"
        onTap={() => {
          resetHint();
          controller.undo();
          log('app_team_click_reset');
        }}
      />
      <SwitchButton
        style={SwitchButtonStyle.greyGradient()}
        label="Smart shuffle"
        testId="smart_shuffle_button"
        variants={[Assets.icons.svg.dice1, Assets.icons.svg.dice2, Assets.icons.svg.dice3].map((icon) => (
          <SvgIcon key={icon.url} icon={icon} size={16} />
        ))}
        onTap={() => {
          void smartShuffle().finally(() => {
            log('app_team_click_dice');
          });
        }}
      />
    </div>
  );
}

function RoleBubbles() {
  const { controller, hints, roles } = useSelectPlayersScope();
  const team = useRx(controller.selectedTeam);
  const hint = useRx(hints.hint);
  useRx(roles.index);
  const sport = controller.info.slateDetail.sport;
  return (
    <div className={styles.bubbles}>
      {controller.allRoles.map((position) => {
        const capacity = position.capacity(sport);
        const avatars = team.avatars(position);
        const full = team.isFullByRole(position);
        const hinted =
          hint.position !== null &&
          hint.position.equals(position) &&
          hint.inTypes(['checkRoleNotEnough', 'cardRoleFull']);
        const look = hinted
          ? hint.type === 'cardRoleFull'
            ? 'roleFullHint'
            : 'checkHint'
          : `${roles.isSelected(position) ? 'selected' : ''}${full ? 'Filled' : 'Unfilled'}`;
        const code = positionCode(position);
        return (
          <button
            type="button"
            key={code}
            className={styles.bubble}
            data-wide={position.isFlex || !sport.isHeadToHead}
            data-look={look}
            data-key={`select_player_role_bubble_${code.toLowerCase()}`}
            onClick={() => {
              hints.reset();
              roles.animateToRolePage(position);
            }}
          >
            <span className={styles.bubbleTitle}>
              {avatars.length === capacity && (
                <SvgIcon icon={Assets.icons.svg.checkCircle} size={10} color={FlexColor.color(0xff628cc6)} />
              )}
              {code}
            </span>
            <span className={styles.bubbleBody}>
              {avatars.map((avatar) => (
                <PlayerAvatar.circle
                  key={avatar.playerId}
                  info={avatar}
                  size={sport.isHeadToHead ? 24 : 40}
                  decoration={{ color: 0xff94499c }}
                />
              ))}
              {Array.from({ length: Math.max(0, capacity - avatars.length) }, (_, index) => (
                <span key={index} className={styles.emptyAvatar} data-large={!sport.isHeadToHead} />
              ))}
            </span>
          </button>
        );
      })}
    </div>
  );
}

export function positionCode(position: SelectPlayerPosition): string {
  return position.role === null ? 'FLEX.' : position.role.shortName;
}

function SelectedPlayerCredits() {
  const { controller, hints } = useSelectPlayersScope();
  const texts = useTexts();
  const remaining = useRxSelect(controller.selectedTeam, (team) => team.remainingCreditCent);
  const short = useRxSelect(hints.hint, (hint) => hint.type === 'cardCreditShort');
  if (!controller.info.slateDetail.sport.isHeadToHead) return <span />;
  return (
    <span className={styles.credits} data-hint={short} data-testid="selected_player_credits">
      <SvgIcon icon={Assets.icons.svg.credit} size={16} color={FlexColor.color(short ? 0xff991a0e : 0xff004f59)} />
      <span>
        {texts.label_credits} <span className={styles.remaining}>{remainingText(remaining)}</span>/100
      </span>
    </span>
  );
}

function SortHeader() {
  const { controller } = useSelectPlayersScope();
  const texts = useTexts();
  const method = useRx(controller.selectedSortMethod);
  const pick = (key: SquadPlayerSortKey) => {
    controller.changeSelectedSortMethod(
      method.key === key
        ? method.copyWith(method.order === 'desc' ? 'asc' : 'desc')
        : new SquadPlayersSortMethod('desc', key),
    );
  };
  const labelOf = (key: SquadPlayerSortKey) => (key === 'credit' ? texts.label_credits : 'FP');
  return (
    <span className={styles.sort}>
      {(['point', 'credit'] as const).map((key) => (
        <button
          type="button"
          key={key}
          className={styles.sortButton}
          data-active={method.key === key}
          data-testid={`sort_${key}`}
          onClick={() => {
            pick(key);
          }}
        >
          {labelOf(key)}
          {method.key === key && (
            <SvgIcon
              icon={method.order === 'desc' ? Assets.icons.svg.sortDesc : Assets.icons.svg.sortAsc}
              size={12}
              color="currentColor"
            />
          )}
        </button>
      ))}
    </span>
  );
}

export function StartersFirstCheckbox({ isChecked, onTap }: { isChecked: boolean; onTap: () => void }) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className={styles.starters}
      aria-pressed={isChecked}
      onClick={onTap}
      data-testid="starters_first"
    >
      <span className={styles.startersCircle}>
        {isChecked && <SvgIcon icon={Assets.icons.svg.check} size={14} color={FlexColor.color(0xff000000)} />}
      </span>
      {texts.label_starter_first}
      <SvgIcon icon={Assets.icons.svg.chevronsUp} size={10} />
    </button>
  );
}

function ListHeader() {
  const { flow } = useSelectPlayersScope();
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
        <SortHeader />
      </span>
    </div>
  );
}

const firstCards = 24;

function RolePage() {
  const { flow, controller, roles } = useSelectPlayersScope();
  const startersFirst = useRx(flow.isStartersFirst);
  useRx(controller.selectedSortMethod);
  const index = useRx(roles.index);
  const position = roles.currentRole;
  const players = position.filter(controller.getSortSquadPlayers(startersFirst));
  const code = positionCode(position).toLowerCase();
  return (
    <PlayerGridView
      key={`${code}-${index}`}
      players={players}
      position={position}
      searchOpen={false}
      testId={`player_grid_view_${code}`}
    />
  );
}

/** Two columns of cards, drawn a screenful at a time as the player scrolls: a by-day slate has hundreds. */
export function PlayerGridView({
  players,
  position,
  searchOpen,
  testId,
}: {
  players: readonly SlatePlayer[];
  position: SelectPlayerPosition;
  searchOpen: boolean;
  testId: string;
}) {
  const { idle } = useSelectPlayersScope();
  const [shown, setShown] = useState(firstCards);
  const sentinel = useRef<HTMLDivElement>(null);
  const allShown = shown >= players.length;
  useLayoutEffect(() => {
    const element = sentinel.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setShown((count) => count + firstCards);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [allShown]);
  return (
    <div
      className={styles.grid}
      data-testid={testId}
      onScroll={() => {
        idle.reset();
      }}
    >
      {players.slice(0, shown).map((player) => (
        <PlayerCardCell key={player.id} player={player} position={position} searchOpen={searchOpen} />
      ))}
      {shown < players.length && <div ref={sentinel} className={styles.sentinel} />}
    </div>
  );
}

function buttonKey(action: PlayerButtonActionVO): string {
  return action.button;
}

/** One card; it follows the team itself and redraws only when its own control or look changes. */
const PlayerCardCell = memo(function PlayerCardCell({
  player,
  position,
  searchOpen,
}: {
  player: SlatePlayer;
  position: SelectPlayerPosition;
  searchOpen: boolean;
}) {
  const { controller, hints, idle, log, flow } = useSelectPlayersScope();
  const texts = useTexts();
  const words = operateTeamTexts(texts.localeName);
  const button = useRxSelect(controller.selectedTeam, (team) =>
    buttonKey(playerButtonAction(team, player, position, searchOpen)),
  );
  const creditShort = useRxSelect(
    hints.hint,
    (hint) => hint.type === 'cardCreditShort' && hint.player?.id === player.id,
  );
  const sport = flow.info.slate.sport;
  const onTap = () => {
    hints.reset();
    idle.reset();
    const { action } = playerButtonAction(controller.selectedTeam.value, player, position, searchOpen);
    switch (action.kind) {
      case 'unselect':
        controller.unselect(player);
        return;
      case 'hint':
        hints.show(action.hint);
        return;
      case 'select':
        log('app_click_info_add');
        controller.select(player);
        return;
      case 'selectByRole':
        log('app_click_info_add');
        controller.selectByRole(player, action.position);
    }
  };
  const style = button === 'remove' ? 'selected' : 'unselected';
  const control =
    button === 'add' ? (
      <AppButton
        text={words.add}
        style={AppButtonStyle.gradientSecondaryGrey().copyWith({ normalBgColor: addBackground })}
        trailingIcon={<SvgIcon icon={Assets.icons.svg.addFilled} size={12} color="currentColor" />}
        testId="add_player_button"
      />
    ) : button === 'remove' ? (
      <AppButton
        text={words.remove}
        style={AppButtonStyle.tertiaryDark({ size: ComponentSize.small }).copyWith({ normalBgColor: removeBackground })}
        trailingIcon={<SvgIcon icon={Assets.icons.svg.closeFilled} size={12} color="currentColor" />}
        testId="remove_player_button"
      />
    ) : (
      <span className={styles.reason} data-testid="unselectable_reason">
        {button === 'teamFull'
          ? texts.label_team_full
          : button === 'positionFull'
            ? texts.label_position_full
            : texts.label_credit_short}
      </span>
    );
  return (
    <SquadPlayerCard
      player={player}
      slate={flow.info.slate}
      style={style}
      onTap={onTap}
      avatar={
        <SquadPlayerAvatar
          style={style}
          player={player}
          onTap={
            sport.isHeadToHead
              ? () => {
                  idle.reset();
                }
              : undefined
          }
        />
      }
      actions={
        <>
          {sport.isHeadToHead && (
            <span className={styles.cardCredit} data-short={creditShort}>
              <SvgIcon icon={Assets.icons.svg.credit} size={12} color="currentColor" />
              {creditText(player.creditCent)}
            </span>
          )}
          <span className={styles.cardControl}>{control}</span>
        </>
      }
    />
  );
});

function BottomBar({ onDone }: { onDone: (team: SelectedTeamVO) => Promise<void> }) {
  const { controller, hints, roles, theme, log } = useSelectPlayersScope();
  const texts = useTexts();
  const words = operateTeamTexts(texts.localeName);
  const team = useRx(controller.selectedTeam);
  useRx(roles.index);
  const valid = team.isTeamValid();
  const check = () => {
    const open = controller.allRoles.find((position) => !team.isFullByRole(position));
    if (open !== undefined) {
      hints.show(SelectPlayersHintVO.checkRoleNotEnough(open));
      roles.animateToRolePage(open);
    }
    log('app_team_click_check');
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
            aria-label="Previous role"
            data-testid="previous_role"
            onClick={() => {
              roles.previousPage();
            }}
          >
            <SvgIcon icon={Assets.icons.svg.chevronLeft} size={24} color={FlexColor.color(0xffffffff)} />
          </button>
        )}
        {valid ? (
          <AppButton
            text={theme.buttonText(texts)}
            style={theme.buttonStyle}
            leadingIcon={<SvgIcon icon={theme.icon} size={12} color="currentColor" />}
            testId="select_players_done"
            onPressed={async () => {
              log('app_team_click_done');
              await onDone(controller.selectedTeam.value);
            }}
          />
        ) : (
          <AppButton
            text={words.check}
            style={AppButtonStyle.primary100({ size: ComponentSize.medium, shadow: checkShadow })}
            leadingIcon={<SvgIcon icon={Assets.icons.svg.hintInfo} size={16} color={FlexColor.color(0xff010101)} />}
            testId="select_players_check"
            onPressed={check}
          />
        )}
        {roles.isLastPage ? (
          <span className={styles.arrowGap} />
        ) : (
          <button
            type="button"
            className={styles.arrow}
            aria-label="Next role"
            data-testid="next_role"
            onClick={() => {
              roles.nextPage();
            }}
          >
            <SvgIcon icon={Assets.icons.svg.chevronRight} size={24} color={FlexColor.color(0xffffffff)} />
          </button>
        )}
      </div>
    </div>
  );
}
