/*
 * Shows the sheet's picks twice, as a scrolling row of cards and as a strip of small boxes, and
 * keeps the two in step. Scrolling the row works out the card in front, which the strip then
 * marks; tapping a box scrolls the row to that card, and the scroll events of that move update the
 * mark in turn. Both directions rest on the same computed card offsets.
 */
import clsx from 'clsx';
import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { Pick } from '../../../domain/pickem/Pick';
import { maxPicks } from '../../../domain/pickem/Picks';
import { LessMoreColorSet } from '../PickCardColorSet';
import type { PickemPicksViewModel } from '../PickemPicksViewModel';
import { animateScroll } from '../../../view_components/common/layout/animateScroll';
import { PickAvatar } from './PickAvatar';
import { EmptyPickCard, LineChangedPickPreviewCard, PickPreviewCard } from './PickPreviewCard';
import styles from './picksPreviewSection.module.css';

/**
 * Offsets are calculated from these figures and never measured on the page, so they must match the
 * gap and the card widths that the row really has.
 */
const cardGap = 12;
/**
 * A free slot has no pick and counts with the same 254 as a card whose line is unchanged.
 */
const cardWidth = (pick: Pick | undefined) => (pick?.isLineChanged === true ? 270 : 254);

/** The row's scroll offset that brings the card of slot `index` to its start. */
export function previewCardOffset(picks: readonly Pick[], index: number): number {
  // If only the first of two cards has a changed line, slot 1 starts at 270 + 12 = 282 and slot 2
  // at 282 + 254 + 12 = 548. Slot 0 gives 0.
  let offset = 0;
  for (let slot = 0; slot < index; slot++) offset += cardWidth(picks[slot]) + cardGap;
  return offset;
}

/** The card in front at a scroll offset: the first whose start has not moved more than a gap past the row's. */
export function activePreviewIndex(picks: readonly Pick[], offset: number): number | null {
  if (picks.length === 0) return null;
  // The last pick is left out of the loop because it is the answer for every larger offset, even
  // when free cards are in front. Card 0 holds up to offset 11, since 0 + 12 is greater than 11,
  // and gives way at 12.
  for (let index = 0; index < picks.length - 1; index++) {
    if (previewCardOffset(picks, index) + cardGap > offset) return index;
  }
  return picks.length - 1;
}

function Indicator({
  slots,
  active,
  picks,
  onAddMore,
  onScrollToIndex,
}: {
  slots: number;
  active: number | null;
  picks: readonly Pick[];
  onAddMore: () => void;
  onScrollToIndex: (index: number) => void;
}) {
  return (
    <div className={styles.indicator} data-testid="pick_preview_indicator">
      {Array.from({ length: slots }, (_, index) => {
        // Undefined past the last pick: such a box shows a plus sign and asks for another pick
        // instead of scrolling.
        const pick = picks[index];
        const isActive = index === active;
        return (
          <span key={pick?.legId ?? `free_${index}`} className={styles.indicatorSlot}>
            <button
              type="button"
              className={isActive ? styles.indicatorBoxActive : styles.indicatorBox}
              style={pick === undefined ? undefined : { background: LessMoreColorSet.of(pick.lessMore).lightColor }}
              onClick={() => (pick === undefined ? onAddMore() : onScrollToIndex(index))}
              aria-label={pick === undefined ? 'Add a pick' : `Show ${pick.legGroup.fullName}`}
            >
              {pick === undefined ? (
                Assets.icons.svg.circleAdd.svg({ width: 12.8, height: 12.8, colorFilter: 'var(--vimo-grey-6)' })
              ) : (
                <>
                  <PickAvatar pick={pick} />
                  {pick.isLineChanged && <span className={styles.changedDot} />}
                </>
              )}
            </button>
            <span className={clsx(styles.indicatorBar, isActive && styles.indicatorBarActive)} />
          </span>
        );
      })}
    </div>
  );
}

/** The sheet's picks as a row of cards, a free card for each slot left, and a strip of slots above to jump by. */
export function PicksPreviewSection({
  viewModel,
  picks,
  onAddMore,
}: {
  viewModel: PickemPicksViewModel;
  picks: readonly Pick[];
  onAddMore: () => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState<number | null>(() => (picks.length > 0 ? 0 : null));
  // The scroll listener is attached once and would otherwise keep the picks of the first render;
  // through this ref it reads the latest ones.
  const latestPicks = useRef(picks);
  // Without a dependency list this runs after every render, so the ref follows each change of
  // picks.
  useEffect(() => {
    latestPicks.current = picks;
  });
  useEffect(() => {
    const element = row.current;
    if (element === null) return;
    const onScroll = () => {
      setActive(activePreviewIndex(latestPicks.current, element.scrollLeft));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
    };
  }, []);
  // If there are more picks than maxPicks, each still gets a slot; otherwise free slots fill up
  // the difference.
  const slots = Math.max(picks.length, maxPicks);
  // A single changed line affects the whole row: free cards grow from 176 to 220 in height, and
  // cards with an unchanged line get a class of their own.
  const anyChanged = picks.some((pick) => pick.isLineChanged);
  return (
    <section className={styles.section} data-testid="picks_preview_section">
      <Indicator
        slots={slots}
        active={active}
        picks={picks}
        onAddMore={onAddMore}
        onScrollToIndex={(index) => {
          if (row.current !== null) void animateScroll(row.current, 'left', previewCardOffset(picks, index));
        }}
      />
      <div className={styles.row} ref={row}>
        {Array.from({ length: slots }, (_, index) => {
          const pick = picks[index];
          if (pick === undefined) {
            return <EmptyPickCard key={`free_${index}`} height={anyChanged ? 220 : 176} onAdd={onAddMore} />;
          }
          return pick.isLineChanged ? (
            <LineChangedPickPreviewCard key={pick.legId} viewModel={viewModel} pick={pick} />
          ) : (
            <div key={pick.legId} className={anyChanged ? styles.besideFramed : undefined}>
              <PickPreviewCard viewModel={viewModel} pick={pick} />
            </div>
          );
        })}
      </div>
    </section>
  );
}
