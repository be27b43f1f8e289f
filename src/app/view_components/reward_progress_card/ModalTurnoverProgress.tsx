import { useTexts } from '../../../l10n/useTexts';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import styles from './ModalTurnoverProgress.module.css';
import { RewardProgressBar } from './RewardProgressCard';

export interface ModalTurnoverProgressProps {
  readonly title: string;
  readonly currentCent: number;
  readonly targetCent: number;
  /** 0 to 1. */
  readonly progress: number;
  readonly testId?: string;
}

/** The turnover towards the next reward on a white modal: "current/target Coins" over an 8-px bar. */
export function ModalTurnoverProgress({
  title,
  currentCent,
  targetCent,
  progress,
  testId,
}: ModalTurnoverProgressProps) {
  const texts = useTexts();
  return (
    <div className={styles.block} data-testid={testId}>
      <div className={styles.line}>
        <span className={styles.title}>{title}</span>
        <span className={styles.amounts}>
          <span className={styles.current}>{centToFormattedNumber(currentCent)}</span>
          {`/${centToFormattedNumber(targetCent)}`}
          <span className={styles.coins}>{texts.label_coins}</span>
        </span>
      </div>
      <RewardProgressBar progress={progress} label={title} trackClassName={styles.track} fillClassName={styles.fill} />
    </div>
  );
}
