import clsx from 'clsx';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { SvgIcon } from '../icon/SvgIcon';
import { cssColor, type Argb } from '../theme/cssColor';
import { FlexColor } from '../theme/FlexColor';
import styles from './AppCheckBox.module.css';
import type { AppCheckBoxStyle } from './AppCheckBoxStyle';
import { CheckBoxStatus } from './CheckBoxStatus';

interface FaceProps {
  readonly fillColor: Argb;
  readonly markColor: Argb;
  readonly testId?: string;
}

/** The ticked face: a filled square with the check picture tinted on it, no border. */
export function CheckedCheckBox({ fillColor, markColor, testId }: FaceProps) {
  return (
    <span
      className={styles.box}
      data-testid={testId}
      data-status={CheckBoxStatus.checked}
      style={{ backgroundColor: cssColor(fillColor) }}
    >
      <SvgIcon icon={IconsSvgAssets.checkboxCheck} color={FlexColor.color(markColor)} size={22} />
    </span>
  );
}

/** The empty face: a filled square with a hairline border. */
export function UncheckedCheckBox({ fillColor, markColor, testId }: FaceProps) {
  return (
    <span
      className={clsx(styles.box, styles.unchecked)}
      data-testid={testId}
      data-status={CheckBoxStatus.unchecked}
      style={{ backgroundColor: cssColor(fillColor), borderColor: cssColor(markColor) }}
    />
  );
}

export interface AppCheckBoxProps {
  readonly status: CheckBoxStatus;
  readonly style: AppCheckBoxStyle;
  readonly testId?: string;
}

/** A plain square check box that only shows its status; the caller handles taps on what surrounds it. */
export function AppCheckBox({ status, style, testId }: AppCheckBoxProps) {
  return status === CheckBoxStatus.checked ? (
    <CheckedCheckBox fillColor={style.checkedFillColor} markColor={style.checkColor} testId={testId} />
  ) : (
    <UncheckedCheckBox fillColor={style.uncheckFillColor} markColor={style.uncheckBorderColor} testId={testId} />
  );
}
