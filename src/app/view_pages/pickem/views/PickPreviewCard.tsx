/*
 * Draws the picked legs of an entry as cards, plus the dashed card for a free slot.
 * `PickPreviewCard` creates a `LegCardViewModel` for the leg and hands it to `PreviewCardBody`,
 * which puts together the line, the side buttons and the foldable chart. Two view models share the
 * work: the leg's own holds the fold state and the market histories, while the
 * `PickemPicksViewModel` passed in owns the picks and takes side switches, removals and line
 * acknowledgements. The pieces below the body only read the `Pick` and report taps upwards.
 */
import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { useTexts } from '../../../../l10n/useTexts';
import type { LegGroup } from '../../../domain/pickem/LegGroup';
import type { LessMore } from '../../../domain/pickem/LessMore';
import type { Pick } from '../../../domain/pickem/Pick';
import { legGroupLessMoreLabel } from '../../../domain/pickem/pickemLabels';
import { Obx } from '../../../framework/state/Obx';
import { useRx } from '../../../framework/state/useRx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import * as AnalyticsEvent from '../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { trimZero } from '../../../utilities/number/numberTexts';
import { PlayerAvatar } from '../../../view_components/common/avatar/PlayerAvatar';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { AppTextButton } from '../../../view_components/common/button/AppTextButton';
import { AppTextButtonStyle } from '../../../view_components/common/button/AppTextButtonStyle';
import { useLocator } from '../../../framework/view_model/useLocator';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import { ComponentRounded } from '../../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { AppToastStyle } from '../../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../../view_components/common/toast/showToast';
import { LegCardViewModel } from '../LegCardViewModel';
import { pickCardColorProperties } from '../pickCardColorProperties';
import { PickCardColorSet } from '../PickCardColorSet';
import type { PickemPicksViewModel } from '../PickemPicksViewModel';
import { LegPlayerAvatar } from './LegPlayerAvatar';
import { LegCardMatchInfo } from './LegCardMatchInfo';
import { LegMarketHistoryChart, LegMarketHistoryChartSkeleton } from './LegMarketHistoryChart';
import styles from './pickPreviewCard.module.css';
import { SoldOutOverlay } from './SoldOutOverlay';

/**
 * Fixed colours for the line's arrow. Unlike the tints in `arrowTint`, they do not follow the
 * card's colour set.
 */
const lessArrow = '#db81ac';
const moreArrow = '#91ad85';

/** A bar with a solid head at its pointing end, as long as its slot (or 62, `long` 124, where the slot has none). */
function ArrowLine({ pointsLeft, color, long = false }: { pointsLeft: boolean; color: string; long?: boolean }) {
  // The head takes 5 px, so the bar is 5 px shorter than the drawing and starts at 5 when it
  // points left. Polygon points cannot hold percentages, so the head sits in a nested svg placed
  // at 0 or 100%. The right-hand head is drawn at negative x from there, back into the drawing,
  // and would be clipped away without `overflow="visible"`.
  return (
    <svg className={clsx(styles.arrow, long && styles.longArrow)} height="10" aria-hidden="true">
      <rect x={pointsLeft ? 5 : 0} y="4.5" width="calc(100% - 5px)" height="1" fill={color} />
      <svg x={pointsLeft ? 0 : '100%'} overflow="visible">
        <polygon points={pointsLeft ? '5,0 0,5 5,10' : '-5,0 0,5 -5,10'} fill={color} />
      </svg>
    </svg>
  );
}

/**
 * The number is the same in both forms; only the styling tells a moved line from an unchanged one.
 * The line is stored in hundredths, so 1950 becomes 19.5 before `trimZero` formats it.
 */
function LineChip({ pick }: { pick: Pick }) {
  const line = trimZero(pick.legGroup.lineCent / 100);
  return pick.isLineChanged ? (
    <span className={clsx(styles.chip, styles.changedLineChip)}>
      <span className={styles.gradientText}>{line}</span>
    </span>
  ) : (
    <span className={clsx(styles.chip, styles.lineChip)}>{line}</span>
  );
}

/**
 * Shows the line with an arrow towards lower or higher. What the leg still offers picks the
 * layout: both sides, one side or none.
 */
