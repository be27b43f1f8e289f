import { Popover } from '@base-ui/react/popover';
import { useEffect, useState, type ReactNode } from 'react';
import styles from './ArrowTooltip.module.css';

/** A tapped tooltip stays up this long unless it is dismissed. */
export const arrowTooltipShowMs = 3600 * 1000;

export interface ArrowTooltipProps {
  readonly message: string;
  readonly icon: ReactNode;
  /** Names the icon for assistive technology. */
  readonly label?: string;
}

/**
 * An icon that shows a dark message bubble above itself when tapped, the bubble's arrow pointing down at the
 * icon wherever the bubble had to move to stay on the screen.
 */
export function ArrowTooltip({ message, icon, label }: ArrowTooltipProps) {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => {
      setOpen(false);
    }, arrowTooltipShowMs);
    return () => {
      clearTimeout(timer);
    };
  }, [open]);

  return (
    <Popover.Root open={open} onOpenChange={setOpen}>
      <Popover.Trigger className={styles.trigger} aria-label={label} data-key="arrow_tooltip">
        {icon}
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Positioner className={styles.positioner} side="top" sideOffset={12} collisionPadding={10}>
          <Popover.Popup className={styles.popup}>
            {message}
            <Popover.Arrow className={styles.arrow} />
          </Popover.Popup>
        </Popover.Positioner>
      </Popover.Portal>
    </Popover.Root>
  );
}
