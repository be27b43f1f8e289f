import { Assets } from '../../../gen/Assets';
import { SvgIcon } from '../common/icon/SvgIcon';
import styles from './BetLimitOptionCard.module.css';

export interface BetLimitOptionCardProps {
  readonly name: string;
  readonly selected: boolean;
  /** The period the server holds now: drawn dark with a check, selected or not. */
  readonly current: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

export function BetLimitOptionCard({ name, selected, current, onTap, testId }: BetLimitOptionCardProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.card}
      data-current={current}
      data-selected={selected}
      data-testid={testId}
      onClick={onTap}
    >
      <span className={styles.name}>{name}</span>
      {current ? (
        <SvgIcon icon={Assets.icons.svg.checkCircleFilled} size={18} color="currentColor" />
      ) : (
        <span className={styles.radio} data-checked={selected} aria-hidden="true" />
      )}
    </button>
  );
}