function LineIndicator({ pick }: { pick: Pick }) {
  const offered = pick.legGroup.availableLessMores;
  const side = pick.lessMore;
  const color = side === 'more' ? moreArrow : lessArrow;
  const chip = <LineChip pick={pick} />;
  // With both sides offered the arrow follows the side picked. Both slots are rendered even though
  // one is empty, so the row keeps its three parts when the player switches sides.
  if (offered.has('less') && offered.has('more')) {
    return (
      <div className={styles.lineRow}>
        <span className={styles.lineSlot}>{side === 'less' && <ArrowLine pointsLeft color={color} />}</span>
        {chip}
        <span className={styles.lineSlot}>{side === 'more' && <ArrowLine pointsLeft={false} color={color} />}</span>
      </div>
    );
  }
  // Nothing is offered, so there is no direction to show and the chip stands alone. This must come
  // before the next step, which takes "not less" to mean "more".
  if (offered.size === 0) return <div className={styles.lineRow}>{chip}</div>;
  // With a single side offered, direction and colour follow that side, not `pick.lessMore`. Only
  // less gives a long left arrow before the chip; only more gives a long right arrow after it.
  const onlyLess = offered.has('less');
  const arrow = <ArrowLine pointsLeft={onlyLess} color={onlyLess ? lessArrow : moreArrow} long />;
  return (
    <div className={styles.lineRow}>
      {onlyLess ? (
        <>
          {arrow}
          {chip}
        </>
      ) : (
        <>
          {chip}
          {arrow}
        </>
      )}
    </div>
  );
}

/**
 * What `ButtonSection` works out for each side, so that the button itself needs no knowledge of
 * the leg.
 */
interface PickButtonProps {
  readonly side: LessMore;
  readonly label: string;
  /**
   * False for motorsport; otherwise the arrow still shows only on the selected button.
   */
  readonly showsArrow: boolean;
  readonly selected: boolean;
  /**
   * Disables the button, so a sold-out side cannot be tapped whether or not it has an overlay of
   * its own.
   */
  readonly soldOut: boolean;
  /** Paired beside the other side, alone in the row, or as wide as its slot. */
  readonly width: 'paired' | 'alone' | 'slot';
  /**
   * Fires on the selected side too, since the button does not filter out a tap that changes
   * nothing.
   */
  readonly onTap: () => void;
}

// The side's colours come from the card's root, whose colour set follows the side picked.
const arrowTint: Record<LessMore, string> = { less: 'var(--pick-less-text)', more: 'var(--pick-more-text)' };

/**
 * One side's button. When no arrow is due, `arrow` is false, which React renders as nothing, so
 * the label stands alone.
 */
function PickButton({ side, label, showsArrow, selected, soldOut, width, onTap }: PickButtonProps) {
  const arrow = showsArrow && selected && (
    <span className={side === 'less' ? styles.mirrored : undefined} aria-hidden="true">
      {Assets.icons.svg.arrowBigRightDash2.svg({ width: 10, height: 10, colorFilter: arrowTint[side] })}
    </span>
  );
  // The arrow goes before the label for more and after it for less. As less comes first in a pair,
  // each arrow sits on the edge facing the other button.
  return (
    <button
      type="button"
      className={clsx(
        styles.pickButton,
        width === 'paired' && styles.pairedButton,
        width === 'alone' && styles.aloneButton,
      )}
      data-side={side}
      aria-pressed={selected}
      disabled={soldOut}
      onClick={onTap}
    >
      {side === 'more' && arrow}
      {label}
      {side === 'less' && arrow}
    </button>
  );
}

/**
 * Lays out one button for each offered side and decides how far a sold-out overlay reaches: over
 * one button or over the whole row.
 */
function ButtonSection({ pick, onSide }: { pick: Pick; onSide: (side: LessMore) => void }) {
  const texts = useTexts();
  const group = pick.legGroup;
  // Filters a fixed list rather than spreading the set, so less stays on the left whatever order
  // the set was filled in.
  const offered = (['less', 'more'] as const).filter((side) => group.availableLessMores.has(side));
  // True only for a pair with both sides sold out. A lone sold-out side does not count: it gets
  // its own overlay in the cell below, not the one across the row.
  const allSoldOut = offered.length === 2 && offered.every((side) => group.isSoldOut(side));
  const width = offered.length === 2 ? 'paired' : 'alone';
  // Say less is sold out and more is not: less is wrapped in its own overlay, with width `slot`
  // and only its bottom left corner rounded, while more stays a plain `paired` button. If both are
  // sold out, neither is wrapped here and both keep `paired`.
  const cells = offered.map((side) => {
    const soldOut = group.isSoldOut(side);
    const button = (
      <PickButton
        side={side}
        label={legGroupLessMoreLabel(group, side, texts)}
        showsArrow={group.sport !== 'motorsport'}
        selected={pick.lessMore === side}
        soldOut={soldOut}
        width={soldOut && !allSoldOut ? 'slot' : width}
        onTap={() => onSide(side)}
      />
    );
    return (
      <span key={side} className={clsx(styles.buttonCell, side === 'more' && styles.buttonCellRight)}>
        {soldOut && !allSoldOut ? (
          <SoldOutOverlay borderRadius={side === 'less' ? '0 0 0 8px' : '0 0 8px 0'}>{button}</SoldOutOverlay>
        ) : (
          button
        )}
      </span>
    );
  });
  // When the whole pair is sold out, a single overlay covers the row and rounds both bottom
  // corners, in place of two overlays side by side.
  const row = <div className={styles.buttonRow}>{cells}</div>;
  return allSoldOut ? <SoldOutOverlay borderRadius="0 0 8px 8px">{row}</SoldOutOverlay> : row;
}

