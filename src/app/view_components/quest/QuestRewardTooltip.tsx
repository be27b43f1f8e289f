import { Popover } from '@base-ui/react/popover';
import { useState, type ReactNode } from 'react';
import { InfoWidget } from './QuestCardParts';
import styles from './quest.module.css';

/** A reward that opens its tooltip below itself when tapped; it stays until dismissed. */
export function QuestRewardTooltip({
  items,
  layout,
  children,
}: {
  items: readonly string[];
  layout: 'rows' | 'lines';
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <Popover.Root open={open} onOpenChange={setOpen}>
      <Popover.Trigger className={styles.tooltipTrigger} data-key="quest_reward_tooltip">
        {children}
        <InfoWidget color={0xffc0c0c0} size={12} />
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Positioner side="bottom" sideOffset={16} collisionPadding={10}>
          <Popover.Popup className={styles.tooltip}>
            <Popover.Arrow className={styles.tooltipArrow} />
            <ul className={styles.tooltipItems} data-layout={layout}>
              {items.map((item, index) => (
                <li key={item}>
                  {item}
                  {layout === 'rows' && index < items.length - 1 ? ',' : ''}
                </li>
              ))}
            </ul>
          </Popover.Popup>
        </Popover.Positioner>
      </Popover.Portal>
    </Popover.Root>
  );
}
