import clsx from 'clsx';
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { reportError } from '../../../framework/errors/errorSink';
import styles from './AppRefreshIndicator.module.css';
import { LoadingIcon } from './LoadingIcon';
import { pullArmingDistance, pullOffset, pullProgress } from './pullToRefresh';

export interface AppRefreshIndicatorProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  readonly topPadding?: number;
  readonly bottomPadding?: number;
}

type Phase = 'idle' | 'pulling' | 'loading';

/**
 * Pull-to-refresh: pulling the list down from its top past 24 px and letting go runs `onRefresh`, the loading
 * picture showing above the list, which moves down to make room, until it is done. A shorter pull springs back.
 */
export function AppRefreshIndicator({
  onRefresh,
  children,
  topPadding = 0,
  bottomPadding = 0,
}: AppRefreshIndicatorProps) {
  const [phase, setPhase] = useState<Phase>('idle');
  const [progress, setProgress] = useState(0);
  const start = useRef<number | null>(null);
  const content = useRef<HTMLDivElement>(null);

  const onPointerDown = (event: PointerEvent) => {
    if (phase === 'loading' || (content.current?.scrollTop ?? 0) > 0) return;
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    const pulled = event.clientY - start.current;
    if (pulled <= 0 && phase !== 'pulling') return;
    setPhase('pulling');
    setProgress(pullProgress(pulled));
  };
  const onPointerUp = () => {
    if (start.current === null) return;
    start.current = null;
    if (phase !== 'pulling') return;
    if (progress < 1) {
      setPhase('idle');
      setProgress(0);
      return;
    }
    setPhase('loading');
    setProgress(1);
    onRefresh()
      .catch(reportError)
      .finally(() => {
        setPhase('idle');
        setProgress(0);
      });
  };

  const height = pullOffset(progress, topPadding, bottomPadding);
  const showIcon = phase === 'loading' || (phase === 'pulling' && progress * pullArmingDistance >= pullArmingDistance);
  const variables = { '--pull-height': `${height}px`, '--pull-top': `${topPadding}px` } as CSSProperties;
  return (
    <div
      className={clsx(styles.wrapper, phase !== 'pulling' && styles.settling)}
      style={variables}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-testid="app_refresh_indicator"
      data-phase={phase}
    >
      <div className={styles.indicator}>{showIcon ? <LoadingIcon /> : null}</div>
      <div ref={content} className={styles.content} tabIndex={0}>
        {children}
      </div>
    </div>
  );
}