/**
 * Asks before a pick is taken out; `remove` runs only from the confirm button. It is called from a
 * click handler, where hooks are not allowed, so it reads `appLanguage.texts` directly instead of
 * using `useTexts`.
 */
function showRemovePickPopup(remove: () => void) {
  const texts = appLanguage.texts;
  return showAppPopup(
    (popup) => (
      <div className={styles.removePopup}>
        <strong className={styles.removeTitle}>{texts.pickem_remove_pick_title}</strong>
        {Assets.icons.svg.delete.svg({ width: 24, height: 24, colorFilter: 'var(--vimo-grey-10)' })}
        <span>{texts.pickem_remove_pick_description}</span>
        <AppButton
          text={texts.pickem_card_remove}
          style={AppButtonStyle.errorDark({ size: ComponentSize.medium })}
          width={230}
          onPressed={() => {
            // The pick is removed before the popup is told to close, and `remove` also raises the
            // toast.
            remove();
            popup.close();
          }}
          testId="remove_pick_confirm"
        />
        <AppButton
          text={texts.label_cancel}
          style={AppButtonStyle.black({ size: ComponentSize.medium })}
          width={230}
          onPressed={() => popup.close()}
        />
      </div>
    ),
    { label: texts.pickem_remove_pick_title, width: 294, dismissible: true, color: 0xffe6e6e6 },
  );
}

/** One picked leg on the sheet: switch its side in place, fold its last games open, or take it out. */
export function PickPreviewCard({ viewModel, pick }: { viewModel: PickemPicksViewModel; pick: Pick }) {
  // The body is a component of its own because the card's view model exists only inside this
  // callback, while `useRx` has to run at the top level of a component.
  return (
    <ViewModelProvider of={LegCardViewModel} param1={pick.legGroup}>
      {(card) => <PreviewCardBody viewModel={viewModel} pick={pick} card={card} />}
    </ViewModelProvider>
  );
}

/**
 * The visible card. Fold state comes from `card`, everything about the pick from `pick`, and
 * changes to the pick go out through `viewModel`.
 */
function PreviewCardBody({
  viewModel,
  pick,
  card,
}: {
  viewModel: PickemPicksViewModel;
  pick: Pick;
  card: LegCardViewModel;
}) {
  const texts = useTexts();
  const locator = useLocator();
  const expanded = useRx(card.isExpanded);
  const group: LegGroup = pick.legGroup;
  const palette = PickCardColorSet.of(pick.lessMore);
  const motorsport = group.sport === 'motorsport';
  // Dims the header and the content only. The delete tab lies outside both and stays enabled, so a
  // sold-out pick can still be taken out.
  const soldOut = group.isDisplayedAsSoldOut(pick.lessMore);
  const avatar = <PlayerAvatar info={pick.playerAvatar} width={48} height={48} />;
  // The event is logged on the tap, before the question is asked, so cancelled removals are
  // counted too. Neither call is awaited, so logging does not hold up the popup.
  const remove = () => {
    void locator.get(EventLogger).log(AnalyticsEvent.appPickemClickDeletePicks);
    // Runs after the player confirms. The leg id identifies the pick to remove, and the toast
    // follows the removal.
    void showRemovePickPopup(() => {
      viewModel.removePick(pick.legId);
      showToast(texts.pickem_remove_pick_success_toast, AppToastStyle.standardWhite(Assets.icons.svg.delete));
    });
  };
  // The chart is mounted only while the card is unfolded, so tapping it can only fold the card,
  // whereas the footer button toggles both ways. It receives the line divided by 100, the same
  // unit the chip shows. For motorsport the footer gets the `footerHidden` class but stays in the
  // tree.
  return (
    <div
      className={styles.card}
      style={pickCardColorProperties(palette)}
      data-testid={`pick_card_${pick.legId}`}
      data-lock-state={group.lockState}
    >
      <div className={clsx(styles.header, soldOut && styles.dimmed)}>
        <LegPlayerAvatar group={group} avatar={avatar} className={styles.avatar} />
        <span className={styles.names}>
          <strong className={styles.name}>{group.fullName}</strong>
          {group.squadCode !== '' && <span className={styles.squad}>{group.squadCode}</span>}
        </span>
        <LegCardMatchInfo legGroup={group} />
      </div>
      <div className={clsx(styles.content, soldOut && styles.dimmed)}>
        <span className={styles.marketBadge}>{group.marketAbbr}</span>
        {group.legType === 'special' && (
          <span className={styles.specialBadge}>{Assets.images.zuzazuvari.image({ width: 16, height: 16 })}</span>
        )}
        <LineIndicator pick={pick} />
        <ButtonSection pick={pick} onSide={(side) => viewModel.updatePickLessMore(pick, side)} />
        {expanded && (
          <button
            type="button"
            className={styles.chartArea}
            onClick={() => card.toggleExpand()}
            aria-label={texts.pickem_card_hide_last_games}
          >
            <Obx cell={card.marketHistories} onLoading={<LegMarketHistoryChartSkeleton />}>
              {(histories) => <LegMarketHistoryChart histories={histories} line={group.lineCent / 100} />}
            </Obx>
          </button>
        )}
      </div>
      <button
        type="button"
        className={clsx(styles.footer, motorsport && styles.footerHidden)}
        onClick={() => card.toggleExpand()}
        aria-expanded={expanded}
        aria-label={expanded ? texts.pickem_card_hide_last_games : texts.pickem_card_show_last_games}
      >
        {(expanded ? Assets.icons.svg.chevronsUp : Assets.icons.svg.chevronsDown).svg({
          width: 10,
          height: 10,
          colorFilter: 'var(--vimo-grey-6)',
        })}
      </button>
      {group.isDisplayedAsLocked(pick.lessMore) && (
        <div className={styles.locked} data-testid="projection_paused">
          {Assets.icons.svg.lock.svg({ width: 20, height: 20, colorFilter: 'var(--vimo-grey-1)' })}
          <strong>Projection Paused</strong>
        </div>
      )}
      <button
        type="button"
        className={clsx(styles.deleteTab, expanded && styles.deleteTabExpanded)}
        onClick={remove}
        aria-label={texts.pickem_card_remove_pick(group.fullName)}
      >
        {Assets.icons.svg.delete.svg({ width: 14, height: 14, colorFilter: '#5c5c5c' })}
      </button>
    </div>
  );
}

