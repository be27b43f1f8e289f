import clsx from 'clsx';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { PlayerRole } from '../../../domain/match/value_object/player/PlayerRole';
import type { SlatePlayer } from '../../../domain/match/value_object/player/SlatePlayer';
import type { SelectPlayerPosition } from '../../../domain/team/value_object/SelectPlayerPosition';
import { useRxSelect } from '../../../framework/state/useRx';
import { CurrencyFormatter } from '../../../utilities/currency/CurrencyFormatter';
import { ExactDecimal } from '../../../utilities/number/ExactDecimal';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { HintInkWell } from '../../../view_components/common/hint/HintInkWell';
import { HintInkWellStyle } from '../../../view_components/common/hint/HintInkWellStyle';
import { useHintAnimationController } from '../../../view_components/common/hint/useHintAnimationController';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';
import { boxShadow } from '../../../view_components/common/theme/BoxShadow';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { linearGradient } from '../../../view_components/common/theme/Gradient';
import { operateTeamTexts } from '../../../view_components/operate_team/operateTeamTexts';
import { FantasyTutorialStep } from '../../../view_components/step_by_step_tutorial/FantasyTutorialStep';
import { TapTutorialStepWidget } from '../../../view_components/step_by_step_tutorial/TapTutorialStepWidget';
import styles from './SelectPlayersPage.module.css';
import { useSelectPlayersScope } from './SelectPlayersScope';
import { showSquadPlayerInfoPopup } from './PlayerInfoPopRightActionButton';
import { ownPlayerButton, pageButtonGate, playerButtonAction } from './playerButtonAction';
import { SquadPlayerAvatar, SquadPlayerCard } from './views/player/SquadPlayerCard';
import { SquadPlayerCardStyle } from './views/player/SquadPlayerCardStyle';

const formatter = CurrencyFormatter.get();
const creditText = (cent: number) => formatter.toUnformattedNumber(ExactDecimal.ofCent(cent));
const cardButtonShadow = [boxShadow(0x1f000000, { offsetY: 1, blurRadius: 4 })];
const addBackground = {
  gradient: linearGradient({ colors: [0xffe6f8fb, 0xfff2f2f2] }),
  borderRadius: 8,
  boxShadow: cardButtonShadow,
};
const removeBackground = { color: 0xff004f59, borderRadius: 8, boxShadow: cardButtonShadow };
const addStyle = AppButtonStyle.gradientSecondaryGrey().copyWith({ normalBgColor: addBackground });
const removeStyle = AppButtonStyle.tertiaryDark({ size: ComponentSize.small }).copyWith({
  normalBgColor: removeBackground,
});
const addIcon = <SvgIcon icon={Assets.icons.svg.addFilled} size={12} color="currentColor" />;
const removeIcon = <SvgIcon icon={Assets.icons.svg.closeFilled} size={12} color="currentColor" />;
const firstCards = 24;
const addableHint = HintInkWellStyle.circle(48, 168, 0.82, { color: 0xfff2f2f2 });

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
  const { idle, controller } = useSelectPlayersScope();
  const texts = useTexts();
  // Said once on the grid, not through each card: a pick that fills the role (or the team) then leaves the
  // cards' own drawing alone, and the style sheet turns their controls.
  const gate = useRxSelect(controller.selectedTeam, (team) => pageButtonGate(team, position, searchOpen));
  // Both texts stay on the grid whatever the team: a custom property that changed would restyle every card.
  const gateTexts: CssVariables = {
    '--team-full-text': cssString(texts.label_team_full),
    '--position-full-text': cssString(texts.label_position_full),
  };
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
      data-gate={gate ?? undefined}
      style={gateTexts}
      onScroll={() => {
        idle.reset();
      }}
    >
      {players.slice(0, shown).map((player, index) => (
        <PlayerCardCell
          key={player.id}
          player={player}
          players={players}
          position={position}
          searchOpen={searchOpen}
          isFirst={index === 0}
        />
      ))}
      {shown < players.length && <div ref={sentinel} className={styles.sentinel} />}
    </div>
  );
}

/**
 * After Check points at a role still short, every card that could still take its player pulses until the hint
 * ends. Whether the player is addable is read when the hint changes: the next tap resets the hint anyway.
 */
function SquadPlayerCardInkWell({ player, children }: { player: SlatePlayer; children: ReactNode }) {
  const { controller, hints, flow } = useSelectPlayersScope();
  const animation = useHintAnimationController();
  const showHint = useRxSelect(hints.hint, (hint) => {
    if (hint.type !== 'checkRoleNotEnough') return false;
    return controller.selectedTeam.value.allowSelect(player, flow.info.slate);
  });
  useEffect(() => {
    if (showHint) animation.repeat();
    else animation.reset();
  }, [showHint, animation]);
  return (
    <span className={styles.cardControl} data-pulsing={showHint}>
      <HintInkWell enabled controller={animation} style={addableHint}>
        {children}
      </HintInkWell>
    </span>
  );
}

