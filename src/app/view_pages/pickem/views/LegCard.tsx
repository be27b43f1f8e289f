/*
 * Draws one leg group as a card on which a side can be picked, switched or removed. LegCard
 * obtains a view model of its own for the group and passes it to CardBody, which reads the pick
 * from the board's view model and hands it down to the line, the buttons and the overlays. Taps
 * travel the other way, through the select callback or removePick, and come back as a changed
 * pick. Picks therefore belong to the board, while the fold state and the market histories belong
 * to the card.
 */
import clsx from 'clsx';
import { memo } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { PlayerAvatarInfo } from '../../../domain/match/value_object/player/PlayerAvatarInfo';
import type { LegGroup } from '../../../domain/pickem/LegGroup';
import type { LessMore } from '../../../domain/pickem/LessMore';
import { legGroupLessMoreLabel } from '../../../domain/pickem/pickemLabels';
import { Obx } from '../../../framework/state/Obx';
import { useRx, useRxSelect } from '../../../framework/state/useRx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import * as AnalyticsEvent from '../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { trimZero } from '../../../utilities/number/numberTexts';
import { PlayerAvatar } from '../../../view_components/common/avatar/PlayerAvatar';
import { AuthGuardian } from '../../../view_components/common/guard/AuthGuardian';
import { useLocator } from '../../../framework/view_model/useLocator';
import { LegCardViewModel } from '../LegCardViewModel';
import { pickCardColorProperties } from '../pickCardColorProperties';
import { PickCardColorSet } from '../PickCardColorSet';
import type { PickemHomeViewModel } from '../PickemHomeViewModel';
import styles from './legCard.module.css';
import { LegCardLockedOverlay } from './LegCardLockedOverlay';
import { LegCardMatchInfo } from './LegCardMatchInfo';
import { LegCardArrowLine } from './LegCardArrowLine';
import { LegPlayerAvatar } from './LegPlayerAvatar';
import { LegMarketHistoryChart, LegMarketHistoryChartSkeleton } from './LegMarketHistoryChart';
import { SoldOutOverlay } from './SoldOutOverlay';
import { useSelectPick } from './useSelectPick';

/**
 * The arrows take these as SVG fills, so their colours stay the same whichever side is picked,
 * unlike the palette set on the card's root.
 */
const lessArrow = '#db81ac';
const moreArrow = '#91ad85';

/**
 * The line is kept in hundredths, so a lineCent of 2550 is shown as 25.5. A pick removes the
 * opposite arrow but leaves its slot in place, so the pill's neighbours do not change: with "less"
 * picked, the left arrow stays and the right slot is empty. A side that is not offered gets no
 * slot at all.
 */
function LineRow({ group, picked }: { group: LegGroup; picked: LessMore | null }) {
  const sides = group.availableLessMores;
  return (
    <div className={styles.lineRow}>
      {sides.has('less') && (
        <span className={styles.arrowSlot}>
          {picked !== 'more' && <LegCardArrowLine pointsLeft color={lessArrow} />}
        </span>
      )}
      <span className={styles.linePill} data-testid={`line_${group.key}`}>
        {trimZero(group.lineCent / 100)}
      </span>
      {sides.has('more') && (
        <span className={styles.arrowSlot}>
          {picked !== 'less' && <LegCardArrowLine pointsLeft={false} color={moreArrow} />}
        </span>
      )}
    </div>
  );
}

function LessMoreButtons({
  group,
  picked,
  onSelect,
}: {
  group: LegGroup;
  picked: LessMore | null;
  onSelect: (side: LessMore) => void;
}) {
  const texts = useTexts();
  // Filtering a fixed pair, rather than walking the set, keeps "less" to the left of "more" in
  // whatever order the set was filled. The corner radii below depend on that order.
  const sides = (['less', 'more'] as const).filter((side) => group.availableLessMores.has(side));
  const single = sides.length === 1;
  const allSoldOut = group.isAllSoldOut;
  const buttons = sides.map((side) => {
    const soldOut = group.isSoldOut(side);
    // The overlay's corners have to follow the bottom of the card. A single button rounds both
    // lower corners, while in a pair "less" rounds only the lower left one and "more" only the
    // lower right one.
    const radius = single ? '0 0 8px 8px' : side === 'less' ? '0 0 0 8px' : '0 0 8px 0';
    const label = legGroupLessMoreLabel(group, side, texts);
    const button = (
      <button
        type="button"
        className={clsx(styles.side, !single && styles.paired)}
        data-side={side}
        aria-pressed={picked === side}
        disabled={soldOut}
        onClick={() => onSelect(side)}
        data-testid={`${side}_${group.key}`}
      >
        {picked === 'more' && side === 'more' && <span aria-hidden="true">➜</span>}
        {label}
        {picked === 'less' && side === 'less' && <span aria-hidden="true">⬅</span>}
      </button>
    );
    // A side gets its own overlay only while the other can still be picked. Once all are sold out,
    // the single overlay around the whole row takes over, and wrapping the buttons here as well
    // would lay two covers on each.
    return soldOut && !allSoldOut ? (
      <SoldOutOverlay key={side} borderRadius={radius}>
        {button}
      </SoldOutOverlay>
    ) : (
      <span key={side} className={styles.sideSlot}>
        {button}
      </span>
    );
  });
  const row = <div className={styles.sides}>{buttons}</div>;
  return (
    <AuthGuardian>{allSoldOut ? <SoldOutOverlay borderRadius="0 0 8px 8px">{row}</SoldOutOverlay> : row}</AuthGuardian>
  );
}