/** A pick whose line moved since it was picked, framed until the player says they have seen it. */
export function LineChangedPickPreviewCard({ viewModel, pick }: { viewModel: PickemPicksViewModel; pick: Pick }) {
  // Wraps the ordinary card, so switching and removing work the same inside the frame. No "seen"
  // flag is kept here: the button only calls `clearLineChange`, and the frame stays for as long as
  // the parent renders this component.
  const texts = useTexts();
  return (
    <div className={styles.changedFrame} data-testid={`line_changed_${pick.legId}`}>
      <div className={styles.changedHeader}>
        <span className={styles.changedLabel}>
          {Assets.icons.svg.refreshable.svg({ width: 12, height: 12, colorFilter: 'var(--vimo-secondary-8)' })}
          {texts.pickem_line_changed_label}
        </span>
        <AppTextButton
          text={texts.pickem_line_changed_button_got_it}
          style={AppTextButtonStyle.black({ size: ComponentSize.small })}
          icon={Assets.icons.svg.check.svg({ width: 12, height: 12, colorFilter: 'var(--vimo-grey-11)' })}
          onPressed={() => viewModel.clearLineChange(pick.legId)}
        />
      </div>
      <div className={styles.changedCard}>
        <PickPreviewCard viewModel={viewModel} pick={pick} />
      </div>
    </div>
  );
}

/** A free slot of the entry, outlined in dashes, with the way back to the board. */
export function EmptyPickCard({ height, onAdd }: { height: number; onAdd: () => void }) {
  // A stroke is centred on its path, so the 4 px outline is inset by 2 and the box is 4 px smaller
  // than the drawing; its outer edge then lands on the card's edge instead of being cut in half.
  // The height comes from the caller.
  const texts = useTexts();
  return (
    <div className={styles.emptyCard} style={{ height }} data-testid="empty_pick_card">
      <svg className={styles.emptyOutline} aria-hidden="true">
        <rect
          x="2"
          y="2"
          width="calc(100% - 4px)"
          height="calc(100% - 4px)"
          rx="24"
          fill="none"
          stroke="#4d4d4d"
          strokeWidth="4"
          strokeDasharray="12 12"
        />
      </svg>
      <span className={styles.emptyTitle}>{texts.pickem_empty_pick_card_title}</span>
      <AppButton
        text={texts.pickem_card_add}
        style={AppButtonStyle.gradientSecondaryGrey({ rounded: ComponentRounded.pill })}
        leadingIcon={Assets.icons.svg.add.svg({ width: 12, height: 12, colorFilter: 'var(--vimo-grey-11)' })}
        onPressed={onAdd}
      />
    </div>
  );
}
