import clsx from 'clsx';
import type { ReactNode } from 'react';
import styles from './GlassIconButton.module.css';
import { GlassPressable } from './GlassPressable';

export interface GlassIconButtonProps {
  readonly icon: ReactNode;
  /** While the promise it may give back runs, further taps are dropped; without it the button takes no taps. */
  readonly onTap?: () => unknown;
  /** A pink dot at the top right that marks something new. */
  readonly showDot?: boolean;
  /** What the button does, for assistive technology. */
  readonly label?: string;
  readonly testId?: string;
}

/** A 32 px round frosted-glass icon button of the glass top bars. */
export function GlassIconButton({ icon, onTap, showDot = false, label, testId }: GlassIconButtonProps) {
  return (
    <GlassPressable
      radius={16}
      pressOffset={{ x: 3, y: 3 }}
      onTap={onTap}
      label={label}
      testId={testId}
      builder={(pressed) => (
        <span className={styles.box}>
          {icon}
          {showDot ? (
            <span
              className={clsx(styles.dot, pressed && styles.pressedDot)}
              data-testid={testId === undefined ? undefined : `${testId}-dot`}
            />
          ) : null}
        </span>
      )}
    />
  );
}
