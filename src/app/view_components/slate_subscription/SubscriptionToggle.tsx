import clsx from 'clsx';
import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import styles from './SubscriptionToggle.module.css';

const looks = {
  active: { icon: IconsSvgAssets.alarmOn, tint: FlexColor.color(0xff628cc6) },
  inactive: { icon: IconsSvgAssets.alarmOff, tint: FlexColor.color(0xff999999) },
};

/** The bell switch, display only: the caller puts it in its own tap area. */
export function SubscriptionToggle({ active }: { active: boolean }) {
  const look = active ? looks.active : looks.inactive;
  return (
    <span
      className={clsx(styles.track, active && styles.active)}
      data-testid="subscription_toggle"
      data-active={active}
    >
      <span className={styles.knob}>
        <SvgIcon icon={look.icon} color={look.tint} size={12} />
      </span>
    </span>
  );
}
