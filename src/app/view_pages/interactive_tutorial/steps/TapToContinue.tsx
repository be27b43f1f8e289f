import clsx from 'clsx';
import type { ReactNode, Ref } from 'react';
import styles from './steps.module.css';

/**
 * A step that moves on by a tap anywhere on it: the whole step is one button (Enter and Space too), which decides
 * itself whether a tap counts yet.
 */
export function TapToContinue({
  onTap,
  stepRef,
  className,
  testId,
  children,
}: {
  onTap: () => void;
  stepRef: Ref<HTMLDivElement>;
  className?: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      ref={stepRef}
      role="button"
      tabIndex={0}
      className={clsx(styles.step, styles.tapArea, className)}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
    >
      {children}
    </div>
  );
}
