/*
 * Draws a team over a field, grouped by role, from a description of its players, slate and
 * captains. A view model made for that description supplies the slate's players; once they arrive,
 * they are published in a context together with the description, the callbacks and the footer
 * builder. The parts below read that context instead of passing props down, so they work only
 * beneath the popup. Control then runs from the layout to one row per role, and from each row to
 * its player items, where marks, footer and tapping are decided.
 */
import { createContext, use, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { PlayerRole } from '../../domain/match/value_object/player/PlayerRole';
import type { Sport } from '../../domain/sport/Sport';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { PlayerAvatar } from '../common/avatar/PlayerAvatar';
import { AppIconButton } from '../common/button/AppIconButton';
import { AppIconButtonStyle } from '../common/button/AppIconButtonStyle';
import { SvgIcon } from '../common/icon/SvgIcon';
import { useCloseRoute } from '../common/popup/PopupRouteContext';
import { ComponentFor } from '../common/theme/ComponentFor';
import { FlexColor } from '../common/theme/FlexColor';
import { playerRoleName } from '../operate_team/playerRoleName';
import { CircuitImage } from '../slate/logo/CircuitImage';
import { SquadLogo } from '../slate/logo/SquadLogo';
import {
  isWithinRange,
  rangeText,
  type PlayersPreviewCallbacks,
  type PlayersPreviewVO,
  type PreviewPlayerVO,
  type SquadPlayersVO,
} from './PlayersPreviewVO';
import { PlayersPreviewViewModel } from './PlayersPreviewViewModel';
import styles from './PlayersPreviewPopup.module.css';

export interface PlayersPreviewPopupProps {
  readonly preview: PlayersPreviewVO;
  readonly callbacks: PlayersPreviewCallbacks;
  /** What stands under each player's name. */
  readonly playerFooterBuilder: (player: PreviewPlayerVO) => ReactNode;
  /**
   * Both optional slots are tested against undefined, so a caller that passes null still gets the
   * empty wrapper drawn. Leave the prop out to have no slot at all.
   */
  readonly infoBar?: ReactNode;
  readonly switchButton?: ReactNode;
}

/**
 * Everything the nested parts share for one preview. `squadPlayers` is not nullable here because
 * the context is provided only once the view model's cell holds a value.
 */
interface PreviewScope {
  readonly preview: PlayersPreviewVO;
  readonly callbacks: PlayersPreviewCallbacks;
  readonly squadPlayers: SquadPlayersVO;
  readonly footer: (player: PreviewPlayerVO) => ReactNode;
}

/**
 * The null default stands for "no provider above", which lets the hook below tell a misplaced part
 * from a real scope.
 */
const PreviewContext = createContext<PreviewScope | null>(null);

/**
 * Returns the scope without null, so callers need no check of their own. A part rendered without
 * the provider throws here at once instead of failing later on a missing field.
 */
function usePreviewScope(): PreviewScope {
  const scope = use(PreviewContext);
  if (scope === null) throw new Error('A preview part is drawn outside its preview');
  return scope;
}

/**
 * A team on a playing field, one row per role of the sport. It draws nothing until it knows the slate's
 * current players (to mark those who left it); callers choose the footer, the bar and the button below.
 */
export function PlayersPreviewPopup({
  preview,
  callbacks,
  playerFooterBuilder,
  infoBar,
  switchButton,
}: PlayersPreviewPopupProps) {
  // The order of nesting matters: the view model must exist before its cell can be watched, and
  // the cell must have a value before the context can be filled. The layout goes inside all three
  // because it and its children read the context.
  return (
    <ViewModelProvider of={PlayersPreviewViewModel} param1={preview}>
      {(viewModel) => (
        <Obx cell={viewModel.squadPlayers}>
          {(squadPlayers) => (
            <PreviewContext value={{ preview, callbacks, squadPlayers, footer: playerFooterBuilder }}>
              <TeamPreviewLayout infoBar={infoBar} switchButton={switchButton} />
            </PreviewContext>
          )}
        </Obx>
      )}
    </ViewModelProvider>
  );
}

/**
 * The sport decides the background: head-to-head sports get a field picture, the others the
 * slate's circuit. Rows follow the order of `sport.playerRoles`, so a player whose role is not in
 * that list appears in no row.
 */
function TeamPreviewLayout({ infoBar, switchButton }: { infoBar?: ReactNode; switchButton?: ReactNode }) {
  const { preview } = usePreviewScope();
  const sport = preview.slate.sport;
  const texts = useTexts();
  return (
    <div
      className={styles.layout}
      data-testid="players_preview_popup"
      role="group"
      aria-label={texts.team_preview_label}
    >
      <div className={styles.fieldSlot}>
        <div className={styles.field} data-circuit={!sport.isHeadToHead}>
          {sport.isHeadToHead ? <FieldBackground sport={sport} /> : <CircuitBackground />}
          <div className={styles.rows}>
            {sport.playerRoles.map((role) => (
              <RolePlayersPreviewView key={role.shortName} role={role} />
            ))}
          </div>
          <CaptainsLabel />
          <span className={styles.close}>
            <CloseButton />
          </span>
        </div>
      </div>
      {switchButton !== undefined && <div className={styles.switchButton}>{switchButton}</div>}
      {infoBar !== undefined && (
        <div className={styles.infoBar} data-testid="players_preview_info_bar">
          {infoBar}
        </div>
      )}
    </div>
  );
}

function FieldBackground({ sport }: { sport: Sport }) {
  // Basketball is the fallback, not a checked case: a head-to-head sport whose path name is
  // neither cricket nor football gets the basketball picture too. A new sport with its own picture
  // needs a branch here.
  const picture =
    sport.pathName === 'cricket'
      ? Assets.images.previewBackgroundCricket
      : sport.pathName === 'football'
        ? Assets.images.previewBackgroundFootball
        : Assets.images.previewBackgroundBasketball;
  return <img className={styles.background} src={picture.url} alt="" />;
}

/** The slate's circuit, faint, on a dark rounded field that keeps the motorsport proportion. */
function CircuitBackground() {
  const { preview } = usePreviewScope();
  return (
    <div className={styles.circuit} data-key="team_preview_circuit_field">
      <span className={styles.circuitOutline}>
        <CircuitImage circuitKey={preview.slate.venueId} width={236} height={147} tintColor={0x14ffffff} />
      </span>
    </div>
  );
}

/**
 * A role without players keeps its row: the chip is drawn with a count of 0 and a placeholder
 * takes the place of the items, so the unfilled role stays visible.
 */
function RolePlayersPreviewView({ role }: { role: PlayerRole }) {
  const { preview } = usePreviewScope();
  // Roles are compared by reference, so the player and the sport must hold the same `PlayerRole`
  // object; a copy with equal fields would not match. The filter keeps the order of
  // `preview.players` within the row.
  const players = preview.players.filter((player) => player.role === role);
  return (
    <div className={styles.roleRow} data-testid={`preview_role_${role.shortName.toLowerCase()}`}>
      <RoleChip role={role} count={players.length} />
      {players.length === 0 ? (
        <span className={styles.emptyRole} />
      ) : (
        <div className={styles.players}>
          {players.map((player) => (
            <PlayerPreviewItemView key={player.id} player={player} />
          ))}
        </div>
      )}
    </div>
  );
}

function RoleChip({ role, count }: { role: PlayerRole; count: number }) {
  const texts = useTexts();
  // With a range of 1-4, counts 1 and 4 are complete while 0 and 5 are not. A role whose minimum
  // is 0 is complete even when empty. The same flag drives the data attribute and the tick, so
  // they cannot disagree.
  const complete = isWithinRange(role.limitRange, count);
  return (
    <span className={styles.roleChip} data-complete={complete}>
      <span>
        {playerRoleName(role, texts)}: {rangeText(role.limitRange)}
      </span>
      {complete && (
        <SvgIcon
          icon={Assets.icons.svg.checkCircleFilled}
          size={12}
          color={FlexColor.color(0xff81aae1)}
          testId="role_check"
        />
      )}
    </span>
  );
}

/**
 * One player with photo, squad logo, name and footer. A player who left the slate gets the mask
 * and a fixed "0 FP", and the caller's footer builder is not called for them.
 */
export function PlayerPreviewItemView({ player }: { player: PreviewPlayerVO }) {
  const { preview, callbacks, squadPlayers, footer } = usePreviewScope();
  // True only when the slate's player list is non-empty and lacks this id. A guest's list is
  // empty, so a guest sees no masks.
  const noMatch = squadPlayers.isNoMatch(player.id);
  // Captain is tested first, so if both ids name the same player, only the captain mark is drawn.
  const mark = preview.isCaptain(player) ? 'captain' : preview.isViceCaptain(player) ? 'viceCaptain' : null;
  // Outside head-to-head sports the callback is dropped even when the caller supplies one, which
  // makes the item plain text instead of a button.
  const onTap = preview.slate.sport.isHeadToHead ? callbacks.onTapPlayer : undefined;
  const content = (
    <>
      <span className={styles.photo}>
        {mark !== null && <AvatarBackground kind={mark} />}
        <PlayerAvatar info={player.avatar} width={64} height={64} />
        {noMatch && <NoMatchMask />}
      </span>
      <span className={styles.nameRow}>
        <SquadLogo url={preview.slate.getSquadLogo(player.squadKey)} size={12} />
        <span className={styles.name} data-no-match={noMatch}>
          {player.name}
        </span>
      </span>
      <span className={styles.footer}>
        {noMatch ? <span className={styles.zeroPoints}>0 FP</span> : footer(player)}
      </span>
    </>
  );
  // Shared by both branches below, so the tappable and the plain item carry the same class and
  // data attributes.
  const common = {
    className: styles.item,
    'data-key': `player_preview_item_${player.id}`,
    'data-mark': mark ?? undefined,
    'data-no-match': noMatch,
  };
  // Without a handler the item must not be a button, or it would take focus and do nothing. The
  // early return also narrows `onTap` for the click closure below.
  if (onTap === undefined) return <span {...common}>{content}</span>;
  return (
    <button
      type="button"
      {...common}
      onClick={() => {
        onTap(player);
      }}
    >
      {content}
    </button>
  );
}

/**
 * The icon uses `currentColor`, so it takes the text colour in force at the badge, and `data-kind`
 * is there to tell the two marks apart in styles.
 */
function AvatarBackground({ kind }: { kind: 'captain' | 'viceCaptain' }) {
  return (
    <span className={styles.marker} data-kind={kind}>
      <span className={styles.markerBadge}>
        <SvgIcon
          icon={kind === 'captain' ? Assets.icons.svg.captain : Assets.icons.svg.viceCaptain}
          size={10}
          color="currentColor"
        />
      </span>
    </span>
  );
}

function NoMatchMask() {
  return (
    <span className={styles.noMatch}>
      <SvgIcon icon={Assets.icons.svg.triangleAlert} size={12} color={FlexColor.color(0xffb3b3b3)} />
      <span>No Match</span>
    </span>
  );
}

/**
 * Needs both ids to be non-null. With a captain but a null vice-captain neither label appears,
 * although the captain's avatar is still marked.
 */
function CaptainsLabel() {
  const { preview } = usePreviewScope();
  if (!preview.showsCaptainLabels) return null;
  return (
    <span className={styles.captainLabels} data-testid="preview_captain_labels">
      <CaptainSingleLabel kind="captain" />
      <CaptainSingleLabel kind="viceCaptain" />
    </span>
  );
}

function CaptainSingleLabel({ kind }: { kind: 'captain' | 'viceCaptain' }) {
  // The letters and multipliers are fixed text; no points are computed from them here.
  const captain = kind === 'captain';
  return (
    <span className={styles.captainLabel} data-kind={kind}>
      <span className={styles.letter}>{captain ? 'C' : 'VC'}</span>
      <span className={styles.multiplier}>{captain ? '2x' : '1.5x'}</span>
      <SvgIcon
        icon={captain ? Assets.icons.svg.captain : Assets.icons.svg.viceCaptain}
        size={10}
        color="currentColor"
      />
    </span>
  );
}

/**
 * Built once when the module loads, since it depends on no props or state, and shared by every
 * preview.
 */
const closeStyle = AppIconButtonStyle.standard(true, ComponentFor.onDark).copyWith({ iconSize: 16, size: 32 });

function CloseButton() {
  const texts = useTexts();
  const { callbacks } = usePreviewScope();
  // Called even when `onClose` is given, because React requires hooks to run in the same order on
  // every render.
  const closeRoute = useCloseRoute();
  return (
    <AppIconButton
      icon={Assets.icons.svg.close}
      style={closeStyle}
      label={texts.dialog_button_close}
      testId="players_preview_close"
      onTap={callbacks.onClose ?? closeRoute}
    />
  );
}
