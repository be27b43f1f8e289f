import { Assets } from '../../../../gen/Assets';
import type { Pick } from '../../../domain/pickem/Pick';
import { PlayerAvatar } from '../../../view_components/common/avatar/PlayerAvatar';
import { LessMoreColorSet } from '../PickCardColorSet';
import styles from './picksPreview.module.css';

/**
 * A pick's 32-square photo on its side's light colour, veiled with an empty cart when that side is sold out,
 * else with a lock while it is paused; sold out says more, so it wins.
 */
export function PickAvatar({ pick }: { pick: Pick }) {
  const group = pick.legGroup;
  const veil = group.isSoldOut(pick.lessMore)
    ? Assets.icons.svg.cartEmpty
    : group.isDisplayedAsLocked(pick.lessMore)
      ? Assets.icons.svg.lock
      : null;
  return (
    <span className={styles.avatar} style={{ background: LessMoreColorSet.of(pick.lessMore).lightColor }}>
      <PlayerAvatar info={pick.playerAvatar} width={32} height={32} fit="cover" decoration={{ borderRadius: 8 }} />
      {veil !== null && (
        <span className={styles.veil} data-testid={veil === Assets.icons.svg.lock ? 'pick_locked' : 'pick_sold_out'}>
          {veil.svg({ width: 12, height: 12, colorFilter: 'var(--vimo-grey-3)' })}
        </span>
      )}
    </span>
  );
}

/** The outline's length and where its eight dashes start, for a square slot of `width`. */
export function slotDashes(width: number): { readonly dash: number; readonly offset: number } {
  const radius = 8;
  const side = width - 2 - 2 * radius;
  const length = 4 * side + 2 * Math.PI * radius;
  const dash = length / 16;
  // Half a corner past one straight side, less one and a half dashes: the gaps then sit on the corners and
  // in the middle of each side.
  const offset = side + (Math.PI * radius) / 4 - 1.5 * dash;
  return { dash, offset };
}

/** An empty slot; with a colour it gets a dashed outline, two dashes a side. */
export function EmptySlot({ color, index }: { color: string | null; index: number }) {
  const { dash, offset } = slotDashes(32);
  return (
    <span className={styles.emptySlot} data-testid={`pick_slot_${index}`}>
      {color !== null && (
        <svg width="32" height="32" aria-hidden="true">
          <rect
            x="1"
            y="1"
            width="30"
            height="30"
            rx="8"
            fill="none"
            stroke={color}
            strokeWidth="2"
            strokeLinecap="round"
            strokeDasharray={`${dash} ${dash}`}
            strokeDashoffset={-offset}
          />
        </svg>
      )}
    </span>
  );
}
