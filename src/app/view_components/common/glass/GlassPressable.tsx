import type { ReactNode } from 'react';
import { useBusyGuard } from '../button/useBusyGuard';
import { usePressed } from '../button/usePressed';
import styles from './GlassPressable.module.css';
import { GlassStyle } from './GlassStyle';
import { GlassSurface } from './GlassSurface';

export interface PressOffset {
  /** How far the glass grows past the content to the left and right while pressed. */
  readonly x: number;
  /** How far it grows above and below. */
  readonly y: number;
}

export interface GlassPressableProps {
  readonly radius: number;
  readonly pressOffset: PressOffset;
  /** The content over the glass, for the current pressed state. */
  readonly builder: (pressed: boolean) => ReactNode;
  /**
   * Without it the surface takes no touches of its own and never looks pressed. While the promise it may give
   * back runs, further taps are dropped.
   */
  readonly onTap?: () => unknown;
  readonly label?: string;
  readonly testId?: string;
}

/** A frosted surface under its content that grows outward and brightens while the finger is down. */
export function GlassPressable({ radius, pressOffset, builder, onTap, label, testId }: GlassPressableProps) {
  const [pressed, pressHandlers] = usePressed(onTap !== undefined);
  const [, run] = useBusyGuard();
  const inset = pressed
    ? { top: -pressOffset.y, bottom: -pressOffset.y, left: -pressOffset.x, right: -pressOffset.x }
    : { top: 0, bottom: 0, left: 0, right: 0 };
  const glass = (
    <GlassSurface
      style={pressed ? GlassStyle.pressed : GlassStyle.standard}
      radius={radius}
      className={styles.glass}
      layoutStyle={{ position: 'absolute', ...inset }}
      testId={testId === undefined ? undefined : `${testId}-glass`}
    />
  );
  const content = <span className={styles.content}>{builder(pressed)}</span>;
  if (onTap === undefined) {
    return (
      <div className={styles.pressable} data-testid={testId}>
        {glass}
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.pressable}
      aria-label={label}
      data-testid={testId}
      data-pressed={pressed || undefined}
      onClick={() => {
        run(onTap);
      }}
      {...pressHandlers}
    >
      {glass}
      {content}
    </button>
  );
}
