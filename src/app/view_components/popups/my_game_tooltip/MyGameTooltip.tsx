import { useEffect } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import styles from './MyGameTooltip.module.css';

export interface MyGameTooltipProps {
  readonly onDismiss: () => void;
}

/**
 * "Track your games here!" under the home's top bar, over an invisible layer that takes the first tap anywhere
 * (and Escape) to remove it; nothing beneath reacts to that tap.
 */
export function MyGameTooltip({ onDismiss }: MyGameTooltipProps) {
  const texts = useTexts();
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
    };
  }, [onDismiss]);
  return (
    <div className={styles.layer} onClick={onDismiss} data-key="my_game_tool_tip" role="presentation">
      <div className={styles.tooltip} role="status">
        <svg className={styles.arrow} viewBox="0 0 17 8.47" width="17" height="8.47" aria-hidden>
          <path d="M0 8.47 L8.5 0 L17 8.47 Z" />
        </svg>
        <div className={styles.body}>{texts.my_game_tool_tip}</div>
      </div>
    </div>
  );
}
