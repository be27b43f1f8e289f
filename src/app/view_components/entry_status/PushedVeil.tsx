import { Assets } from '../../../gen/Assets';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import styles from './PushedVeil.module.css';

const warningTint = FlexColor.color(0xffe0301e);

/** Laid over the photo of a pushed pick: a dark veil with a red warning mark in the middle. */
export function PushedVeil() {
  return (
    <span className={styles.veil} data-testid="pushed_veil">
      <SvgIcon icon={Assets.icons.svg.warning} size={16} color={warningTint} />
    </span>
  );
}