/** A CSS string of the text, for generated content. */
function cssString(text: string): string {
  return `"${text.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\A ')}"`;
}

/** One card; it follows the team itself and redraws only when its own control or look changes. */
const PlayerCardCell = memo(function PlayerCardCell({
  player,
  players,
  position,
  searchOpen,
  isFirst,
}: {
  player: SlatePlayer;
  /** The grid's list, which the player information popup pages through. */
  players: readonly SlatePlayer[];
  position: SelectPlayerPosition;
  searchOpen: boolean;
  /** The grid's first card carries the tutorial's steps on the guards. */
  isFirst: boolean;
}) {
  const scope = useSelectPlayersScope();
  const { controller, hints, idle, log, flow } = scope;
  const texts = useTexts();
  const words = operateTeamTexts(texts);
  // The card's own part only: what the whole page shares comes from the grid.
  const button = useRxSelect(controller.selectedTeam, (team) => ownPlayerButton(team, player, searchOpen));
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
  const isSelected = button === 'remove';
  // One value while the pick stays, for the avatar below to keep.
  const style = useMemo(
    () => (isSelected ? SquadPlayerCardStyle.selected() : SquadPlayerCardStyle.unselected()),
    [isSelected],
  );
  const isPointGuard = isFirst && player.role === PlayerRole.basketballPointGuard;
  const isShootingGuard = isFirst && player.role === PlayerRole.basketballShootingGuard;
  // The same element while the look stays, so a turn of the control alone leaves the photo and facts undrawn.
  const avatar = useMemo(() => {
    const openInfo = () => {
      idle.reset();
      showSquadPlayerInfoPopup(scope, player, players);
    };
    return (
      <TapTutorialStepWidget
        step={FantasyTutorialStep.OpenPlayerInfoStep}
        enabled={isShootingGuard}
        waitMs={1_000}
        onTap={openInfo}
      >
        <SquadPlayerAvatar style={style} player={player} onTap={sport.isHeadToHead ? openInfo : undefined} />
      </TapTutorialStepWidget>
    );
  }, [idle, scope, player, players, isShootingGuard, style, sport]);
  const reason =
    button === 'positionFull' ? texts.label_position_full : button === 'creditShort' ? texts.label_credit_short : '';
  // All controls stay mounted and the card shows one: a pick that turns a whole role page to "Position full" and
  // back then only hides and shows them, instead of taking down and building up a button (and its icon's
  // picture) on every card. While the grid says the page is full, the style sheet shows its reason instead.
  const control = (
    <span className={styles.controlSlot} data-own={button}>
      <span className={styles.controlChoice} hidden={button !== 'add'}>
        <AppButton
          text={words.add}
          style={addStyle}
          trailingIcon={addIcon}
          testId={button === 'add' ? 'add_player_button' : undefined}
        />
      </span>
      <span className={styles.controlChoice} hidden={button !== 'remove'}>
        <AppButton
          text={words.remove}
          style={removeStyle}
          trailingIcon={removeIcon}
          testId={button === 'remove' ? 'remove_player_button' : undefined}
        />
      </span>
      <span
        className={clsx(styles.reason, styles.ownReason)}
        hidden={reason === ''}
        data-testid={reason === '' ? undefined : 'unselectable_reason'}
      >
        {reason}
      </span>
      <span className={clsx(styles.reason, styles.gateReason)} />
    </span>
  );
  return (
    <SquadPlayerCard
      player={player}
      slate={flow.info.slate}
      style={style}
      onTap={onTap}
      avatar={avatar}
      actions={
        <>
          {sport.isHeadToHead && (
            <span className={styles.cardCredit} data-short={creditShort}>
              <SvgIcon icon={Assets.icons.svg.credit} size={12} color="currentColor" />
              {creditText(player.creditCent)}
            </span>
          )}
          <SquadPlayerCardInkWell player={player}>
            <TapTutorialStepWidget step={FantasyTutorialStep.SelectPlayer2Step} enabled={isShootingGuard} onTap={onTap}>
              <TapTutorialStepWidget step={FantasyTutorialStep.SelectPlayer1Step} enabled={isPointGuard} onTap={onTap}>
                {control}
              </TapTutorialStepWidget>
            </TapTutorialStepWidget>
          </SquadPlayerCardInkWell>
        </>
      }
    />
  );
});
