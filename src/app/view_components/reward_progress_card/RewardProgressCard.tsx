import { useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { SvgIcon } from '../common/icon/SvgIcon';
import { ComponentSize } from '../common/theme/ComponentSize';
import { FlexColor } from '../common/theme/FlexColor';
import styles from './RewardProgressCard.module.css';

/**
 * A bar of how far towards the next reward, fully rounded; 4 px high in the card's look, or in the look the
 * caller's classes give its track and fill.
 */
export function RewardProgressBar({
  progress,
  label,
  trackClassName = styles.track,
  fillClassName = styles.fill,
}: {
  progress: number;
  label: string;
  trackClassName?: string;
  fillClassName?: string;
}) {
  const clamped = Math.min(1, Math.max(0, progress));
  return (
    <span
      className={trackClassName}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped * 100)}
    >
      <span className={fillClassName} style={{ width: `${String(clamped * 100)}%` }} />
    </span>
  );
}

export interface RewardProgressCardProps {
  readonly title: string;
  readonly amount: ReactNode;
  readonly mascot: ReactNode;
  readonly progressLabel: string;
  readonly current: string;
  readonly target: string;
  readonly progress: number;
  readonly actionLabel: string;
  readonly onAction: () => unknown;
  readonly rules: readonly string[];
  readonly testId?: string;
}

const actionStyle = AppButtonStyle.primaryLight({ size: ComponentSize.small });

/** A reward held and the way to the next one; a tap anywhere but its button unfolds the rules. */
export function RewardProgressCard(props: RewardProgressCardProps) {
  const texts = useTexts();
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    setExpanded((value) => !value);
  };
  return (
    <div className={styles.card} data-testid={props.testId} data-expanded={expanded}>
      <div
        className={styles.body}
        onClick={(event) => {
          if ((event.target as Element).closest('button') !== null) return;
          toggle();
        }}
      >
        <button type="button" className={styles.title} aria-expanded={expanded} onClick={toggle}>
          {props.title}
          <SvgIcon icon={Assets.icons.svg.infoCircle} size={16} color={FlexColor.color(0xffffffff)} />
        </button>
        {props.amount}
        <div className={styles.panel}>
          <div className={styles.progressColumn}>
            <span className={styles.progressLine}>
              <span className={styles.progressLabel}>{props.progressLabel}</span>
              <span className={styles.amounts}>
                <span className={styles.current}>{props.current}</span>
                {`/${props.target}`}
                <span className={styles.coins}>{texts.label_coins}</span>
              </span>
            </span>
            <span className={styles.barRoom}>
              <RewardProgressBar progress={props.progress} label={props.progressLabel} />
            </span>
          </div>
          <AppButton text={props.actionLabel} style={actionStyle} onPressed={props.onAction} />
        </div>
      </div>
      <span className={styles.mascot}>{props.mascot}</span>
      {expanded && (
        <ul className={styles.rules}>
          {props.rules.map((rule) => (
            <li key={rule} className={styles.rule}>
              <span className={styles.bullet}>{'  •  '}</span>
              <span>{rule}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The amount a progress card holds: gold, 20 px, after its icon when it has one. */
export function RewardAmountText({ text, icon }: { text: string; icon?: ReactNode }) {
  return (
    <span className={styles.amount} data-testid="reward_amount_text">
      {icon}
      <span>{text}</span>
    </span>
  );
}
