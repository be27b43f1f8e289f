import type { ReactNode } from 'react';
import { GlassStyle } from '../../../../view_components/common/glass/GlassStyle';
import { GlassSurface } from '../../../../view_components/common/glass/GlassSurface';
import styles from './TopBarChip.module.css';

/** A 60 × 32 glass chip of the slot game bar: an icon above a thin progress bar. */
export function TopBarProgressChip({
  icon,
  progressBar,
  dataKey,
}: {
  icon: ReactNode;
  progressBar: ReactNode;
  dataKey: string;
}) {
  return (
    <span className={styles.chip} data-key={dataKey}>
      <GlassSurface style={GlassStyle.standard} radius={8} className={styles.surface}>
        <span className={styles.column}>
          <span className={styles.icon}>{icon}</span>
          <span className={styles.bar}>{progressBar}</span>
        </span>
      </GlassSurface>
    </span>
  );
}

/** The chip with a pink dot at its top right while something is new. */
export function TopBarChipBadge({
  showBadge,
  badgeKey,
  children,
}: {
  showBadge: boolean;
  badgeKey: string;
  children: ReactNode;
}) {
  return (
    <span className={styles.badgeStack}>
      {children}
      {showBadge && <span className={styles.badge} data-key={badgeKey} />}
    </span>
  );
}

/**
 * A 4-high pill of the full bar's width: the dark track and, from the left, the gold fill over `progress` (0 to
 * 1) of it. The fill is scaled, not resized, so a new value moves no layout.
 */
export function TopBarProgressTrack({
  progress,
  faded = false,
  fillKey,
}: {
  progress: number | null;
  faded?: boolean;
  fillKey?: string;
}) {
  return (
    <span className={styles.track}>
      {progress !== null && (
        <span
          className={styles.fill}
          data-key={fillKey}
          data-faded={faded}
          style={{ transform: `scaleX(${Math.min(1, Math.max(0, progress))})` }}
        />
      )}
    </span>
  );
}