/**
 * Both props are named in the memo comparison of LegCard. A prop added here has to be added there
 * too, or a change to it alone would not redraw the card.
 */
interface LegCardProps {
  readonly viewModel: PickemHomeViewModel;
  readonly group: LegGroup;
}

/**
 * The hooks below need the card's view model, which LegCard receives only inside the provider's
 * callback, so they live in a component of their own.
 */
function CardBody({ viewModel, group, card }: LegCardProps & { card: LegCardViewModel }) {
  const texts = useTexts();
  // Each card follows only its own side of the picks, so a tap redraws the one card it changes.
  const picked = useRxSelect(viewModel.selectedPicks, (picks) => picks.getByGroupingKey(group.key)?.lessMore ?? null);
  const palette = PickCardColorSet.of(picked);
  const locator = useLocator();
  const selectPick = useSelectPick(viewModel);
  const expanded = useRx(card.isExpanded);
  // Decides only how the expand button is styled. Whether the chart shows depends on the fold
  // state alone, so a card that is already open keeps its chart when the group gets locked, and a
  // tap on the chart still folds it.
  const canExpand = group.lockState === 'unlocked' && group.hasMarketHistory;
  // Read without a subscription: the side selected above already redraws the card when a pick
  // appears, changes side or goes away. The whole pick is needed because removePick takes it
  // rather than a key.
  const pick = picked === null ? null : viewModel.getPickByGroupingKey(group.key);
  // Every tap on a side takes this path, whether it is a first pick, a switch or a repeat. It is
  // logged first, as higher for "more" and lower for "less", and then handed to the function from
  // useSelectPick.
  const select = (side: LessMore) => {
    void locator
      .get(EventLogger)
      .log(side === 'more' ? AnalyticsEvent.appPickemClickHigher : AnalyticsEvent.appPickemClickLower);
    selectPick(group, side);
  };
  const avatar = <PlayerAvatar info={new PlayerAvatarInfo(group.playerId, group.avatarUrl)} width={62} height={62} />;
  return (
    <div
      // Dimmed by a veil rather than by opacity: a sold-out card is out of play, and its texts stay as they are.
      className={clsx(styles.card, group.isDisplayedAsSoldOut(picked) && styles.soldOutCard)}
      style={pickCardColorProperties(palette)}
      data-testid={`leg_card_${group.key}`}
      data-lock-state={group.lockState}
    >
      <div className={styles.header}>
        <LegPlayerAvatar group={group} avatar={avatar} className={styles.avatar} />
        {group.squadCode !== '' && <span className={styles.squad}>{group.squadCode}</span>}
        <strong className={styles.name}>{group.fullName}</strong>
        <LegCardMatchInfo legGroup={group} />
      </div>
      <LegCardLockedOverlay isLocked={group.isDisplayedAsLocked(picked)}>
        <div className={styles.pickSection}>
          <span className={styles.market}>{group.marketAbbr}</span>
          <LineRow group={group} picked={picked} />
          <LessMoreButtons group={group} picked={picked} onSelect={select} />
        </div>
      </LegCardLockedOverlay>
      {expanded && (
        <button
          type="button"
          className={styles.chartSlot}
          onClick={() => card.toggleExpand()}
          aria-label={texts.pickem_card_hide_last_games}
        >
          <Obx cell={card.marketHistories} onLoading={<LegMarketHistoryChartSkeleton />}>
            {(histories) => <LegMarketHistoryChart histories={histories} line={group.lineCent / 100} />}
          </Obx>
        </button>
      )}
      <button
        type="button"
        className={clsx(styles.expand, !canExpand && styles.expandHidden)}
        onClick={() => card.toggleExpand()}
        aria-expanded={expanded}
        aria-label={expanded ? texts.pickem_card_hide_last_games : texts.pickem_card_show_last_games}
        data-testid={`expand_${group.key}`}
      >
        {(expanded ? Assets.icons.svg.chevronsUp : Assets.icons.svg.chevronsDown).svg({
          width: 10,
          height: 10,
          colorFilter: 'var(--vimo-grey-6)',
        })}
      </button>
      {group.popular && (
        <span className={styles.popular}>
          {Assets.icons.svg.fire.svg({ width: 10, height: 10, colorFilter: 'var(--vimo-primary-2)' })}
          {texts.label_popular}
        </span>
      )}
      {pick !== null && group.isDisplayedAsDeletable(picked) && (
        <button
          type="button"
          className={styles.delete}
          onClick={() => viewModel.removePick(pick)}
          aria-label={texts.pickem_card_remove_pick(group.fullName)}
          data-testid={`delete_${group.key}`}
        >
          {Assets.icons.svg.delete.svg({ width: 14, height: 14, colorFilter: 'var(--vimo-grey-10)' })}
        </button>
      )}
    </div>
  );
}

/** One leg group on the board; a poll that hands back an equal group leaves it as it is, fold and all. */
export const LegCard = memo(
  function LegCard(props: LegCardProps) {
    // Runs again from its parent only when the comparison below finds a group that is not equal or
    // another board view model. Picks and the fold state may be left out of that comparison,
    // because CardBody subscribes to them itself and redraws without a new prop.
    return (
      <ViewModelProvider of={LegCardViewModel} param1={props.group}>
        {(card) => <CardBody {...props} card={card} />}
      </ViewModelProvider>
    );
  },
  (before, after) => before.group.equals(after.group) && before.viewModel === after.viewModel,
);
