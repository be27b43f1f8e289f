import { useEffect, useRef, type ReactNode } from 'react';
import type { Argb } from '../theme/cssColor';
import styles from '../layout/displayContents.module.css';
import { statusBarStyleOf } from './estimateBrightness';
import { claimStatusBarColor, type StatusBarColorHandle } from './statusBarColors';

export interface StatusBarRegionProps {
  /** The colour of the strip under the status bar. */
  readonly color: Argb;
  readonly children: ReactNode;
}

/** Asks for status-bar icons that suit the strip's colour; a clear strip asks for nothing. */
export function StatusBarRegion({ color, children }: StatusBarRegionProps) {
  const style = statusBarStyleOf(color);
  const claims = style !== null;
  const latestColor = useRef(color);
  const handle = useRef<StatusBarColorHandle | null>(null);

  useEffect(() => {
    latestColor.current = color;
    handle.current?.update(color);
  }, [color]);

  // The claim keeps its place among the regions while its colour changes.
  useEffect(() => {
    if (!claims) return undefined;
    const claim = claimStatusBarColor(latestColor.current);
    handle.current = claim;
    return () => {
      claim.remove();
      handle.current = null;
    };
  }, [claims]);

  // The wrapper stays when the strip turns clear, so that a change of colour never remounts the bar.
  return (
    <div className={styles.contents} data-status-bar-icons={style?.statusBarIconBrightness}>
      {children}
    </div>
  );
}
