import { useState } from 'react';
import { clsx } from 'clsx';
import { cssColor } from '../theme/cssColor';
import { CheckIcon, CheckIconVariant } from './CheckIcon';
import styles from './FantasyCheckbox.module.css';
import { FantasyCheckboxStyle } from './FantasyCheckboxStyle';
import { FantasyCheckboxSize } from './FantasyCheckboxSize';

const variantOf = {
  [FantasyCheckboxSize.small]: CheckIconVariant.small,
  [FantasyCheckboxSize.medium]: CheckIconVariant.medium,
  [FantasyCheckboxSize.large]: CheckIconVariant.large,
};

export interface FantasyCheckboxProps {
  /** Whether the box is ticked; only the caller changes it. */
  readonly value: boolean;
  readonly style?: FantasyCheckboxStyle;
  /** Without it the box takes no touches: they reach the card under it. */
  readonly onTap?: () => void;
  readonly label?: string;
  readonly testId?: string;
}

/**
 * The animated check box of team and contest cards. Its fill fades between the tone's colours over 200 ms and
 * its mark pops in with an elastic overshoot over 300 ms; a box first shown ticked does not animate, and on
 * unticking the mark goes at once while the fill fades back.
 */
export function FantasyCheckbox({
  value,
  style = FantasyCheckboxStyle.standard,
  onTap,
  label,
  testId,
}: FantasyCheckboxProps) {
  const [firstValue] = useState(value);
  const [changedSinceShown, setChangedSinceShown] = useState(false);
  if (!changedSinceShown && value !== firstValue) setChangedSinceShown(true);

  const side = FantasyCheckboxStyle.getSide(style.size);
  const colors = FantasyCheckboxStyle.getColors(style.color);
  const look = {
    width: side,
    height: side,
    borderRadius: FantasyCheckboxStyle.getBorderRadius(style.size),
    borderColor: cssColor(colors.borderColor),
    backgroundColor: cssColor(value ? colors.checkedColor : colors.uncheckedColor),
  };
  const mark = value ? (
    <span
      className={styles.mark}
      data-pop={changedSinceShown}
      data-testid={testId === undefined ? undefined : `${testId}-mark`}
    >
      <CheckIcon variant={variantOf[style.size]} color={0xffffffff} />
    </span>
  ) : null;

  if (onTap === undefined) {
    return (
      <span className={clsx(styles.box, styles.passive)} data-testid={testId} data-checked={value} style={look}>
        {mark}
      </span>
    );
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className={styles.box}
      data-testid={testId}
      data-checked={value}
      style={look}
      onClick={onTap}
    >
      {mark}
    </button>
  );
}
